/*
 * Checks three pure helpers of the home pages by calling them directly, with no rendering: the
 * icon chosen for a notice, the drawer's row filter and the marquee's keyframes.
 */
import { describe, expect, it } from "vitest";
import { marqueeKeyframes } from "./board/notice-marquee";
import { drawerRows } from "./drawer/drawer-rows";
import { noticeIcon } from "./notices/notice-icon";

// Matching is by lower-cased substring, so "WARNING:" and "successful" count as well.
describe("the notice icon, from the title's words", () => {
  it.each([
    ["New Result Declared", "update"],
    ["App update ready", "update"],
    ["Payment received", "payment"],
    ["Transaction failed", "payment"],
    ["Server alert", "warning"],
    ["WARNING: maintenance", "warning"],
    ["Deposit successful", "check_circle"],
    ["Upload complete", "check_circle"],
    ["Welcome", "notifications"],
    [undefined, "notifications"],
    // First match wins: "new" comes before "payment".
    ["New payment method", "update"],
  ])("%j -> %s", (title, icon) => expect(noticeIcon(title)).toBe(icon));
});

describe("the drawer's rows", () => {
  // Title and delay are joined into one string, so a single comparison covers the choice of rows,
  // their order and their delays.
  const titles = (betting: boolean | undefined) => drawerRows(betting).map((r) => `${r.title}@${r.delay}`);

  it("a betting player gets twelve, 100 ms apart", () => {
    expect(drawerRows(true).map((r) => r.delay)).toEqual([
      0, 100, 200, 300, 400, 500, 600, 700, 800, 900, 1000, 1100,
    ]);
  });

  it.each([false, undefined])("betting %s: the six without money, each keeping its own delay", (betting) => {
    expect(titles(betting)).toEqual([
      "Edit Profile@0",
      "Support@700",
      "Rate App@800",
      "Change Password@900",
      "Settings@1000",
      "Logout@1100",
    ]);
  });
});

describe("the notice line's pass", () => {
  it("runs at 70 px/s between a 1 s speed-up and a 600 ms slow-down", () => {
    const { keyframes, durationMs } = marqueeKeyframes(756);
    // 35 px speeding up, 21 px slowing down, 700 px at full speed: 1 s + 10 s + 0.6 s.
    expect(durationMs).toBeCloseTo(11_600);
    expect(keyframes.map((k) => k.transform)).toEqual([
      "translateX(0)",
      "translateX(-35px)",
      "translateX(-735px)",
      "translateX(-756px)",
    ]);
    // Offsets are fractions of the whole 11.6 s: the speed-up ends at 1 s and the slow-down begins
    // at 11 s.
    expect(keyframes[1]!.offset).toBeCloseTo(1 / 11.6);
    expect(keyframes[2]!.offset).toBeCloseTo(11 / 11.6);
  });

  it("a text shorter than the two ramps just glides", () => {
    // 40 px is below the 35 + 21 = 56 px both ramps need, so only a start and an end frame remain.
    expect(marqueeKeyframes(40).keyframes).toHaveLength(2);
  });
});
