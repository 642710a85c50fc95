/*
 * Checks the wheel's arithmetic from both ends: targets are built from digits and random draws,
 * and angles are read back as digits. The random source is passed in, so a queue of chosen draws
 * makes each target exact. The curves are pinned at their ends and at a few points between.
 */
import { describe, expect, it } from "vitest";
import {
  easeOut,
  elasticOut,
  HALF_SEGMENT,
  numberIndexFromAngle,
  pointerOffset,
  randomTargets,
  resultTargets,
  ringRotation,
  SEGMENT_ANGLE,
} from "./wheel-maths";

const TAU = 2 * Math.PI;
const deg = (r: number) => (r * 180) / Math.PI;
/** A generator that gives the draws k (0 to 4) in order. */
const draws = (...k: number[]) => {
  const queue = [...k];
  // The half puts each value mid-step: k = 2 gives 0.5, and 0.5 * 5 = 2.5 is floored to 2, clear
  // of rounding at the edges.
  return () => (queue.shift()! + 0.5) / 5;
};

describe("the digit under the pointer", () => {
  // A quarter turn back normalises to 270 degrees, so q = 7.5 rounds up to 8 and the index is 10 -
  // 8 = 2. Turning forward brings lower-placed segments back to the top, hence 9 after one
  // segment.
  it.each([
    ["no turn: 0", 0, 0],
    ["exactly one turn: 0", TAU, 0],
    ["the centre of segment 0 (-π/10, q = 9.5 rounds to 10): 0", -Math.PI / 10, 0],
    ["a quarter turn back: 2", -TAU / 4, 2],
    ["one segment forward: 9", SEGMENT_ANGLE, 9],
    ["seven whole turns: 0", 7 * TAU, 0],
  ])("%s", (_, angle, index) => {
    expect(numberIndexFromAngle(angle)).toBe(index);
  });
});

describe("targets", () => {
  it("of a random spin are whole turns: 5-9 outer, 6-10 middle, 7-11 inner, drawn in that order", () => {
    expect(randomTargets(draws(0, 0, 0))).toEqual([5 * TAU, 6 * TAU, 7 * TAU]);
    expect(randomTargets(draws(4, 4, 4))).toEqual([9 * TAU, 10 * TAU, 11 * TAU]);
    expect(randomTargets(draws(1, 2, 3))).toEqual([6 * TAU, 8 * TAU, 10 * TAU]);
    // The largest value a generator can give still draws 4.
    expect(randomTargets(() => 0.9999999)).toEqual([9 * TAU, 10 * TAU, 11 * TAU]);
  });

  it("of a result turn each ring back by its digit's segments and a half after the whole turns", () => {
    // The draws add to the base turns 5, 6 and 7, giving 5, 8 and 11. For the outer ring that is
    // 1800 - 108 - 18 = 1674 degrees.
    const [outer, middle, inner] = resultTargets([3, 0, 9], draws(0, 2, 4))!;
    expect(outer).toBeCloseTo(5 * TAU - 3 * SEGMENT_ANGLE - HALF_SEGMENT, 12);
    expect(middle).toBeCloseTo(8 * TAU - HALF_SEGMENT, 12);
    expect(inner).toBeCloseTo(11 * TAU - 9 * SEGMENT_ANGLE - HALF_SEGMENT, 12);
    // The same in degrees: 4 turns + 234, 7 turns + 342, 10 turns + 18.
    expect([outer, middle, inner].map((r) => Math.round(deg(r)))).toEqual([1674, 2862, 3618]);
  });

  it.each([0, 1, 2, 3, 4, 5, 6, 7, 8, 9])(
    "of digit %i put its own segment's centre under the pointer",
    (d) => {
      const [outer] = resultTargets([d, 0, 0], draws(0, 0, 0))!;
      // The pointer's angle in ring terms: -π/2 turned back by the ring's rotation.
      const underPointer = (((-Math.PI / 2 - outer) % TAU) + TAU) % TAU;
      // For digit 3 this is 108 + 18 - 90 = 36 degrees. The ring's 1674 degrees give -90 - 1674 =
      // -1764, which also wraps to 36. JavaScript's % keeps the sign, so a turn is added before
      // the last remainder.
      const centreOfSegment = d * SEGMENT_ANGLE + HALF_SEGMENT - Math.PI / 2;
      expect(underPointer).toBeCloseTo((centreOfSegment + TAU) % TAU, 9);
    },
  );

  it("stay unchanged for a digit on no ring", () => {
    // One unknown digit rejects all three, even though 1 and 2 are on their rings.
    expect(resultTargets([1, 2, 12], draws(0, 0, 0))).toBeNull();
  });
});

describe("curves", () => {
  it("ease out from 0 to 1, fast at first", () => {
    expect(easeOut(0)).toBe(0);
    expect(easeOut(1)).toBe(1);
    // The curve (0,0)-(0.58,1) at x = 0.5.
    expect(easeOut(0.5)).toBeCloseTo(0.6846, 3);
    expect(easeOut(0.1)).toBeGreaterThan(0.15);
    // Steps may not fall back, or a ring would briefly turn the wrong way.
    for (let x = 0; x < 1; x += 0.05) expect(easeOut(x + 0.05)).toBeGreaterThanOrEqual(easeOut(x));
  });

  it("bounce the pointer elastically up to about 10 pixels", () => {
    expect(elasticOut(0)).toBeCloseTo(0, 12);
    expect(elasticOut(1)).toBeCloseTo(1, 2);
    // At 0.2 the sine peaks: 2^-2 + 1 = 1.25, so 12.5 pixels. At 1 a remainder of 2^-10 is left,
    // hence the loose precision there.
    expect(pointerOffset(0.2)).toBeGreaterThan(10);
    expect(pointerOffset(1)).toBeCloseTo(10, 1);
  });

  it("move a spinning ring from 0 to its target, and show the resting rotation otherwise", () => {
    expect(ringRotation(0, 30, true, 12)).toBe(0);
    expect(ringRotation(1, 30, true, 12)).toBe(30);
    // Progress past the end is clamped, so a late frame cannot overshoot the target.
    expect(ringRotation(1.2, 30, true, 12)).toBe(30);
    expect(ringRotation(0.5, 30, false, 12)).toBe(12);
  });
});
