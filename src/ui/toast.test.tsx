/*
 * Follows both kinds of toast on a fake clock: the plain one, drawn by the host from a shared list
 * and gone after 2 seconds, and the info one, laid into a page and gone after 3. Which one appears
 * depends on whether a page context is given. The plain list lives outside the component, so a
 * toast whose time has not run out on its clock is still listed when a later test mounts a host.
 */
import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, describe, expect, it } from "vitest";
import { Navigator, NavigatorView } from "../core/navigation";
import { setLogSink } from "../core/log/dev-log";
import { FakeClock, setClock, systemClock } from "../core/time";
import { toast, ToastHost } from "./toast";

const routes = [
  { name: "/a", path: "/a", builder: () => <p>A</p> },
  { name: "/b", path: "/b", builder: () => <p>B</p> },
];

/** The texts of the info toasts showing, in their order. */
const shownTexts = () =>
  screen.queryAllByTestId("info-toast").map((t) => t.querySelector("bdi")?.textContent);

/**
 * The fake clock is set before anything is shown, since a toast takes its timer from whichever
 * clock is current at that moment.
 */
function setup() {
  const clk = new FakeClock();
  setClock(clk);
  const nav = new Navigator(routes, () => null, "/a");
  render(
    <NavigatorView navigator={nav}>
      <ToastHost />
    </NavigatorView>,
  );
  return { clk, nav };
}

// The clock and the log sink outlive a test, so both are reset here.
afterEach(() => {
  setClock(systemClock);
  setLogSink(null);
});

describe("toast", () => {
  it("without a page shows the plain bottom toast for a short while", () => {
    const { clk } = setup();
    act(() => toast("Something went wrong"));
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Something went wrong");
    act(() => clk.advance(2000));
    expect(screen.queryByTestId("bottom-toast")).toBeNull();
  });

  it("with a mounted page shows the info toast in that page for 3 seconds", () => {
    const { clk, nav } = setup();
    act(() => toast("Saved", { context: nav.top.context }));
    expect(screen.getByTestId("info-toast")).toHaveTextContent("Saved");
    act(() => clk.advance(2999));
    expect(screen.getByTestId("info-toast")).toBeInTheDocument();
    act(() => clk.advance(1));
    expect(screen.queryByTestId("info-toast")).toBeNull();
  });

  it("with a page that has just closed shows nothing at all", () => {
    const { nav } = setup();
    act(() => void nav.push("/b"));
    const gone = nav.top.context;
    act(() => nav.pop());
    act(() => toast("Late reply", { context: gone }));
    expect(screen.queryByTestId("info-toast")).toBeNull();
    // A toast for a closed page must not fall back to the plain one either.
    expect(screen.queryByTestId("bottom-toast")).toBeNull();
  });

  it("draws a plain toast shown by a child's layout effect while the host mounts", () => {
    setClock(new FakeClock());
    function Early() {
      // This effect runs after the host has read the list but before it subscribes to it. The
      // toast is still drawn because useSyncExternalStore checks the snapshot again when
      // subscribing.
      useLayoutEffect(() => toast("Welcome"), []);
      return null;
    }
    render(
      <>
        <ToastHost />
        <Early />
      </>,
    );
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Welcome");
  });

  it("shows a long message cut, and writes the whole of it to the log", () => {
    const { nav } = setup();
    const logged: unknown[] = [];
    setLogSink((_name, value) => logged.push(value));
    const long = `Limit ${"9".repeat(5000)}`;
    act(() => toast(long, { context: nav.top.context }));
    act(() => toast(long));
    for (const id of ["info-toast", "bottom-toast"]) {
      const shown = screen.getByTestId(id).querySelector("bdi")?.textContent ?? "";
      // 200 characters and the ellipsis make 201; each character here is one code unit, so length
      // counts them rightly.
      expect(shown.length).toBeLessThanOrEqual(201);
      expect(shown.endsWith("…")).toBe(true);
    }
    // Each call logs the full message, not the cut one, so two calls give two equal entries.
    expect(logged).toEqual([long, long]);
  });

  it("lets the same text again take the place of the one showing, and keeps other texts", () => {
    const { clk, nav } = setup();
    const page = nav.top.context;
    for (let i = 0; i < 25; i++) act(() => toast("Please enter points", { context: page }));
    act(() => toast("Something went wrong", { context: page }));
    expect(shownTexts()).toEqual(["Please enter points", "Something went wrong"]);
    act(() => clk.advance(2000));
    // Shown again at 2000, this text now lasts until 5000, while "Something went wrong", shown at
    // 0, ends at 3000. Had the first timer been left running, its entry would have ended at 3000
    // too.
    act(() => toast("Please enter points", { context: page }));
    act(() => clk.advance(1000));
    // The first text's timer starts again with its last showing.
    expect(shownTexts()).toEqual(["Please enter points"]);
    act(() => clk.advance(2000));
    expect(screen.queryByTestId("info-toast")).toBeNull();
  });
});
