import type { QuizQuestion } from "../quiz-notifier/quiz-state";
import styles from "./progress-dots.module.css";

/** One dot per question: the current one large, answered ones teal, the rest faint. Not tappable. */
export function ProgressDots({
  questions,
  current,
}: {
  questions: readonly QuizQuestion[];
  current: number;
}) {
  return (
    <div className={styles.dots} aria-hidden="true" data-testid="quiz-dots" data-scrolls-sideways>
      {questions.map((q, i) => (
        <span
          key={q.id + i}
          className={`${styles.dot} ${i === current ? styles.current : q.selectedAnswer !== undefined ? styles.answered : ""}`}
        />
      ))}
    </div>
  );
}
