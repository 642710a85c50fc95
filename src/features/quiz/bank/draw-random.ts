/** A source of numbers in [0, 1), like `Math.random`; tests pass a scripted one. */
export type RandomSource = () => number;

/**
 * A uniformly shuffled copy of `list`, cut to its first `count` entries. The list itself is never reordered.
 * Fisher-Yates: from the last position down to the second, swap with a position from 0 up to and including it.
 */
export function drawRandom<T>(list: readonly T[], count: number, random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = pickIndex(random(), i);
    const at = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = at;
  }
  return copy.slice(0, Math.max(0, count));
}

// A source that strays outside [0, 1) (or gives NaN) must still land on a real position, never leave a hole.
function pickIndex(r: number, i: number): number {
  const j = Math.floor(r * (i + 1));
  return j >= 0 ? Math.min(j, i) : 0;
}
