/*
 * Drives both dialogs through a real Navigator rendered by NavigatorView, so the buttons, the
 * barrier and back act on a layer that is really on a page. The xdialog cases watch a spy to tell
 * closing apart from running the action. The xdialogAsk cases instead await the promise it
 * returns, and check that the dialog has gone.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView } from "../core/navigation";
import { xdialog, xdialogAsk } from "./xdialog";

function open() {
  const nav = new Navigator([{ name: "/a", path: "/a", builder: () => <p>A</p> }], () => null, "/a");
  render(<NavigatorView navigator={nav} />);
  const onOkay = vi.fn();
  act(() => xdialog("Market is closed", nav.top.context, onOkay));
  return { nav, onOkay };
}

describe("xdialog", () => {
  it("shows the message under Info and runs the action on Okay without closing itself", () => {
    const { onOkay } = open();
    expect(screen.getByText("Info")).toBeInTheDocument();
    expect(screen.getByText("Market is closed")).toBeInTheDocument();
    fireEvent.click(screen.getByRole("button", { name: "Okay" }));
    expect(onOkay).toHaveBeenCalledOnce();
    // The spy closes nothing, so the dialog must still be here: closing is left to the action
    // passed in.
    expect(screen.getByTestId("xdialog")).toBeInTheDocument();
  });

  it("stays open on back", () => {
    const { nav } = open();
    // xdialog passes an onBack that returns false, so back leaves it up, while the same step
    // answers false in the xdialogAsk table.
    act(() => nav.back());
    expect(screen.getByTestId("xdialog")).toBeInTheDocument();
  });

  it("closes on a tap outside without running the action", () => {
    const { onOkay } = open();
    fireEvent.click(screen.getByTestId("layer-barrier"));
    expect(screen.queryByTestId("xdialog")).toBeNull();
    expect(onOkay).not.toHaveBeenCalled();
  });

  it("belongs to its page: it closes when the page leaves, and a page that left opens none", () => {
    const nav = new Navigator(
      [
        { name: "/a", path: "/a", builder: () => <p>A</p> },
        { name: "/b", path: "/b", builder: () => <p>B</p> },
      ],
      () => null,
      "/a",
    );
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push("/b"));
    // Taken while /b is on top and kept past the pop, so the second call below uses the context of
    // a page that has left.
    const page = nav.top.context;
    act(() => xdialog("Market is closed", page, () => {}));
    act(() => void nav.pop());
    expect(screen.queryByTestId("xdialog")).toBeNull();
    act(() => xdialog("Late", page, () => {}));
    expect(screen.queryByTestId("xdialog")).toBeNull();
  });
});

describe("xdialogAsk", () => {
  function ask() {
    const nav = new Navigator([{ name: "/a", path: "/a", builder: () => <p>A</p> }], () => null, "/a");
    render(<NavigatorView navigator={nav} />);
    // The assignment happens inside a callback, which the type checker can't follow, hence the
    // "!"; act runs that callback before ask returns.
    let answer!: Promise<boolean>;
    // The braces keep the promise from being returned to act, which would otherwise turn
    // asynchronous and wait for an answer not yet given.
    act(() => {
      answer = xdialogAsk("Place it again?", nav.top.context, "Place again");
    });
    return { nav, answer };
  }

  it.each<[string, (nav: Navigator) => void, boolean]>([
    ["its yes action", () => fireEvent.click(screen.getByRole("button", { name: "Place again" })), true],
    ["Cancel", () => fireEvent.click(screen.getByRole("button", { name: "Cancel" })), false],
    ["a tap outside", () => fireEvent.click(screen.getByTestId("layer-barrier")), false],
    ["back", (nav) => nav.back(), false],
  ])("answers %s with %s and closes", async (_label, act_, expected) => {
    const { nav, answer } = ask();
    expect(screen.getByText("Place it again?")).toBeInTheDocument();
    act(() => act_(nav));
    await expect(answer).resolves.toBe(expected);
    expect(screen.queryByTestId("xdialog")).toBeNull();
  });
});
