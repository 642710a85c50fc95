/*
 * Runs the splash page inside a real navigator on a fake clock, and checks where it leads, when,
 * and that one page is left on the stack. The clock, platform and preferences must be in place
 * before start() renders, because the page reads the sign-in flag and the time since launch as it
 * mounts.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Navigator, NavigatorView } from "../../core/navigation";
import { FakeClock, setClock, systemClock } from "../../core/time";
import { installFakePlatform } from "../../platform";
import { PrefKeys, Prefs } from "../../storage/prefs";
import { SplashScreen } from "./splash-screen";

const routes = ["/splashScreen", "/mpinPassword", "/registerScreen", "/other"].map((p) => ({
  name: p,
  path: p,
  // Only the splash is the real page; the other routes print their path, so a test can see which
  // one is up.
  builder: () => (p === "/splashScreen" ? <SplashScreen /> : <p>{p}</p>),
}));

let clk: FakeClock;
beforeEach(() => {
  clk = new FakeClock();
  setClock(clk);
  installFakePlatform();
  Prefs.openInMemory();
});
afterEach(() => setClock(systemClock));

function start() {
  const nav = new Navigator(routes, () => null, "/splashScreen");
  render(<NavigatorView navigator={nav} />);
  return nav;
}

describe("splash", () => {
  it.each([
    [undefined, "/registerScreen"],
    [false, "/registerScreen"],
    [true, "/mpinPassword"],
  ])("with isLogin %s goes to %s after 3 seconds, alone on the stack", async (flag, target) => {
    if (flag !== undefined) await Prefs.setBool(PrefKeys.isLogin, flag);
    const nav = start();
    act(() => clk.advance(2999));
    expect(nav.location).toBe("/splashScreen");
    act(() => clk.advance(1));
    expect(nav.location).toBe(target);
    expect(nav.pages).toHaveLength(1);
  });

  it("counts its 3 seconds from the page's launch, however late the app's code came", () => {
    act(() => clk.advance(1200));
    const nav = start();
    // 1200 + 1799 = 2999, one millisecond short of the change.
    act(() => clk.advance(1799));
    expect(nav.location).toBe("/splashScreen");
    act(() => clk.advance(1));
    expect(nav.location).toBe("/registerScreen");
  });

  it("leads on at once when the code came after the 3 seconds", () => {
    act(() => clk.advance(4000));
    const nav = start();
    expect(nav.location).toBe("/splashScreen");
    // The wait left is max(0, 3000 - 4000) = 0, yet it still goes through a timer, so the splash
    // stays until the clock is next advanced, even by 0.
    act(() => clk.advance(0));
    expect(nav.location).toBe("/registerScreen");
  });

  it("reads the flag once: a value written during the delay is not seen", async () => {
    const nav = start();
    await Prefs.setBool(PrefKeys.isLogin, true);
    act(() => clk.advance(3000));
    expect(nav.location).toBe("/registerScreen");
  });

  it("does not navigate once the page is gone", () => {
    const nav = start();
    act(() => nav.go("/other"));
    // The timer still fires here, as leaving does not cancel it; the page's mounted check is what
    // keeps "/other" up.
    act(() => clk.advance(3000));
    expect(nav.location).toBe("/other");
    expect(screen.getByText("/other")).toBeInTheDocument();
  });
});
