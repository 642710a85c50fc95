/*
 * Runs lazyPage inside a real Navigator and NavigatorView, with a loader whose promise settles
 * only when the test says so. The tests open the page before, after or without its code being
 * loaded, and check what stays on screen meanwhile. A load must have been started, by a preload or
 * by drawing the page, before it can arrive or fail. The fake clock decides when the main thread
 * counts as idle, and the mount counters are shared by the whole module, so both are set anew for
 * each test.
 */
import { act, fireEvent, render, screen, waitFor } from "@testing-library/react";
import { useEffect, useState } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { FakeClock, setClock, systemClock } from "../time";
import { lazyPage, type Preloadable } from "./lazy-page";
import { Navigator, type Opening } from "./navigator";
import { NavigatorView } from "./navigator-view";
import type { RouteDef } from "./route-match";

/** A feature chunk that arrives (or fails) when the test says. */
function chunk() {
  // One entry per call of the loader, so a retry gets a promise of its own.
  const loads: Array<{ resolve: (m: object) => void; reject: (e: Error) => void }> = [];
  // A new function each time matters: lazyPage keeps one chunk per loader, so a shared loader
  // would carry loaded or failed state from one test into the next.
  const load = vi.fn(() => new Promise<object>((resolve, reject) => loads.push({ resolve, reject })));
  const module = { NextPage: () => <p>next page</p> };
  return {
    load,
    // Settles the latest load; after a failure and a retry that is the second entry. The async act
    // also lets the chunk's state change and the redraw it causes finish.
    arrive: () => act(async () => loads.at(-1)?.resolve(module)),
    fail: () => act(async () => loads.at(-1)?.reject(new Error("offline"))),
  };
}

/** Counts its mounts, so a test sees whether the page below was kept or built again. */
function Below() {
  // The initializer runs once per mount, so redrawing keeps the number, while a page built again
  // would read "page below 2".
  const [mounts] = useState(() => ++belowMounts);
  useEffect(() => () => void (belowUnmounts += 1), []);
  return <p>page below {mounts}</p>;
}
let belowMounts = 0;
let belowUnmounts = 0;

function stage(ahead: Preloadable[] = []) {
  const c = chunk();
  // This only registers the loader; nothing is fetched until the page is drawn or preloaded.
  const Next = lazyPage(c.load, "NextPage");
  const routes: RouteDef<React.ReactNode>[] = [
    { name: "/below", path: "/below", builder: () => <Below />, ahead },
    { name: "/other", path: "/other", builder: () => <p>other page</p> },
    { name: "/next", path: "/next", builder: () => <Next /> },
  ];
  const navigator = new Navigator(routes, () => null, "/below");
  render(<NavigatorView navigator={navigator} />);
  return { navigator, Next, ...c };
}

const pageOf = (text: string) => screen.getByText(text).closest("[data-page-key]") as HTMLElement;

/**
 * A promise cannot be asked whether it has settled, so a flag is kept in an object the caller can
 * read later. It turns true in a microtask, so let pending work run before reading it.
 */
function settled(o: Opening) {
  const state = { done: false };
  void o.shown.then(() => (state.done = true));
  return state;
}

let clk: FakeClock;
beforeEach(() => {
  belowMounts = 0;
  belowUnmounts = 0;
  clk = new FakeClock();
  setClock(clk);
});
afterEach(() => setClock(systemClock));

describe("a lazily loaded page", () => {
  it.each([
    ["push", (n: Navigator) => n.push("/next")],
    ["go", (n: Navigator) => n.go("/next")],
    ["replaceNamed", (n: Navigator) => n.replaceNamed("/next")],
  ])("after %s keeps the page before it on screen, unusable, until its code is in", async (_op, open) => {
    const s = stage();
    let opening!: Opening;
    act(() => void (opening = open(s.navigator)));
    const state = settled(opening);
    // Lets pending microtasks run, so that a false flag below means the opening is still waiting
    // and not just that its callback has yet to run.
    await act(async () => {});
    expect(screen.getByText("page below 1")).toBeVisible();
    expect(pageOf("page below 1")).toHaveAttribute("inert");
    expect(state.done).toBe(false);

    await s.arrive();
    expect(screen.getByText("next page")).toBeVisible();
    expect(state.done).toBe(true);
    // Kept, not built again; a page that has left the stack is let go only now.
    expect(belowMounts).toBe(1);
    // A stack of one means the opening took /below out, so it must unmount once. With two pages it
    // is only covered: still mounted, but hidden.
    const left = s.navigator.pages.length === 1;
    if (left) await waitFor(() => expect(screen.queryByText("page below 1")).toBeNull());
    else expect(screen.getByText("page below 1")).not.toBeVisible();
    expect(belowUnmounts).toBe(left ? 1 : 0);
  });

  it("draws in the same commit as the push once its code was loaded ahead", async () => {
    const s = stage();
    // The promise is awaited only after arrive; awaiting it here would hang, since the load
    // settles only then.
    const preloaded = s.Next.preload();
    await s.arrive();
    await preloaded;
    let opening!: Opening;
    act(() => void (opening = s.navigator.push("/next")));
    // Nothing is awaited between the push and this check: with the chunk loaded, the page draws
    // its component on its first render.
    expect(screen.getByText("next page")).toBeVisible();
    expect(pageOf("next page")).not.toHaveAttribute("inert");
    const state = settled(opening);
    await act(async () => {});
    expect(state.done).toBe(true);
    expect(s.load).toHaveBeenCalledTimes(1);
  });

  it("shows a failure with a retry when its code cannot be fetched, and nothing crashes", async () => {
    const s = stage();
    act(() => void s.navigator.push("/next"));
    // Drawing the page opened the chunk on behalf of a view, so the failure is kept and shown
    // instead of returning the chunk to idle.
    await s.fail();
    expect(screen.getByRole("alert")).toHaveTextContent("Something went wrong");
    fireEvent.click(screen.getByRole("button", { name: "Try again" }));
    // The click moves the chunk from failed to retrying before the loader answers, which keeps the
    // button disabled during the retry.
    expect(screen.getByRole("button", { name: "Try again" })).toBeDisabled();
    await s.arrive();
    expect(screen.getByText("next page")).toBeVisible();
    expect(s.load).toHaveBeenCalledTimes(2);
  });

  it("tries again when opened after a failed load ahead of time", async () => {
    const s = stage();
    const preloaded = s.Next.preload();
    await s.fail();
    // Resolves although the load was rejected: the chunk catches the error and, with no view
    // waiting, goes back to idle.
    await preloaded;
    act(() => void s.navigator.push("/next"));
    // From idle the page counts as waiting again, so the page below stays up while a second load
    // runs.
    expect(screen.queryByRole("alert")).toBeNull();
    expect(screen.getByText("page below 1")).toBeVisible();
    await s.arrive();
    expect(screen.getByText("next page")).toBeVisible();
    expect(s.load).toHaveBeenCalledTimes(2);
  });
});

describe("what a route loads ahead", () => {
  const item = () => ({ preload: vi.fn(() => Promise.resolve()) });

  it("loads each item once the page has shown and the main thread is idle, one after another", async () => {
    const [first, second] = [item(), item()];
    stage([first, second]);
    expect(first.preload).not.toHaveBeenCalled();
    // The clock moves in two single steps. The async act lets the first item's promise settle in
    // between, and the second item is not asked for until the next step.
    await act(async () => clk.advance(1));
    expect(first.preload).toHaveBeenCalledTimes(1);
    expect(second.preload).not.toHaveBeenCalled();
    await act(async () => clk.advance(1));
    expect(second.preload).toHaveBeenCalledTimes(1);
  });

  it("loads nothing for a page covered before the main thread was idle", async () => {
    const later = item();
    const s = stage([later]);
    // The clock has not moved yet, so /below is covered before its first idle moment.
    act(() => void s.navigator.push("/other"));
    await act(async () => clk.advance(10));
    expect(later.preload).not.toHaveBeenCalled();
  });
});
