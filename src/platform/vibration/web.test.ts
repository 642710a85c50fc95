import { afterEach, describe, expect, it, vi } from "vitest";
import { WebVibration } from "./web";

afterEach(() => vi.unstubAllGlobals());

function stubVibrate(impl: (ms: number) => boolean = () => true) {
  const vibrate = vi.fn(impl);
  vi.stubGlobal("navigator", { ...navigator, vibrate });
  return vibrate;
}

describe("WebVibration", () => {
  it.each([
    [800, 800],
    [12.6, 13],
  ])("a pulse of %s ms asks the browser for %s ms", (duration, ms) => {
    const vibrate = stubVibrate();
    new WebVibration().vibrate({ duration, amplitude: 84 });
    expect(vibrate).toHaveBeenCalledWith(ms);
  });

  it.each([0, -5, Number.NaN])("a pulse of %s ms does nothing", (duration) => {
    const vibrate = stubVibrate();
    new WebVibration().vibrate({ duration, amplitude: 84 });
    expect(vibrate).not.toHaveBeenCalled();
  });

  it("does nothing without a vibrator and never throws", () => {
    vi.stubGlobal("navigator", { ...navigator, vibrate: undefined });
    expect(() => new WebVibration().vibrate({ duration: 800, amplitude: 100 })).not.toThrow();
    stubVibrate(() => {
      throw new Error("refused");
    });
    expect(() => new WebVibration().vibrate({ duration: 800, amplitude: 100 })).not.toThrow();
  });
});
