import { QuizResult, type QuizQuestion } from "./quiz-state";

export const POINTS_PER_CORRECT_ANSWER = 10;

/** The award for a number of correct answers (not points, not a share: a short quiz uses the same counts). */
export function awardTitleFor(correctAnswers: number): string {
  if (correctAnswers >= 8) return "Champion";
  if (correctAnswers >= 6) return "Expert";
  if (correctAnswers >= 4) return "Enthusiast";
  return "Participant";
}

/** Scores the answers: an unanswered question never counts. */
export function scoreQuiz(questions: readonly QuizQuestion[]): QuizResult {
  const correct = questions.filter((q) => q.isCorrect).length;
  return new QuizResult(
    correct,
    questions.length,
    correct * POINTS_PER_CORRECT_ANSWER,
    awardTitleFor(correct),
  );
}
