import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, setClock, systemClock } from "../time";
import { Navigator, type Transition } from "./navigator";
import { NavigatorView } from "./navigator-view";

let clk: FakeClock;
beforeEach(() => {
  clk = new FakeClock(0);
  setClock(clk);
});
afterEach(() => setClock(systemClock));

const SLIDE_BACK: Transition = { slideFromRight: 500, curve: "ease-in-out", slideBack: true };

function openOver(transition: Transition) {
  const n = new Navigator([{ name: "/a", path: "/a", builder: () => <p>Below</p> }], () => null, "/a");
  render(<NavigatorView navigator={n} />);
  act(() => void n.pushPage(<p>Pushed</p>, transition));
  const pushed = () => screen.queryByText("Pushed")?.parentElement ?? null;
  const below = screen.getByText("Below").parentElement!;
  return { n, pushed, below };
}

describe("a page's slide from the right", () => {
  it("comes in on its curve and, when it asks for it, goes back out over the page it uncovers", () => {
    const { n, pushed, below } = openOver(SLIDE_BACK);
    expect(pushed()!.style.animationDuration).toBe("500ms");
    expect(pushed()!.style.animationTimingFunction).toBe("ease-in-out");
    act(() => n.pop());
    const leaving = pushed()!;
    expect(leaving.hidden).toBe(false);
    expect(leaving.hasAttribute("data-closing")).toBe(true);
    expect(leaving.hasAttribute("inert")).toBe(true);
    // The uncovered page is already the one in use.
    expect([below.hidden, below.getAttribute("aria-hidden")]).toEqual([false, "false"]);
    // jsdom has no AnimationEvent, so React listens for the prefixed name.
    act(() => void fireEvent(leaving, new Event("webkitAnimationEnd", { bubbles: true })));
    expect(pushed()).toBeNull();
  });

  it("goes when its time is up if no animation end is told", () => {
    const { n, pushed } = openOver(SLIDE_BACK);
    act(() => n.pop());
    act(() => clk.advance(500));
    expect(pushed()).not.toBeNull();
    act(() => clk.advance(200));
    expect(pushed()).toBeNull();
  });

  it("without the slide back is hidden as soon as it is popped", () => {
    const { n, pushed } = openOver({ slideFromRight: 500 });
    expect(pushed()!.style.animationTimingFunction).toBe("ease-out");
    act(() => n.pop());
    expect(pushed()?.hidden ?? true).toBe(true);
  });
});
