/*
 * Checks how NativeHaptics turns impacts and selection clicks into plugin calls, and that plugin
 * failures stay inside it.
 */
import { ImpactStyle } from "@capacitor/haptics";
import { describe, expect, it, vi } from "vitest";
import { NativeHaptics } from "./native";

/**
 * Each step logs its call before it can fail, and a failure arrives as a rejected promise, not a
 * synchronous throw.
 */
function plugin(fail = false) {
  const calls: string[] = [];
  const step = (name: string) =>
    vi.fn(async (options?: { style: ImpactStyle }) => {
      calls.push(options ? `${name} ${options.style}` : name);
      if (fail) throw new Error("no vibrator");
    });
  return {
    calls,
    plugin: {
      impact: step("impact"),
      selectionStart: step("start"),
      selectionChanged: step("changed"),
      selectionEnd: step("end"),
    },
  };
}

/**
 * The timer fires after the queued microtasks, by which time the three selection steps have run in
 * turn.
 */
const flush = () => new Promise((r) => setTimeout(r, 0));

describe("NativeHaptics", () => {
  it("impacts by strength; a selection click is a started, changed and ended selection", async () => {
    const { calls, plugin: p } = plugin();
    const haptics = new NativeHaptics(p);
    haptics.impact("light");
    haptics.impact("heavy");
    haptics.selectionClick();
    await flush();
    expect(calls).toEqual([
      `impact ${ImpactStyle.Light}`,
      `impact ${ImpactStyle.Heavy}`,
      "start",
      "changed",
      "end",
    ]);
  });

  it("a failing plugin is never thrown to the page", async () => {
    const { plugin: p } = plugin(true);
    const haptics = new NativeHaptics(p);
    expect(() => {
      haptics.impact("medium");
      haptics.selectionClick();
    }).not.toThrow();
    // The check above sees only synchronous throws; this wait gives an unhandled rejection time to
    // surface.
    await flush();
  });
});
