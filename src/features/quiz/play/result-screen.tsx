/*
 * Shows the submitted quiz: animation, verdict, figures, award and one summary row per question,
 * with buttons for the leaderboard and a new quiz. It reads the result and the questions from the
 * shared quiz state and leaves the arithmetic to resultFigures. The submit confetti and the "Play
 * Again" action come from the quiz page, while the victory sound is held here and ends with the
 * view.
 */
import { useEffect } from "react";
import { usePageContext } from "../../../core/navigation";
import { read, useWatch } from "../../../core/state";
import { createSoundPlayer } from "../../../platform";
import { Icon } from "../../../ui/icon";
import { LottieView } from "../../../ui/lottie-view";
import { leaderboardProvider } from "../leaderboard/leaderboard-notifier";
import { LeaderboardScreen } from "../leaderboard/leaderboard-screen";
import { quizProvider } from "../quiz-notifier/quiz-notifier";
import type { QuizQuestion } from "../quiz-notifier/quiz-state";
import { ConfettiCanvas } from "../widgets/confetti-canvas";
import type { ConfettiController } from "../widgets/confetti-controller";
import { AMBER, resultFigures } from "./result-figures";
import styles from "./result-screen.module.css";

const GREEN = "#4CAF50";
const RED = "#F44336";

/** The result of the submitted quiz, shown by the quiz page in place of the question. */
export function ResultScreen({
  confettiController,
  onPlayAgain,
}: {
  /**
   * Made and disposed by the quiz page, since it is started at the submit, before this view is
   * mounted. This view only draws it.
   */
  confettiController: ConfettiController;
  onPlayAgain: () => void;
}) {
  const { result, questions } = useWatch(quizProvider).state;
  const page = usePageContext();

  // The victory sound plays once on a player of the view's own; leaving the view ends it.
  useEffect(() => {
    // A separate player matters here: the submit queues a stop on the page's own player to end the
    // tick, and on a shared one that stop could cut off the victory sound.
    const player = createSoundPlayer("Error playing victory sound: ");
    // The sound starts only after its source is set, hence the chain.
    void player.setSource("sound/victory.mp3").then(() => player.resume());
    // Runs on unmount, so "Play Again" or leaving the page silences a sound still playing.
    return () => void player.release();
  }, []);

  useEffect(() => {
    // The quiz page asked for the leaderboard when it opened; this asks again now that the quiz
    // has been submitted.
    void read(leaderboardProvider).loadLeaderboard();
  }, []);

  // The result is undefined before a submit and again after a reset. This return must stay below
  // the hooks, because React needs the same hooks to run in the same order on every render.
  if (!result) return null;
  // For 7 of 10 with 70 points this gives "70 pts", "7/10", "3/10", "70%", the amber "Good Job!"
  // and the award box. The award's title is not among the figures; it is read from the result
  // itself.
  const f = resultFigures(result);

  return (
    <div className={styles.result} data-testid="ResultScreen">
      <header className={styles.bar}>
        <h1 className={styles.barTitle}>Quiz Results</h1>
      </header>
      <ConfettiCanvas controllers={[confettiController]} />
      <div className={styles.scroll}>
        <div className={styles.animation}>
          <LottieView asset={f.animation} size={200} />
          {!f.earnedAward && <p className={styles.tryAgain}>Try Again</p>}
        </div>

        <section className={styles.card} style={{ borderColor: f.verdictColor }} aria-label="Your result">
          <p className={styles.verdict} style={{ color: f.verdictColor }} data-testid="result-verdict">
            {f.verdict}
          </p>
          <p className={styles.scoreLabel}>Your Score</p>
          <p className={styles.score} data-testid="result-score">
            {f.score}
          </p>
          <div className={styles.stats}>
            <ResultStat icon="check_circle" value={f.correct} label="Correct" color={GREEN} />
            <ResultStat icon="cancel" value={f.wrong} label="Wrong" color={RED} />
            <ResultStat icon="analytics" value={f.accuracy} label="Accuracy" color={AMBER} />
          </div>
          {f.earnedAward && (
            <div className={styles.award} data-testid="result-award">
              <Icon name="emoji_events" size={32} color={AMBER} filled />
              <div>
                <p className={styles.awardTitle}>Award Earned: {result.awardTitle}</p>
                <p className={styles.awardText}>
                  Congratulations! You've earned a reward for your performance.
                </p>
              </div>
            </div>
          )}
          <div className={styles.hint}>
            <Icon name="lightbulb" size={24} color={AMBER} />
            <div>
              <p className={styles.hintTitle}>Want to test your knowledge more?</p>
              <p className={styles.hintText}>
                Press "Play Again" to get a new set of questions every day so you can improve your knowledge.
              </p>
            </div>
          </div>
        </section>

        <h2 className={styles.summaryHeading}>Question Summary</h2>
        <ol className={styles.summary}>
          {questions.map((q, i) => (
            <SummaryRow key={q.id + i} question={q} />
          ))}
        </ol>

        <div className={styles.buttons}>
          <button
            type="button"
            className={styles.leaderboard}
            onClick={() => void page.navigator.pushPage(<LeaderboardScreen />, { slideFromRight: 500 })}
          >
            <Icon name="leaderboard" size={20} />
            Leaderboard
          </button>
          <button type="button" className={styles.playAgain} onClick={onPlayAgain}>
            <Icon name="replay" size={20} />
            Play Again
          </button>
        </div>
      </div>
    </div>
  );
}

/** One statistic column: an icon, a value and its label. */
function ResultStat({
  icon,
  value,
  label,
  color,
}: {
  icon: string;
  value: string;
  label: string;
  color: string;
}) {
  // The test id is built from the visible label, "Accuracy" giving "result-accuracy", so rewording
  // a label also changes the id.
  return (
    <div className={styles.stat} data-testid={`result-${label.toLowerCase()}`}>
      <Icon name={icon} size={26} color={color} />
      <span className={styles.statValue} style={{ color }}>
        {value}
      </span>
      <span className={styles.statLabel}>{label}</span>
    </div>
  );
}

/**
 * One line of the summary: the question, the player's answer and, unless that was right, the
 * correct answer in green below it.
 */
function SummaryRow({ question: q }: { question: QuizQuestion }) {
  const right = q.isCorrect;
  // Compared with undefined and not tested for truth, because 0 is a valid choice, the first
  // option. With no choice the text stays undefined and the row says "Not answered".
  const chosen = q.selectedAnswer === undefined ? undefined : q.options[q.selectedAnswer];
  return (
    <li className={`${styles.row} ${right ? styles.rowRight : styles.rowWrong}`} data-testid="summary-row">
      <Icon name={right ? "check" : "close"} size={20} color={right ? GREEN : RED} />
      <div className={styles.rowBody}>
        <p className={styles.rowQuestion}>{q.question}</p>
        <p className={styles.rowAnswer} style={{ color: right ? GREEN : RED }}>
          Your Answer: {chosen ?? "Not answered"}
        </p>
        {!right && (
          <p className={styles.rowAnswer} style={{ color: GREEN }}>
            Correct Answer: {q.options[q.correctAnswer]}
          </p>
        )}
      </div>
    </li>
  );
}
