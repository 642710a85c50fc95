import { render, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../core/log/dev-log";
import { animationUrl, LottieView } from "./lottie-view";

const player = vi.hoisted(() => ({ loadAnimation: vi.fn() }));
vi.mock("lottie-web/build/player/esm/lottie_light.min.js", () => ({ default: player }));

afterEach(() => {
  player.loadAnimation.mockReset();
  setLogSink(null);
});

describe("animationUrl", () => {
  it.each(["assets/animations/trophy.json", "assets/a_b-1.json"])("takes the asset %s", (asset) => {
    expect(animationUrl(asset, "/app/")).toBe(`/app/${asset}`);
  });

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
