/*
 * Exercises the page stack twice over: first as a bare Navigator, whose stack and layer lists can
 * be read straight after each call, then under a rendered NavigatorView, where the outcome is read
 * from the DOM. Each test builds its own navigator over a small route table, so stacks, layers and
 * back holds do not carry over. Page keys come from a counter shared by the whole module, so tests
 * compare keys with one another instead of with fixed numbers. Steps that change a rendered stack
 * run inside act, so React has committed the new pages before the next assertion.
 */
import { act, render, screen, waitFor } from "@testing-library/react";
import { lazy, useEffect, useState, type ReactNode } from "react";
import { describe, expect, it, vi } from "vitest";
import { Navigator, type Opening } from "./navigator";
import { NavigatorView, useNavigator, usePageContext } from "./navigator-view";
import { matchLocation, type RouteDef } from "./route-match";

/**
 * The count lives in the component's own state, so a label such as "A 1" after a push and pop
 * proves the page stayed mounted; a remounted page would read "A 0".
 */
function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

/**
 * The third route's name differs from its path on purpose: named operations must go through the
 * path pattern, and using the name as a location must fail to match.
 */
const routes: RouteDef<React.ReactNode>[] = [
  { name: "/a", path: "/a", builder: () => <Counter label="A" /> },
  { name: "/b", path: "/b", builder: () => <p>B</p> },
  { name: "/otpScreen", path: "/otp/:mobile", builder: (s) => <p>OTP {s.params.mobile}</p> },
];

/** Runs a step inside act and hands back what it returned. */
function inAct<T>(step: () => T): T {
  let result!: T;
  // The braces keep the callback from returning the step's value. A push returns a promise, and
  // act treats a returned promise as asynchronous work to be awaited, so the value travels through
  // the outer variable instead.
  act(() => {
    result = step();
  });
  return result;
}

const make = (initial = "/a") => new Navigator(routes, (loc) => <p>No route for {loc}</p>, initial);
/**
 * Pages without a matched route have a null route and read as "plain" here; that covers pushed
 * elements and also the error page.
 */
const names = (n: Navigator) => n.pages.map((p) => p.route?.name ?? "plain");

describe("navigator operations", () => {
  it("matches paths with parameters and builds named locations", () => {
    const n = make();
    void n.pushNamed("/otpScreen", { mobile: "9876543210" });
    expect(n.location).toBe("/otp/9876543210");
    expect(n.top.route?.params).toEqual({ mobile: "9876543210" });
  });

  // The fragment is cut off before the query is looked for: in "/otp/98#a?b=1" the question mark
  // belongs to the fragment, so the query is empty. In the first case only the first question mark
  // separates, and the second stays inside the value "/a?b".
  it.each([
    ["/otp/98?next=/a?b", { mobile: "98" }, { next: "/a?b" }],
    ["/otp/98?x=1#top", { mobile: "98" }, { x: "1" }],
    ["/otp/98#a?b=1", { mobile: "98" }, {}],
  ])("reads %j as its path and query, without the fragment", (location, params, query) => {
    const m = matchLocation(routes, location);
    expect(m?.name).toBe("/otpScreen");
    expect(m?.params).toEqual(params);
    expect(m?.query).toEqual(query);
  });

  it("shows the error page for a location equal to a route name that differs from its path", () => {
    const n = make();
    // go takes a location, not a name. "/otpScreen" does not fit "/otp/:mobile", so the entry gets
    // the error element and a null route, yet still replaces the stack as one page.
    n.go("/otpScreen");
    expect(n.top.route).toBeNull();
    expect(n.pages).toHaveLength(1);
  });

  it.each([
    ["go replaces the whole stack", (n: Navigator) => (void n.push("/b"), n.go("/b")), ["/b"]],
    ["push adds on top", (n: Navigator) => void n.push("/b"), ["/a", "/b"]],
    [
      "replaceNamed replaces the top",
      (n: Navigator) => (void n.push("/b"), n.replaceNamed("/a")),
      ["/a", "/a"],
    ],
    ["pushPage adds a plain page", (n: Navigator) => void n.pushPage(<p>plain</p>), ["/a", "plain"]],
    ["pop on the only page does nothing", (n: Navigator) => n.pop(), ["/a"]],
  ])("%s", (_t, op, expected) => {
    const n = make();
    op(n);
    expect(names(n)).toEqual(expected);
  });

  it("resolves a push with the pop result, and a removed page with nothing", async () => {
    const n = make();
    const pushed = n.push<string>("/b");
    // The pop comes before anything awaits the push; the promise keeps its result, so the later
    // await still sees "picked".
    n.pop("picked");
    await expect(pushed).resolves.toBe("picked");
    const gone = n.push("/b");
    n.go("/a");
    await expect(gone).resolves.toBeUndefined();
  });

  it("leaves the list of pages it handed out as it was, popUntil included", () => {
    const n = make();
    void n.push("/b");
    void n.push("/a");
    const before = n.pages;
    // Matched by identity because the top page is also an "/a": a test on the route name would
    // hold at once and pop nothing.
    n.popUntil((e) => e === before[0]);
    expect(before.map((p) => p.route?.name)).toEqual(["/a", "/b", "/a"]);
    expect(names(n)).toEqual(["/a"]);
  });

  it("replaces a page and every page above it with one new page, which answers the replaced page's waiter", async () => {
    const n = make();
    const waiter = n.push<string>("/b");
    const b = n.top.key;
    void n.push("/a");
    void n.pushPage(<p>plain</p>);
    // Passing the key of "/b" removes that page and the two above it. The new entry takes over the
    // resolve function of "/b", so the old waiter stays pending here and is answered by the pop
    // below.
    n.replaceNamed("/otpScreen", { mobile: "9" }, b);
    expect(names(n)).toEqual(["/a", "/otpScreen"]);
    n.pop("done");
    await expect(waiter).resolves.toBe("done");
  });

  it("marks a page's context unmounted once it leaves the stack", () => {
    const n = make();
    void n.push("/b");
    const ctx = n.top.context;
    expect(ctx.mounted).toBe(true);
    n.pop();
    // The context kept from before the pop reads its entry's flag through a getter, so
    // asynchronous code holding an old context sees the change.
    expect(ctx.mounted).toBe(false);
    expect(n.canPop()).toBe(false);
  });
});

describe("back", () => {
  it("closes the top layer first, unless the layer refuses", () => {
    const n = make();
    void n.push("/b");
    let refuse = true;
    const layer = n.showLayer(() => <p>dialog</p>, { onBack: () => !refuse });
    // A refusal ends this back altogether: the layer stays and the page beneath is not popped
    // either. Each later back takes one step, first the layer, then the page.
    n.back();
    expect(n.layers).toHaveLength(1);
    refuse = false;
    n.back();
    expect(n.layers).toHaveLength(0);
    n.back();
    expect(names(n)).toEqual(["/a"]);
    void layer;
  });

  it("asks the page's own handler before popping, and the root handler on the only page", () => {
    const n = make();
    let rootCalls = 0;
    n.rootBack = () => rootCalls++;
    // Returning true marks back as handled, so neither a pop nor rootBack follows. With the
    // handler cleared, the single page cannot be popped and the call reaches rootBack.
    n.top.context.setBackHandler(() => true);
    n.back();
    expect(rootCalls).toBe(0);
    n.top.context.setBackHandler(null);
    n.back();
    expect(rootCalls).toBe(1);
    expect(n.pages).toHaveLength(1);
  });

  it("does nothing while held, until every hold is released; pop still works", () => {
    const n = make();
    void n.push("/b");
    n.showLayer(() => <p>dialog</p>);
    const first = n.holdBack();
    const second = n.holdBack();
    n.back();
    expect([n.layers.length, names(n), n.backHeld]).toEqual([1, ["/a", "/b"], true]);
    first();
    // Releasing the same hold twice counts once: the holds go from 2 to 1 and stay at 1. If the
    // second call counted too, they would reach 0 and the next back would close the dialog.
    first();
    n.back();
    expect(n.layers).toHaveLength(1);
    second();
    expect(n.backHeld).toBe(false);
    n.back();
    n.back();
    expect([n.layers.length, names(n)]).toEqual([0, ["/a"]]);
    const hold = n.holdBack();
    void n.push("/b");
    // pop does not consult the holds, so the app can still move on while the player's back
    // controls are blocked.
    n.pop();
    expect(names(n)).toEqual(["/a"]);
    hold();
  });

  it("a player's back tap does nothing while held, then runs the page's own step or pops", () => {
    const n = make();
    void n.push("/b");
    const own = vi.fn();
    const hold = n.holdBack();
    n.popByPlayer();
    n.popByPlayer(own);
    expect([names(n), own.mock.calls.length]).toEqual([["/a", "/b"], 0]);
    hold();
    // The page's own step runs in place of the pop, so the stack keeps both pages until
    // popByPlayer is called without one.
    n.popByPlayer(own);
    expect([names(n), own.mock.calls.length]).toEqual([["/a", "/b"], 1]);
    n.popByPlayer();
    expect(names(n)).toEqual(["/a"]);
  });

  it("closes a barrier-dismissible layer on an outside tap, not a refusing one", async () => {
    const n = make();
    const open = n.showLayer(() => <p>sheet</p>);
    n.barrierTap(n.layers[0]!);
    await expect(open.closed).resolves.toBeUndefined();
    n.showLayer(() => <p>fixed</p>, { barrierDismissible: false });
    n.barrierTap(n.layers[0]!);
    expect(n.layers).toHaveLength(1);
  });
});

describe("navigator view", () => {
  it("keeps the page below mounted with its state while another page is on top", () => {
    const n = make();
    render(<NavigatorView navigator={n} />);
    act(() => screen.getByRole("button", { name: "A 0" }).click());
    act(() => void n.push("/b"));
    expect(screen.getByText("B")).toBeVisible();
    // Queried by text because role queries skip hidden elements. The role query after the pop
    // therefore also shows that the page is accessible again.
    expect(screen.getByText("A 1", { exact: false })).not.toBeVisible();
    act(() => n.pop());
    expect(screen.getByRole("button", { name: "A 1" })).toBeVisible();
  });

  it("gives each page its own context", () => {
    const seen: number[] = [];
    function Probe() {
      seen.push(usePageContext().key);
      return null;
    }
    const n = new Navigator([{ name: "/p", path: "/p", builder: () => <Probe /> }], () => null, "/p");
    render(<NavigatorView navigator={n} />);
    act(() => void n.push("/p"));
    // A page may render more than once and record its key each time, so distinct keys are counted,
    // not calls.
    expect(new Set(seen).size).toBe(2);
  });

  it("keeps the address bar on the top page's location, written once after the change", async () => {
    const n = make();
    render(<NavigatorView navigator={n} syncUrl />);
    // The spy goes in after the first render, which already wrote the initial location, so that
    // write is not counted.
    const replace = vi.spyOn(window.history, "replaceState");
    // Both pushes land before the low-priority task runs. The first schedules the write and the
    // second finds it pending, so the address goes straight to the final location in one call.
    act(() => {
      void n.push("/b");
      void n.pushNamed("/otpScreen", { mobile: "9876543210" });
    });
    await waitFor(() => expect(window.location.pathname).toBe("/otp/9876543210"));
    expect(replace).toHaveBeenCalledTimes(1);
    act(() => n.popUntil((e) => e.route?.name === "/a"));
    await waitFor(() => expect(window.location.pathname).toBe("/a"));
  });

  it("takes a page that has left out of the document only after the task that removed it", async () => {
    const n = make();
    render(<NavigatorView navigator={n} />);
    act(() => void n.push("/b"));
    act(() => n.pop());
    // The popped page is still in the document, merely hidden, because its removal waits for a
    // later low-priority task; the final check has to poll for it.
    expect(screen.getByText("B")).not.toBeVisible();
    expect(screen.getByRole("button", { name: "A 0" })).toBeVisible();
    await waitFor(() => expect(screen.queryByText("B")).toBeNull());
  });
});

describe("layers belong to the page that opened them", () => {
  function OwnerProbe({ seen }: { seen: number[] }) {
    seen.push(usePageContext().key);
    return <p>dialog</p>;
  }

  it("gives a layer the opener's context, also after later pushes", () => {
    const n = make();
    render(<NavigatorView navigator={n} />);
    const opener = n.top.context;
    const seen: number[] = [];
    act(() => void opener.showLayer(() => <OwnerProbe seen={seen} />));
    act(() => void n.push("/b"));
    act(() => void n.push("/a"));
    // More than one entry shows the layer was drawn again after the pushes; otherwise the
    // single-key check below would prove nothing about later renders.
    expect(seen.length).toBeGreaterThan(1);
    expect(new Set(seen)).toEqual(new Set([opener.key]));
  });

  it.each([
    ["pop", (n: Navigator) => void n.pop(), true],
    ["replaceNamed", (n: Navigator) => void n.replaceNamed("/a"), true],
    ["replacePage", (n: Navigator) => void n.replacePage(<p>plain</p>), true],
    ["popUntil", (n: Navigator) => void n.popUntil((e) => e.route?.name === "/a"), true],
    ["go", (n: Navigator) => void n.go("/b"), false],
  ])("%s closes the layers of the pages it removes (the layer below stays: %s)", async (_t, leave, stays) => {
    const n = make();
    render(<NavigatorView navigator={n} />);
    // Without an explicit owner the layer belongs to the page on top at that moment, here the
    // first "/a". It therefore survives the removal of "/b", except under go, which closes all
    // layers.
    inAct(() => n.showLayer(() => <p>below</p>));
    act(() => void n.push("/b"));
    const mine = inAct(() => n.top.context.showLayer(() => <p>mine</p>));
    act(() => leave(n));
    await expect(mine.closed).resolves.toBeUndefined();
    // The page that left may linger hidden in the document, but its layer leaves the list at once,
    // so even a query that finds hidden text returns null.
    expect(screen.queryByText("mine")).toBeNull();
    expect(screen.queryByText("below") !== null).toBe(stays);
  });

  it("draws a covered page's layer in that page: hidden under the page on top, shown once it is back on top", () => {
    const n = make();
    render(<NavigatorView navigator={n} />);
    const covered = n.top.context;
    act(() => void n.push("/b"));
    act(() => void covered.showLayer(() => <p>outcome</p>));
    // Not over the page on top: in the covered page, which is hidden.
    expect(screen.getByText("B")).toBeVisible();
    expect(screen.getByText("outcome")).not.toBeVisible();
    expect(screen.getByText("outcome").closest("[data-page-key]")).toHaveAttribute(
      "data-page-key",
      String(covered.key),
    );
    // Back closes the page on top, not the layer of the page beneath it.
    act(() => n.back());
    expect(names(n)).toEqual(["/a"]);
    expect(screen.getByText("outcome")).toBeVisible();
    act(() => n.back());
    expect(screen.queryByText("outcome")).toBeNull();
  });

  it("tells when a covered page is on top again, or that it left", async () => {
    const n = make();
    const first = n.top.context;
    void n.push("/b");
    const second = n.top.context;
    void n.push("/a");
    await expect(n.untilOnTop(n.top.context)).resolves.toBe(true);
    const firstBack = n.untilOnTop(first);
    const secondGone = n.untilOnTop(second);
    // Both pages above the first leave in a single change, so one notification settles both waits:
    // the first page is on top, the second is no longer mounted.
    n.popUntil((e) => e.context === first);
    await expect(firstBack).resolves.toBe(true);
    await expect(secondGone).resolves.toBe(false);
  });

  it("opens nothing for a page that has already left", async () => {
    const n = make();
    void n.push("/b");
    const gone = n.top.context;
    n.pop();
    const layer = gone.showLayer(() => <p>late</p>);
    // A caller awaiting the outcome of a layer that never opened gets undefined instead of waiting
    // for ever.
    await expect(layer.closed).resolves.toBeUndefined();
    expect(n.layers).toHaveLength(0);
  });
});

describe("no lost update", () => {
  it("draws a page pushed by a page's own mount effect", () => {
    function Redirect() {
      const nav = useNavigator();
      // A child's effects run before its parent's, so this push can happen before the view has
      // subscribed. useSyncExternalStore compares the snapshot again when it subscribes, and the
      // changed version triggers the missing render.
      useEffect(() => void nav.push("/b"), [nav]);
      return <p>redirecting</p>;
    }
    const n = new Navigator(
      [
        { name: "/r", path: "/r", builder: () => <Redirect /> },
        { name: "/b", path: "/b", builder: () => <p>B</p> },
      ],
      () => null,
      "/r",
    );
    render(<NavigatorView navigator={n} />);
    expect(screen.getByText("B")).toBeVisible();
  });
});

describe("when the page an operation leads to is on screen", () => {
  /** A page whose chunk arrives when the test says. */
  function lazyRoute() {
    let arrive!: () => void;
    const chunk = new Promise<{ default: () => ReactNode }>(
      (r) => (arrive = () => r({ default: () => <p>lazy page</p> })),
    );
    // Created afresh on each call, since a lazy component remembers its loaded chunk and a shared
    // one would no longer suspend in the second test.
    const Lazy = lazy(() => chunk);
    const n = new Navigator(
      [...routes, { name: "/lazy", path: "/lazy", builder: () => <Lazy /> }],
      () => null,
      "/a",
    );
    return { n, arrive: () => act(async () => arrive()) };
  }

  const settled = (o: Opening) => {
    const state = { done: false };
    // The flag flips in a promise callback, so it is up to date only after pending microtasks have
    // run.
    void o.shown.then(() => (state.done = true));
    return state;
  };

  it.each([
    ["push", (n: Navigator) => n.push("/lazy")],
    ["go", (n: Navigator) => n.go("/lazy")],
    ["replaceNamed", (n: Navigator) => n.replaceNamed("/lazy")],
  ])("%s reports a lazy page shown only once its chunk is in", async (_t, op) => {
    const { n, arrive } = lazyRoute();
    render(<NavigatorView navigator={n} />);
    const opening = inAct(() => op(n));
    const state = settled(opening);
    // Drains pending work first, so a page reported as shown too early would be caught by the next
    // line.
    await act(async () => {});
    expect(state.done).toBe(false);
    await arrive();
    expect(screen.getByText("lazy page")).toBeVisible();
    expect(state.done).toBe(true);
  });

  it("reports a page that left before it showed as done, so nobody waits for ever", async () => {
    const { n } = lazyRoute();
    render(<NavigatorView navigator={n} />);
    const opening = inAct(() => n.push("/lazy"));
    // Popping the page settles its shown promise although its chunk never arrives in this test.
    act(() => void n.pop());
    await expect(opening.shown).resolves.toBeUndefined();
  });

  it("reports pop and pushPage once the view has committed the new top page", async () => {
    const n = make();
    render(<NavigatorView navigator={n} />);
    const plain = inAct(() => n.pushPage(<p>plain</p>));
    // Waits on shown, not on the pushed page itself, whose promise would resolve only with a pop.
    await plain.shown;
    const back = inAct(() => n.pop());
    await back.shown;
    expect(screen.getByRole("button", { name: "A 0" })).toBeVisible();
  });

  it("has nothing to wait for without a view", async () => {
    const n = make();
    // With no view attached nothing would ever report a commit, so shown is an already resolved
    // promise.
    await n.push("/b").shown;
    await n.go("/a").shown;
  });
});
