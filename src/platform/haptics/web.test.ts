/*
 * Checks the buzz lengths WebHaptics asks of navigator.vibrate, and that it stays silent without
 * one.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebHaptics } from "./web";

afterEach(() => vi.unstubAllGlobals());

describe("WebHaptics", () => {
  it("gives each kind a short buzz, stronger kinds a longer one", () => {
    const vibrate = vi.fn(() => true);
    vi.stubGlobal("navigator", { ...navigator, vibrate });
    const haptics = new WebHaptics();
    haptics.selectionClick();
    haptics.impact("light");
    haptics.impact("medium");
    haptics.impact("heavy");
    const lengths = vibrate.mock.calls.map((c: unknown[]) => c[0] as number);
    // The calls run from weakest to strongest, so the lengths (5, 10, 20, 35) must already be in
    // ascending order.
    expect(lengths).toEqual([...lengths].sort((a, b) => a - b));
    // Sorting alone would let equal lengths pass; four distinct values rule that out.
    expect(new Set(lengths).size).toBe(4);
    expect(Math.max(...lengths)).toBeLessThanOrEqual(50);
  });

  it("does nothing where the browser has no vibrator", () => {
    vi.stubGlobal("navigator", { ...navigator, vibrate: undefined });
    expect(() => new WebHaptics().impact("heavy")).not.toThrow();
  });
});
