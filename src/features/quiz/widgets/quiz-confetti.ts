import type { ConfettiBurst } from "./confetti-controller";

/** The short burst of a right answer. */
export const CORRECT_ANSWER_BURST: ConfettiBurst = {
  durationMs: 2000,
  particles: 15,
  emissionFrequency: 0.03,
  blastForce: [1, 4],
  gravity: 0.1,
  drag: 0.05,
  scale: [1.2, 1.8],
  colors: ["#4ECDC4", "#F093FB", "#FECA57", "#FF6B6B", "#48CAE4", "#9D4EDD"],
};

/** The long burst of a submitted quiz, shown over its result. */
export const SUBMIT_BURST: ConfettiBurst = {
  ...CORRECT_ANSWER_BURST,
  durationMs: 5000,
  particles: 20,
  emissionFrequency: 0.05,
  blastForce: [1, 5],
  colors: ["#4CAF50", "#2196F3", "#E91E63", "#FF9800", "#9C27B0", "#FEB800"],
};

/** The leaderboard's opening celebration. */
export const LEADERBOARD_BURST: ConfettiBurst = { ...SUBMIT_BURST, durationMs: 3000 };
