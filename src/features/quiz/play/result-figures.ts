import type { QuizResult } from "../quiz-notifier/quiz-state";

export const AMBER = "#FEB800";

export interface ResultFigures {
  /** Correct answers as a share of the questions, 0 to 100. */
  percentage: number;
  verdict: string;
  verdictColor: string;
  score: string;
  correct: string;
  /** Unanswered questions count as wrong. */
  wrong: string;
  accuracy: string;
  /** 60 % or more: the award box and the trophy. */
  earnedAward: boolean;
  animation: "assets/animations/trophy.json" | "assets/animations/try_again.json";
}

const VERDICTS: ReadonlyArray<readonly [atLeast: number, verdict: string, color: string]> = [
  [80, "Excellent!", "#4CAF50"],
  [60, "Good Job!", AMBER],
  [40, "Nice Try!", "#FF9800"],
  [-Infinity, "Keep Practicing!", "#F44336"],
];

/** What the result view shows of a result; the first verdict band the share reaches wins. */
export function resultFigures(result: QuizResult): ResultFigures {
  const { correctAnswers: correct, totalQuestions: total } = result;
  const percentage = total > 0 ? (correct / total) * 100 : 0;
  const [, verdict, verdictColor] = VERDICTS.find(([atLeast]) => percentage >= atLeast) ?? VERDICTS[3]!;
  const earnedAward = percentage >= 60;
  return {
    percentage,
    verdict,
    verdictColor,
    score: `${result.points} pts`,
    correct: `${correct}/${total}`,
    wrong: `${total - correct}/${total}`,
    accuracy: `${Math.round(percentage)}%`,
    earnedAward,
    animation: earnedAward ? "assets/animations/trophy.json" : "assets/animations/try_again.json",
  };
}
