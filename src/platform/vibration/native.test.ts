import { describe, expect, it, vi } from "vitest";
import { NativeVibration } from "./native";

describe("NativeVibration", () => {
  it.each([
    ["as given", { duration: 800, amplitude: 84 }, { duration: 800, amplitude: 84 }],
    ["rounded", { duration: 12.6, amplitude: 84.4 }, { duration: 13, amplitude: 84 }],
    ["the strength kept within 1 to 255", { duration: 50, amplitude: 900 }, { duration: 50, amplitude: 255 }],
    ["a strength of 0 is the faintest", { duration: 50, amplitude: 0 }, { duration: 50, amplitude: 1 }],
    ["no length: no pulse", { duration: 0, amplitude: 84 }, null],
    ["an unreadable length: no pulse", { duration: Number.NaN, amplitude: 84 }, null],
  ])("%s", (_name, pulse, sent) => {
    const plugin = { vibrate: vi.fn(async () => {}) };
    new NativeVibration(plugin).vibrate(pulse);
    expect(plugin.vibrate.mock.calls).toEqual(sent ? [[sent]] : []);
  });

  it("a failing vibrator is never thrown to the page", async () => {
    const plugin = { vibrate: vi.fn(async () => Promise.reject(new Error("none"))) };
    expect(() => new NativeVibration(plugin).vibrate({ duration: 10, amplitude: 10 })).not.toThrow();
    await new Promise((r) => setTimeout(r, 0));
  });
});
