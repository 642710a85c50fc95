/*
 * Checks that a page or layer ignores taps whose press began before it was shown. Each test puts a
 * button on screen through a real Navigator and NavigatorView, then sends it events with chosen
 * press times. Those times come from the clock that stamps DOM events, so a press can be placed on
 * either side of the moment of showing. The time before showing must be read before the push, pop
 * or showLayer call it is compared with.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { Navigator, NavigatorView } from ".";

/** Now, on the clock input events are stamped with. */
const now = () => new Event("now").timeStamp;

/** An input event stamped at `at`, as a queued touch keeps the time it happened. */
function stamped<E extends Event>(event: E, at: number): E {
  // Event's timeStamp is a read-only getter on the prototype, so the value is defined on the event
  // itself, where it shadows the getter.
  Object.defineProperty(event, "timeStamp", { value: at });
  return event;
}

/** A finger's tap on `el`: down at `downAt` (now when not given), the click after it. */
function tap(el: Element, downAt = now()) {
  fireEvent(el, stamped(new MouseEvent("pointerdown", { bubbles: true, cancelable: true }), downAt));
  fireEvent(el, stamped(new MouseEvent("pointerup", { bubbles: true, cancelable: true }), downAt));
  // A detail of 1 marks the click as coming from a pointer. It needs no stamp, because
  // useFreshTaps judges a click by the last press, not by the click's own time.
  fireEvent(el, new MouseEvent("click", { bubbles: true, cancelable: true, detail: 1 }));
}

function setup() {
  const pressed = vi.fn();
  const routes = [
    { name: "/a", path: "/a", builder: () => <p>A</p> },
    {
      name: "/b",
      path: "/b",
      builder: () => (
        <button type="button" onClick={pressed}>
          Press
        </button>
      ),
    },
  ];
  const nav = new Navigator(routes, () => null, "/a");
  render(<NavigatorView navigator={nav} />);
  // Read before the push, so it cannot be later than the showing. The tests subtract 1 because a
  // press counts as stale only when strictly earlier: read at 1000, a press at 999 is dropped.
  const beforeShown = now();
  act(() => void nav.push("/b"));
  return { nav, pressed, beforeShown, button: screen.getByRole("button", { name: "Press" }) };
}

describe("taps and the page they began on", () => {
  it("drops a tap whose finger went down before the page was shown", () => {
    const { pressed, button, beforeShown } = setup();
    tap(button, beforeShown - 1);
    expect(pressed).not.toHaveBeenCalled();
  });

  it("drops a click whose touch began on the page below", () => {
    const { pressed, button } = setup();
    // No press came first, so the recorded press time is still negative infinity, which is earlier
    // than any showing.
    fireEvent(button, new MouseEvent("click", { bubbles: true, cancelable: true, detail: 1 }));
    expect(pressed).not.toHaveBeenCalled();
  });

  it("acts at once on a tap that starts once the page is shown, and on a click from the keyboard", () => {
    const { pressed, button } = setup();
    // The press is stamped now, after the showing; a press in the very same instant would count as
    // fresh too.
    tap(button);
    expect(pressed).toHaveBeenCalledTimes(1);
    fireEvent.click(button);
    expect(pressed).toHaveBeenCalledTimes(2);
  });

  it("starts counting again when a page below is shown once more", () => {
    const pressed = vi.fn();
    const nav = new Navigator(
      [
        {
          name: "/a",
          path: "/a",
          builder: () => (
            <button type="button" onClick={pressed}>
              Below
            </button>
          ),
        },
        { name: "/b", path: "/b", builder: () => <p>B</p> },
      ],
      () => null,
      "/a",
    );
    render(<NavigatorView navigator={nav} />);
    act(() => void nav.push("/b"));
    // Read while /b covers /a, so a press stamped 1 ms earlier predates the second showing of /a.
    const beforeShown = now();
    act(() => void nav.pop());
    const below = screen.getByRole("button", { name: "Below" });
    tap(below, beforeShown - 1);
    expect(pressed).not.toHaveBeenCalled();
    tap(below);
    expect(pressed).toHaveBeenCalledTimes(1);
  });

  it("keeps a dialog's taps to the time it is shown, too", () => {
    const { nav } = setup();
    const okay = vi.fn();
    const beforeShown = now();
    act(
      () =>
        void nav.showLayer(() => (
          <button type="button" onClick={okay}>
            Okay
          </button>
        )),
    );
    const button = screen.getByRole("button", { name: "Okay" });
    tap(button, beforeShown - 1);
    expect(okay).not.toHaveBeenCalled();
    // The barrier belongs to the layer too: a stale tap on it must leave the layer open, hence the
    // count of layers.
    tap(screen.getByTestId("layer-barrier"), beforeShown - 1);
    expect(nav.layers).toHaveLength(1);
    tap(button);
    expect(okay).toHaveBeenCalledOnce();
  });
});
