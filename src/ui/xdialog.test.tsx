import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView } from "../core/navigation";
import { xdialog } from "./xdialog";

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
    expect(screen.getByTestId("xdialog")).toBeInTheDocument();
  });

  it("stays open on back", () => {
    const { nav } = open();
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
    const page = nav.top.context;
    act(() => xdialog("Market is closed", page, () => {}));
    act(() => void nav.pop());
    expect(screen.queryByTestId("xdialog")).toBeNull();
    act(() => xdialog("Late", page, () => {}));
    expect(screen.queryByTestId("xdialog")).toBeNull();
  });
});
