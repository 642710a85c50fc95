/*
 * Checks how an animation view loads, plays and lets go of its animation, alone and with a
 * controller. The player module is replaced by a mock, so each test decides what `loadAnimation`
 * returns or throws and reads the options it was given. A view fetches the player asynchronously,
 * so tests wait for that call before looking at its effects. For the controller, a fake animation
 * records frame jumps and fires player events on demand, and the box's `data-state` shows the
 * resulting state.
 */
import { act, render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../core/log/dev-log";
import { LottieController } from "./lottie-controller";
import { animationUrl, LottieView } from "./lottie-view";

/**
 * Hoisted because `vi.mock` is moved above the imports, where an ordinary constant would not be
 * initialised yet.
 */
const player = vi.hoisted(() => ({ loadAnimation: vi.fn() }));
vi.mock("lottie-web/build/player/esm/lottie_light.min.js", () => ({ default: player }));

// The mock is shared by the tests: a reset drops its calls and its return values, so
// `toHaveBeenCalledOnce` counts one test's calls.
afterEach(() => {
  player.loadAnimation.mockReset();
  setLogSink(null);
});

describe("animationUrl", () => {
  it.each(["assets/animations/trophy.json", "assets/a_b-1.json"])("takes the asset %s", (asset) => {
    expect(animationUrl(asset, "/app/")).toBe(`/app/${asset}`);
  });

  // Other hosts, parent folders, a leading slash, another extension and a space each break the
  // allowed pattern, and the throw comes before any address is built.
  it.each([
    "https://example.com/a.json",
    "assets/../secret.json",
    "/assets/a.json",
    "assets/a.js",
    "assets/a b.json",
  ])("refuses %s", (asset) => expect(() => animationUrl(asset)).toThrow(/Not an asset animation/));
});

describe("LottieView", () => {
  it("plays the asset in its box and ends the animation with the view", async () => {
    const destroy = vi.fn();
    player.loadAnimation.mockReturnValue({ destroy });
    const view = render(<LottieView asset="assets/animations/trophy.json" size={200} />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledOnce());
    expect(player.loadAnimation.mock.calls[0]?.[0]).toMatchObject({
      container: view.getByTestId("lottie"),
      renderer: "svg",
      loop: true,
      autoplay: true,
      path: "/assets/animations/trophy.json",
    });
    view.unmount();
    expect(destroy).toHaveBeenCalledOnce();
  });

  it("keeps an empty box of its size when the animation cannot load, and logs why", async () => {
    const logged: unknown[] = [];
    setLogSink((name, value) => logged.push([name, value]));
    // The throw lands in the view's own catch, which logs the asset with the error text and leaves
    // the sized box rendered.
    player.loadAnimation.mockImplementation(() => {
      throw new Error("bad json");
    });
    const view = render(<LottieView asset="assets/animations/try_again.json" size={120} />);
    await waitFor(() =>
      expect(logged).toEqual([["LottieView", "assets/animations/try_again.json: Error: bad json"]]),
    );
    expect(view.getByTestId("lottie")).toHaveStyle({ width: "120px", height: "120px" });
  });
});

/** A loaded animation of 60 frames that tells its listeners what the player would. */
function fakeAnimation() {
  // One listener per event name: a second registration under the same name would replace the
  // first.
  const listeners = new Map<string, () => void>();
  return {
    totalFrames: 60,
    frames: [] as Array<[string, number]>,
    // Returns the step that removes the listener, which the controller calls when its view goes.
    addEventListener(name: string, l: () => void) {
      listeners.set(name, l);
      return () => listeners.delete(name);
    },
    emit(name: string) {
      listeners.get(name)?.();
    },
    goToAndPlay(f: number) {
      this.frames.push(["play", f]);
    },
    goToAndStop(f: number) {
      this.frames.push(["stop", f]);
    },
    destroy: vi.fn(),
  };
}

describe("LottieView with a controller", () => {
  it("plays once when loaded, stands on the first frame after a reset, and on the last in a later view", async () => {
    const controller = new LottieController();
    const first = fakeAnimation();
    player.loadAnimation.mockReturnValueOnce(first);
    const view = render(<LottieView asset="assets/no-data-found.json" size={150} controller={controller} />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledOnce());
    expect(player.loadAnimation.mock.calls[0]?.[0]).toMatchObject({ loop: false, autoplay: false });
    const box = view.getByTestId("lottie");
    expect(box.dataset.state).toBe("start");
    // Loading makes the controller run forward; from "start" that means playing from frame 0.
    act(() => first.emit("DOMLoaded"));
    expect(first.frames).toEqual([["play", 0]]);
    expect(box.dataset.state).toBe("playing");
    act(() => first.emit("complete"));
    expect(box.dataset.state).toBe("end");
    act(() => controller.reset());
    expect(first.frames.at(-1)).toEqual(["stop", 0]);
    expect(box.dataset.state).toBe("start");
    // Puts the controller at "end" before the view goes. Had it still been "playing", letting go
    // would set it back to "start" and the second view would play from frame 0.
    act(() => first.emit("complete"));
    view.unmount();

    // A new view of the same controller plays from where the controller stands: at its end, it stays there.
    const second = fakeAnimation();
    player.loadAnimation.mockReturnValueOnce(second);
    render(<LottieView asset="assets/no-data-found.json" size={150} controller={controller} />);
    await waitFor(() => expect(player.loadAnimation).toHaveBeenCalledTimes(2));
    act(() => second.emit("DOMLoaded"));
    // Frames count from 0, so the last of 60 is 59; no "play" entry means the run was not
    // repeated.
    expect(second.frames).toEqual([["stop", 59]]);
  });
});
