import { act, render, screen } from "@testing-library/react";
import { useState } from "react";
import { describe, expect, it } from "vitest";
import { Navigator } from "./navigator";
import { NavigatorView, usePageContext } from "./navigator-view";
import type { RouteDef } from "./route-match";

function Counter({ label }: { label: string }) {
  const [n, setN] = useState(0);
  return (
    <button type="button" onClick={() => setN(n + 1)}>
      {label} {n}
    </button>
  );
}

const routes: RouteDef<React.ReactNode>[] = [
  { name: "/a", path: "/a", builder: () => <Counter label="A" /> },
  { name: "/b", path: "/b", builder: () => <p>B</p> },
  { name: "/otpScreen", path: "/otp/:mobile", builder: (s) => <p>OTP {s.params.mobile}</p> },
];

const make = (initial = "/a") => new Navigator(routes, (loc) => <p>No route for {loc}</p>, initial);
const names = (n: Navigator) => n.pages.map((p) => p.route?.name ?? "plain");

describe("navigator operations", () => {
  it("matches paths with parameters and builds named locations", () => {
    const n = make();
    void n.pushNamed("/otpScreen", { mobile: "9876543210" });
    expect(n.location).toBe("/otp/9876543210");
    expect(n.top.route?.params).toEqual({ mobile: "9876543210" });
  });

  it("shows the error page for a location equal to a route name that differs from its path", () => {
    const n = make();
    n.go("/otpScreen");
    expect(n.top.route).toBeNull();
    expect(n.pages).toHaveLength(1);
  });

  it.each([
    ["go replaces the whole stack", (n: Navigator) => (void n.push("/b"), n.go("/b")), ["/b"]],
    ["push adds on top", (n: Navigator) => void n.push("/b"), ["/a", "/b"]],
    ["replaceNamed replaces the top", (n: Navigator) => (void n.push("/b"), n.replaceNamed("/a")), ["/a", "/a"]],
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
    n.pop("picked");
    await expect(pushed).resolves.toBe("picked");
    const gone = n.push("/b");
    n.go("/a");
    await expect(gone).resolves.toBeUndefined();
  });

  it("marks a page's context unmounted once it leaves the stack", () => {
    const n = make();
    void n.push("/b");
    const ctx = n.top.context;
    expect(ctx.mounted).toBe(true);
    n.pop();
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
    n.top.context.setBackHandler(() => true);
    n.back();
    expect(rootCalls).toBe(0);
    n.top.context.setBackHandler(null);
    n.back();
    expect(rootCalls).toBe(1);
    expect(n.pages).toHaveLength(1);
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
    expect(new Set(seen).size).toBe(2);
  });

  it("keeps the address bar on the top page's location", () => {
    const n = make();
    render(<NavigatorView navigator={n} syncUrl />);
    act(() => void n.pushNamed("/otpScreen", { mobile: "9876543210" }));
    expect(window.location.pathname).toBe("/otp/9876543210");
    act(() => n.pop());
    expect(window.location.pathname).toBe("/a");
  });
});
