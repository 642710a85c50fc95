/*
 * Draws the quiz page by turning the shared quiz state into one of four views, and hands what the
 * player does to the page's play object. The quiz comes from the watched provider, while the
 * seconds left and the card's entrance come from the play object's own store, so a change in
 * either renders the page again. The play object starts when the page mounts and is disposed when
 * it unmounts. Quitting from a question goes through one dialog, whether asked by the icon or by
 * the system back, and stops the count-down before the page is popped.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { usePageContext } from "../../../core/navigation";
import { read, useWatch } from "../../../core/state";
import { Icon } from "../../../ui/icon";
import { LottieView } from "../../../ui/lottie-view";
import { leaderboardProvider } from "../leaderboard/leaderboard-notifier";
import { quizProvider } from "../quiz-notifier/quiz-notifier";
import type { QuizState } from "../quiz-notifier/quiz-state";
import { ConfettiCanvas } from "../widgets/confetti-canvas";
import { GlassIconButton } from "../widgets/glass-icon-button";
import { CountdownRing } from "./countdown-ring";
import { MCQQuizScreenState } from "./mcq-quiz-screen-state";
import { ModernOptionButton } from "./modern-option-button";
import { ProgressDots } from "./progress-dots";
import { askToQuitQuiz } from "./quit-quiz-dialog";
import { ResultScreen } from "./result-screen";
import styles from "./mcq-quiz-screen.module.css";

type View = "loading" | "error" | "result" | "question";

/** What the page shows for the quiz state, first match winning. */
export function quizView(s: QuizState): View {
  // Must come first: a new load keeps the last quiz's questions in the state until its own arrive,
  // so a later test would show the old questions while loading.
  if (s.isLoading) return "loading";
  // Tested before completion because the count-down also runs without questions and then submits
  // the empty quiz. That quiz is completed with 0 of 0, yet stays on this view instead of showing
  // a result.
  if (s.questions.length === 0) return "error";
  if (s.isQuizCompleted) return "result";
  return "question";
}

/** The page a quiz is played on: one question at a time against the clock, then its result in place. */
export function MCQQuizScreen({ sectionTitle }: { sectionTitle: string }) {
  const quiz = useWatch(quizProvider);
  const s = quiz.state;
  const page = usePageContext();
  // The initializer function runs on the first render only. Calling the constructor directly here
  // would make a new sound player and two confetti controllers on every render, and each tick
  // renders the page.
  const [play] = useState(() => new MCQQuizScreenState(quiz));
  // The returned version is not needed; the call itself subscribes the page, so each tick and each
  // card visit renders it again.
  useSyncExternalStore(play.subscribe, play.snapshot);
  const view = quizView(s);

  useEffect(() => {
    play.start();
    void read(leaderboardProvider).loadLeaderboard();
    // Disposing also marks the play object as left, so a late call to it cannot start the
    // count-down again.
    return () => play.dispose();
  }, [play]);

  // Nothing here pauses the count-down while the dialog is open, so the quiz can move on or be
  // submitted behind it. It stops only once the player confirms.
  const quit = async (ask: "icon" | "back") => {
    if (!(await askToQuitQuiz(page, ask))) return;
    // Comes before the pop, so the count-down cannot run out and submit the quiz while the page is
    // going away.
    play.leave();
    // The page may have gone while the answer was awaited, so it is popped only if still mounted.
    if (page.mounted) page.navigator.pop();
  };

  // The system back asks first while a question is shown; on the other views it leaves at once.
  const current = useRef({ view, quit });
  // Refreshed on every render, because the back handler below is registered once per page. Without
  // the ref it would keep the view and the quit function of the render that registered it.
  current.current = { view, quit };
  useEffect(() => {
    page.setBackHandler(() => {
      if (current.current.view !== "question") return false;
      void current.current.quit("back");
      // The handler has to answer at once, while the dialog's answer comes later. So it claims the
      // back press here, and quit pops the page itself if the player agrees.
      return true;
    });
    return () => page.setBackHandler(null);
  }, [page]);

  // Only the content is swapped; this component stays mounted and so does its play object. The
  // submit confetti, started before this view exists, therefore carries over to it, and "Play
  // Again" returns to the loading view on the same page.
  if (view === "result") {
    return (
      <div className={styles.page} data-testid="MCQQuizScreen" data-quiz-page>
        <ResultScreen confettiController={play._confettiController} onPlayAgain={() => play.playAgain()} />
      </div>
    );
  }

  return (
    <div className={`${styles.page} ${styles.gradient}`} data-testid="MCQQuizScreen" data-quiz-page>
      {view === "loading" && (
        <div className={styles.center} role="status">
          <LottieView asset="assets/animations/quiz_loading.json" size={200} />
          <p className={styles.centerText}>Loading Questions...</p>
        </div>
      )}
      {view === "error" && (
        <div className={styles.center} role="alert">
          <Icon name="error" size={64} color="#fff" />
          <p className={styles.centerText}>{s.errorMessage || "No questions available."}</p>
          <button type="button" className={styles.goBack} onClick={() => page.navigator.popByPlayer()}>
            Go Back
          </button>
        </div>
      )}
      {view === "question" && (
        <QuestionView play={play} state={s} sectionTitle={sectionTitle} onQuit={quit} />
      )}
    </div>
  );
}

/**
 * Draws the question shown with its timer, options and footer. The card's key joins the visit
 * count and the index, so a move gives it a new key, React mounts it afresh and the entrance plays
 * again. A tick or an answer changes neither part, so the card stays in place.
 */
function QuestionView({
  play,
  state: s,
  sectionTitle,
  onQuit,
}: {
  play: MCQQuizScreenState;
  state: QuizState;
  sectionTitle: string;
  onQuit: (ask: "icon") => void;
}) {
  const index = s.currentQuestionIndex;
  const question = s.questions[index];
  // Covers an index with no question behind it, so the code below can read the question freely.
  if (!question) return null;
  const number = index + 1;
  const total = s.questions.length;
  // Decides between Submit and Next in the footer. In a quiz of 10, index 9 reads "Q10/10" and
  // offers Submit; index 0 has a spacer where Previous would be, which keeps the footer's three
  // places filled.
  const last = index === total - 1;

  return (
    <>
      <div className={styles.circles} aria-hidden="true">
        {Array.from({ length: 6 }, (_, i) => (
          <span
            key={i}
            className={`${styles.circle} ${i % 2 ? styles.right : styles.left}`}
            style={{ top: 50 + 120 * i }}
          />
        ))}
      </div>
      <ConfettiCanvas controllers={[play._correctAnswerConfetti]} />

      <header className={styles.header}>
        <GlassIconButton icon="arrow_back" label="Quit quiz" onClick={() => onQuit("icon")} />
        <span className={styles.chip} data-testid="quiz-progress">
          {sectionTitle} - Q{number}/{total}
        </span>
      </header>
      <div className={styles.timer}>
        <CountdownRing timeLeft={play.timeLeft} />
      </div>

      <div className={styles.body}>
        <div key={`${play.cardVisit}:${index}`} className={styles.entrance}>
          <section className={styles.card} aria-label={`Question ${number}`}>
            <span className={styles.number}>Question {number}</span>
            <p className={styles.question} data-testid="quiz-question">
              {question.question}
            </p>
          </section>
          <div className={styles.options}>
            {question.options.map((text, i) => (
              <div key={i} className={styles.optionIn} style={{ "--i": i } as React.CSSProperties}>
                <ModernOptionButton
                  optionText={text}
                  index={i}
                  isSelected={question.selectedAnswer === i}
                  onTap={() => play._answerQuestion(index, i)}
                />
              </div>
            ))}
          </div>
        </div>
      </div>

      <footer className={styles.bottom}>
        {index === 0 ? (
          <span className={styles.spacer} />
        ) : (
          <button type="button" className={styles.previous} onClick={() => play._moveToPreviousQuestion()}>
            <Icon name="arrow_back" size={18} />
            Previous
          </button>
        )}
        <ProgressDots questions={s.questions} current={index} />
        {last ? (
          <button type="button" className={styles.submit} onClick={() => play._submitQuiz()}>
            Submit
            <Icon name="check" size={18} />
          </button>
        ) : (
          <button type="button" className={styles.next} onClick={() => play._moveToNextQuestion()}>
            Next
            <Icon name="arrow_forward" size={18} />
          </button>
        )}
      </footer>
    </>
  );
}
