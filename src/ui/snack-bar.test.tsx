/*
 * Drives the snack bar through a real navigator with two pages and a fake clock, so its life can
 * be checked to the millisecond. The bar is an overlay of the page whose context it is given.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Navigator, NavigatorView } from "../core/navigation";
import { FakeClock, setClock, systemClock } from "../core/time";
import { snackBar } from "./snack-bar";

let clk: FakeClock;
beforeEach(() => setClock((clk = new FakeClock())));
// The clock is shared by the whole module, so the system one is put back after each test.
afterEach(() => setClock(systemClock));

function page() {
  const nav = new Navigator(
    [
      { name: "/a", path: "/a", builder: () => <p>A</p> },
      { name: "/b", path: "/b", builder: () => <p>B</p> },
    ],
    () => null,
    "/a",
  );
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe("snackBar", () => {
  it("shows on its page for 4 seconds; a newer one takes its place", () => {
    const nav = page();
    act(() => snackBar("Failed to load transactions", { context: nav.top.context }));
    expect(screen.getByTestId("snack-bar")).toHaveTextContent("Failed to load transactions");
    act(() => clk.advance(3000));
    act(() => snackBar("Something went wrong", { context: nav.top.context, background: "#d32f2f" }));
    expect(screen.getAllByTestId("snack-bar")).toHaveLength(1);
    expect(screen.getByTestId("snack-bar")).toHaveStyle({ background: "#d32f2f" });
    // The second bar came at 3000 and ends at 7000. This step passes 4000, when the first bar's
    // timer would have fired had it not been cleared.
    act(() => clk.advance(3999));
    expect(screen.getByTestId("snack-bar")).toHaveTextContent("Something went wrong");
    act(() => clk.advance(1));
    expect(screen.queryByTestId("snack-bar")).toBeNull();
  });

  it("shows nothing for a page that has left", () => {
    const nav = page();
    act(() => void nav.push("/b"));
    // Taken before the pop, as afterwards the top page is "/a" again.
    const gone = nav.top.context;
    act(() => void nav.pop());
    act(() => snackBar("Late", { context: gone }));
    expect(screen.queryByTestId("snack-bar")).toBeNull();
  });
});
