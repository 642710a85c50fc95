/*
 * Checks how a list of answered questions becomes a count, points and an award title. A helper
 * builds quizzes with a known number of right answers, and the tests compare what scoring returns
 * for them. The table covers each count from 0 to 10, so a shifted award limit or a changed points
 * value fails here.
 */
import { describe, expect, it } from "vitest";
import { scoreQuiz } from "./quiz-scoring";
import { QuizQuestion } from "./quiz-state";

/** A quiz of `total` questions whose correct option is 0, the first `correct` of them answered right. */
function quiz(total: number, correct: number, wrongAs: "wrong" | "unanswered" = "wrong"): QuizQuestion[] {
  return Array.from({ length: total }, (_, i) => {
    const q = new QuizQuestion(`gk${i + 1}`, `Q${i + 1}`, ["a", "b", "c", "d"], 0);
    if (i < correct) return q.copyWith({ selectedAnswer: 0 });
    // Option 2 differs from the correct option 0; the untouched question keeps selectedAnswer
    // undefined.
    return wrongAs === "wrong" ? q.copyWith({ selectedAnswer: 2 }) : q;
  });
}

describe("scoreQuiz", () => {
  it.each([
    [10, 100, "Champion"],
    [9, 90, "Champion"],
    [8, 80, "Champion"],
    [7, 70, "Expert"],
    [6, 60, "Expert"],
    [5, 50, "Enthusiast"],
    [4, 40, "Enthusiast"],
    [3, 30, "Participant"],
    [2, 20, "Participant"],
    [1, 10, "Participant"],
    [0, 0, "Participant"],
  ])("%i of 10 correct: %i points, %s", (correct, points, title) => {
    expect(scoreQuiz(quiz(10, correct))).toEqual({
      correctAnswers: correct,
      totalQuestions: 10,
      points,
      awardTitle: title,
    });
  });

  it("counts an unanswered question as wrong", () => {
    expect(scoreQuiz(quiz(10, 3, "unanswered"))).toMatchObject({ correctAnswers: 3, points: 30 });
  });

  it("takes the award from the count of correct answers, also in a shorter quiz", () => {
    // Six right give 6 * 10 = 60 points although 6 of 8 is 75 percent, and the count 6 reaches
    // Expert.
    expect(scoreQuiz(quiz(8, 6))).toEqual({
      correctAnswers: 6,
      totalQuestions: 8,
      points: 60,
      awardTitle: "Expert",
    });
  });

  it("scores an empty quiz as 0 of 0", () => {
    expect(scoreQuiz([])).toEqual({
      correctAnswers: 0,
      totalQuestions: 0,
      points: 0,
      awardTitle: "Participant",
    });
  });
});
