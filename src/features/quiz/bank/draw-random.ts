/** A source of numbers in [0, 1), like `Math.random`; tests pass a scripted one. */
export type RandomSource = () => number;

/**
 * A uniformly shuffled copy of `list`, cut to its first `count` entries. The list itself is never reordered.
 * Fisher-Yates: from the last position down to the second, swap with a position from 0 up to and including it.
 */
export function drawRandom<T>(list: readonly T[], count: number, random: RandomSource = Math.random): T[] {
  const copy = [...list];
  for (let i = copy.length - 1; i > 0; i--) {
    const j = randomIndex(random, i + 1);
    const at = copy[i] as T;
    copy[i] = copy[j] as T;
    copy[j] = at;
  }
  return copy.slice(0, Math.max(0, count));
}

/**
 * A uniformly chosen whole number from 0 to `size` - 1. A source that strays outside [0, 1) (or gives NaN)
 * still lands on a real position, never on a hole.
 */
export function randomIndex(random: RandomSource, size: number): number {
  const j = Math.floor(random() * size);
  return j >= 0 ? Math.min(j, size - 1) : 0;
}
