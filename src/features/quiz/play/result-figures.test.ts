/*
 * Checks how a quiz result becomes the verdict, colour, award and texts of the result view.
 */
import { describe, expect, it } from "vitest";
import { QuizResult } from "../quiz-notifier/quiz-state";
import { resultFigures } from "./result-figures";

describe("resultFigures", () => {
  // The rows sit on both sides of each band edge: 8, 6 and 4 of 10 are the lowest scores of their
  // bands, and 7, 5 and 3 the highest of the next ones down.
  it.each([
    [10, "Excellent!", "#4CAF50", true],
    [8, "Excellent!", "#4CAF50", true],
    [7, "Good Job!", "#FEB800", true],
    [6, "Good Job!", "#FEB800", true],
    [5, "Nice Try!", "#FF9800", false],
    [4, "Nice Try!", "#FF9800", false],
    [3, "Keep Practicing!", "#F44336", false],
    [0, "Keep Practicing!", "#F44336", false],
  ])("%i of 10: %s in %s, award %s", (correct, verdict, color, award) => {
    const f = resultFigures(new QuizResult(correct, 10, correct * 10, "any"));
    expect([f.verdict, f.verdictColor, f.earnedAward]).toEqual([verdict, color, award]);
    expect(f.animation).toBe(award ? "assets/animations/trophy.json" : "assets/animations/try_again.json");
  });

  it("shows the figures of 6 of 10", () => {
    expect(resultFigures(new QuizResult(6, 10, 60, "Expert"))).toMatchObject({
      percentage: 60,
      score: "60 pts",
      correct: "6/10",
      wrong: "4/10",
      accuracy: "60%",
    });
  });

  it("rounds the accuracy of a shorter quiz to a whole number", () => {
    // 2 of 3 is 66.67 %, shown as 67 %, and falls in the band from 60 up.
    expect(resultFigures(new QuizResult(2, 3, 20, "Participant"))).toMatchObject({
      accuracy: "67%",
      verdict: "Good Job!",
    });
  });
});
