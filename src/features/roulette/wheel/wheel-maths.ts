// The wheel's numbers: target rotations, the digit under the pointer, and the spin and pointer curves.
// Angles are radians; a positive rotation turns a ring clockwise, and the pointer stands at the top.
import { devLog } from "../../../core/log/dev-log";

const TAU = 2 * Math.PI;
/** One of ten segments (36 degrees) and half of one (18 degrees). */
export const SEGMENT_ANGLE = 0.6283185307179586;
export const HALF_SEGMENT = 0.3141592653589793;

export const SPIN_MS = 5000;
export const POINTER_MS = 800;

/** The digits 0 to 9 in segment order: the same list on every ring. */
export const RING_NUMBERS: readonly number[] = Object.freeze([0, 1, 2, 3, 4, 5, 6, 7, 8, 9]);

/** Outer, middle, inner. */
export type Rings<T> = readonly [T, T, T];

/** The fewest whole turns of each ring in a spin; each spin adds 0 to 4 more. */
export const BASE_TURNS: Rings<number> = [5, 6, 7];

const extraTurns = (random: () => number) => Math.min(4, Math.floor(random() * 5));

/** A spin without a known result: whole turns only, so every ring comes to rest at 0. */
export function randomTargets(random: () => number): Rings<number> {
  // Drawn in the order outer, middle, inner.
  const k = [extraTurns(random), extraTurns(random), extraTurns(random)];
  return [(k[0]! + BASE_TURNS[0]) * TAU, (k[1]! + BASE_TURNS[1]) * TAU, (k[2]! + BASE_TURNS[2]) * TAU];
}

/**
 * The targets that bring each digit's segment centre under the pointer after whole turns, or null
 * when a digit is on no ring (the targets then stay as they were).
 */
export function resultTargets(
  digits: Rings<number>,
  random: () => number,
  numbers: Rings<readonly number[]> = [RING_NUMBERS, RING_NUMBERS, RING_NUMBERS],
): Rings<number> | null {
  const idx = digits.map((d, ring) => numbers[ring]!.indexOf(d));
  if (idx.some((i) => i < 0)) {
    devLog("roulette", "Invalid target numbers for rings");
    return null;
  }
  const k = [extraTurns(random), extraTurns(random), extraTurns(random)];
  const offsets = idx.map((i) => -i * SEGMENT_ANGLE - HALF_SEGMENT);
  const bases = k.map((ki, ring) => (ki + BASE_TURNS[ring]!) * TAU);
  const targets = [bases[0]! + offsets[0]!, bases[1]! + offsets[1]!, bases[2]! + offsets[2]!] as const;
  const deg = (r: number) => (r * 180) / Math.PI;
  devLog("roulette", {
    trace: "=== ROTATION CALCULATION ===",
    target: digits,
    indices: idx,
    anglePerSegment: SEGMENT_ANGLE,
    offsets: offsets,
    offsetsDegrees: offsets.map(deg),
    bases,
    targets,
    targetsDegrees: targets.map(deg),
    readBack: targets.map((t) => numberIndexFromAngle(t, false)),
  });
  return targets;
}

/** The index of the ring segment under the pointer for a ring turned by `angle`. */
export function numberIndexFromAngle(angle: number, trace = true): number {
  let n = angle % TAU;
  while (n < 0) n += TAU;
  const q = n / SEGMENT_ANGLE;
  // Halves away from zero; q is never negative here.
  const i = Math.floor(q + 0.5);
  const index = (((10 - i) % 10) + 10) % 10;
  if (trace) {
    const deg = (r: number) => (r * 180) / Math.PI;
    devLog(
      "roulette",
      `Final angle: ${deg(angle)}°, Normalized: ${deg(n)}°, Rotation in segments: ${q}, Number at top: ${index}`,
    );
  }
  return index;
}

/** A cubic Bézier easing from (0, 0) to (1, 1) with the two control points given. */
function cubicBezier(x1: number, y1: number, x2: number, y2: number): (t: number) => number {
  const at = (a: number, b: number, s: number) => 3 * a * (1 - s) ** 2 * s + 3 * b * (1 - s) * s * s + s ** 3;
  return (t) => {
    if (t <= 0) return 0;
    if (t >= 1) return 1;
    // x grows with s on [0, 1]: halve the interval until x(s) meets t.
    let lo = 0;
    let hi = 1;
    for (let n = 0; n < 40; n++) {
      const mid = (lo + hi) / 2;
      if (at(x1, x2, mid) < t) lo = mid;
      else hi = mid;
    }
    return at(y1, y2, (lo + hi) / 2);
  };
}

/** The spin's ease-out: starts fast and slows to a stop exactly on the target. */
export const easeOut = cubicBezier(0, 0, 0.58, 1);

/** The elastic ease-out of the pointer's bounce (period 0.4). */
export function elasticOut(u: number, period = 0.4): number {
  const s = period / 4;
  return 2 ** (-10 * u) * Math.sin(((u - s) * TAU) / period) + 1;
}

/** How far down the pointer is moved, in logical pixels, at the pointer animation's progress u. */
export function pointerOffset(u: number): number {
  return 10 * elasticOut(u);
}

/** The rotation a ring shows: eased towards its target while spinning, else where it rests. */
export function ringRotation(progress: number, target: number, spinning: boolean, resting: number): number {
  return spinning ? easeOut(Math.min(1, Math.max(0, progress))) * target : resting;
}
