/*
 * Checks how NavigatorView draws pages that slide in and out, and when watchers on a covered page
 * redraw. The slide tests push a page over another, then finish the animation either by sending
 * its end event or by moving the fake clock past its length. They read the outcome from the page
 * elements: the motion mark, hidden and inert. The watcher test counts renders while a second page
 * lies on top, and again after it is popped.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { Notifier, provider, ProviderContainer, ProviderScope, useWatch } from "../state";
import { FakeClock, setClock, systemClock } from "../time";
import { Navigator, type Transition } from "./navigator";
import { NavigatorView } from "./navigator-view";

let clk: FakeClock;
beforeEach(() => {
  clk = new FakeClock(0);
  setClock(clk);
});
afterEach(() => setClock(systemClock));

/**
 * The slide lasts 500 milliseconds, and slideBack asks for the same movement on the way out.
 */
const SLIDE_BACK: Transition = { slideFromRight: 500, curve: "ease-in-out", slideBack: true };

/** jsdom has no AnimationEvent, so React listens for the prefixed name. */
const animationEnds = (el: HTMLElement) =>
  act(() => void fireEvent(el, new Event("webkitAnimationEnd", { bubbles: true })));

/**
 * The pushed page is returned as a function because it may leave the document and has to be looked
 * up anew each time. The page below stays mounted, so its element is found once.
 */
function openOver(transition: Transition) {
  const n = new Navigator([{ name: "/a", path: "/a", builder: () => <p>Below</p> }], () => null, "/a");
  render(<NavigatorView navigator={n} />);
  act(() => void n.pushPage(<p>Pushed</p>, transition));
  const pageOf = (el: HTMLElement | null) => el?.closest<HTMLElement>("[data-page-key]") ?? null;
  const pushed = () => pageOf(screen.queryByText("Pushed"));
  const below = pageOf(screen.getByText("Below"))!;
  return { n, pushed, below };
}

describe("a page's slide from the right", () => {
  it("comes in on its curve over the page it covers, which stays drawn beneath until it is in place", () => {
    const { pushed, below } = openOver(SLIDE_BACK);
    expect(pushed()!.dataset["motion"]).toBe("in");
    expect(pushed()!.style.animationDuration).toBe("500ms");
    expect(pushed()!.style.animationTimingFunction).toBe("ease-in-out");
    // While the slide runs, the lower page is drawn but cannot be used; it is hidden only when the
    // slide ends.
    expect([below.hidden, below.hasAttribute("inert")]).toEqual([false, true]);
    animationEnds(pushed()!);
    expect(pushed()!.dataset["motion"]).toBeUndefined();
    expect(below.hidden).toBe(true);
  });

  it("goes back out over the page it uncovers when it asks for it, and is gone at the end", () => {
    const { n, pushed, below } = openOver(SLIDE_BACK);
    animationEnds(pushed()!);
    act(() => n.pop());
    // The element is still in the document after the pop, because the page stays mounted for its
    // slide out.
    const leaving = pushed()!;
    expect([leaving.hidden, leaving.dataset["motion"], leaving.hasAttribute("inert")]).toEqual([
      false,
      "out",
      true,
    ]);
    // The uncovered page is already the one in use.
    expect([below.hidden, below.getAttribute("aria-hidden")]).toEqual([false, "false"]);
    animationEnds(leaving);
    expect(pushed()).toBeNull();
  });

  it("ends when its time is up if no animation end is told", () => {
    const { n, pushed, below } = openOver(SLIDE_BACK);
    // No end event is sent here, so only the clock can finish the slide; 600 is past its 500
    // milliseconds.
    act(() => clk.advance(600));
    expect(below.hidden).toBe(true);
    act(() => n.pop());
    // At exactly the slide's length the page must still be there. The time limit falls later,
    // within the next 200 milliseconds.
    act(() => clk.advance(500));
    expect(pushed()).not.toBeNull();
    act(() => clk.advance(200));
    expect(pushed()).toBeNull();
  });

  it("without the slide back is hidden as soon as it is popped, and a page uncovered does not come in again", () => {
    const { n, pushed } = openOver({ slideFromRight: 500 });
    // No curve was given, so this is the default one.
    expect(pushed()!.style.animationTimingFunction).toBe("ease-out");
    animationEnds(pushed()!);
    act(() => void n.pushPage(<p>Over</p>));
    act(() => n.pop());
    // The page on top was popped, which uncovers this one without starting its entrance again.
    expect(pushed()!.dataset["motion"]).toBeUndefined();
    act(() => n.pop());
    // Either outcome passes: the page may be gone from the document, which gives true, or still be
    // there but hidden.
    expect(pushed()?.hidden ?? true).toBe(true);
  });
});

describe("a covered page's watchers", () => {
  class Count extends Notifier<{ n: number }> {
    constructor() {
      super({ n: 0 });
    }
    bump() {
      // The state object is changed in place, so it is publish that tells the watchers.
      this.state.n++;
      this.publish();
    }
  }
  const countProvider = provider(() => new Count());

  it("that wait draw nothing until the page is on top again, then the latest; the others go on", () => {
    const c = new ProviderContainer();
    const renders = { waits: 0, draws: 0 };
    function Waits() {
      // Counted in the component body, so each render adds one, whether or not the text changes.
      const n = useWatch(countProvider, { waitWhileCovered: true }).state.n;
      renders.waits++;
      return <p>waits {n}</p>;
    }
    function Draws() {
      const n = useWatch(countProvider).state.n;
      renders.draws++;
      return <p>draws {n}</p>;
    }
    const nav = new Navigator(
      [
        {
          name: "/a",
          path: "/a",
          builder: () => (
            <>
              <Waits />
              <Draws />
            </>
          ),
        },
      ],
      () => null,
      "/a",
    );
    render(
      <ProviderScope container={c}>
        <NavigatorView navigator={nav} />
      </ProviderScope>,
    );
    act(() => void nav.pushPage(<p>Over</p>));
    // A copy, because the counters go on changing. Comparing against it leaves out the renders
    // from mounting and covering.
    const before = { ...renders };
    // Each bump has its own act, so each is rendered separately. In a single act React would batch
    // them into one render, and the expected rise of two would not be met.
    act(() => c.read(countProvider).bump());
    act(() => c.read(countProvider).bump());
    expect(renders.waits).toBe(before.waits);
    expect(renders.draws).toBe(before.draws + 2);
    // The count is already 2, but this watcher has not drawn since it was 0.
    expect(screen.getByText("waits 0")).toBeInTheDocument();
    act(() => nav.pop());
    // The pop brings it straight from 0 to 2; the value 1 is never drawn.
    expect(screen.getByText("waits 2")).toBeInTheDocument();
    // On top, it draws every publish again.
    act(() => c.read(countProvider).bump());
    expect(screen.getByText("waits 3")).toBeInTheDocument();
  });
});
