import { act, render, screen } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator, NavigatorView } from "../core/navigation";
import { FakeClock, setClock, systemClock } from "../core/time";
import { snackBar } from "./snack-bar";

function setup() {
  const clk = new FakeClock();
  setClock(clk);
  const nav = new Navigator([{ name: "/a", path: "/a", builder: () => <p>A</p> }], () => null, "/a");
  render(<NavigatorView navigator={nav} />);
  return { clk, page: nav.top.context, nav };
}

afterEach(() => setClock(systemClock));

describe("snackBar", () => {
  it("shows its text in its tone for 4 seconds", () => {
    const { clk, page } = setup();
    act(() => snackBar(page, "Bet placed successfully!", { tone: "success" }));
    const bar = screen.getByTestId("snack-bar");
    expect(bar).toHaveTextContent("Bet placed successfully!");
    expect(bar).toHaveAttribute("data-tone", "success");
    act(() => clk.advance(3999));
    expect(screen.queryByTestId("snack-bar")).not.toBeNull();
    act(() => clk.advance(1));
    expect(screen.queryByTestId("snack-bar")).toBeNull();
  });

  it("takes the place of the one showing, whose timer then removes nothing", () => {
    const { clk, page } = setup();
    act(() => snackBar(page, "first", { tone: "error" }));
    act(() => clk.advance(3000));
    act(() => snackBar(page, "second"));
    expect(screen.getAllByTestId("snack-bar").map((b) => b.textContent)).toEqual(["second"]);
    act(() => clk.advance(1500));
    expect(screen.getByTestId("snack-bar")).toHaveTextContent("second");
  });

  it("shows nothing on a page that has left", () => {
    const { page, nav } = setup();
    act(() => nav.go("/a"));
    expect(page.mounted).toBe(false);
    act(() => snackBar(page, "late"));
    expect(screen.queryByTestId("snack-bar")).toBeNull();
  });
});
