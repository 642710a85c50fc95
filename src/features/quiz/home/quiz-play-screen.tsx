/*
 * Decides between a busy view, the market board, an error card and the quiz list. On mounting it
 * loads the player record again, stores it in the shared quizPlayerData, and asks the notifier for
 * sections only if that record makes this a quiz player. Two loading flags work side by side: the
 * screen's own covers the whole sequence, the notifier's covers the sections alone. Pulling to
 * refresh repeats the whole sequence, while Try Again repeats only the sections.
 */
import { Suspense, useCallback, useEffect, useRef, useState } from "react";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { Icon } from "../../../ui/icon";
import { pages } from "../../pages";
import { PullToRefresh } from "../../../ui/pull-to-refresh";
import { quizProvider } from "../quiz-notifier/quiz-notifier";
import { QuizSectionCard } from "../section-card/quiz-section-card";
import { ACCENT } from "../leaderboard/ranking-row";
import { CollapsingHeader } from "../widgets/collapsing-header";
import { QuizBusyView } from "../widgets/quiz-busy-view";
import { isQuizPlayer, loadQuizPlayer, quizPlayerData } from "./quiz-player-data";
import { WeeklyQuizUpdate } from "./weekly-quiz-update";
import styles from "./quiz-play-screen.module.css";

/** "Quiz Central": the header, the weekly banner and one card per quiz section. */
export function QuizPlayScreen() {
  const quiz = useWatch(quizProvider);
  const s = quiz.state;
  const page = usePageContext();
  const [isLoading, setLoading] = useState(true);
  // Reported by the scroll area and passed down through the list to the collapsing header.
  const [scrolled, setScrolled] = useState(0);
  // The header and the cards come in once; a reload shows them at once.
  const [entered, setEntered] = useState(false);
  // Tells a load that resumes after an await whether the screen is still mounted.
  const alive = useRef(true);
  const [owner] = useState(() => ({}));
  // Keeps one identity across renders, because the list's effect depends on it and would otherwise
  // run again on each render of this screen.
  const markEntered = useCallback(() => setEntered(true), []);

  const loadUserData = async () => {
    const outcome = await loadQuizPlayer.run({ page, owner }, undefined);
    // An ignored run leaves the stored record as it was, whereas a failed one clears it in the
    // next statement. A screen that has gone must not overwrite a record that other screens share.
    if (!alive.current || outcome.kind === "ignored") return;
    quizPlayerData.set(outcome.kind === "done" ? outcome.reply.data : undefined);
  };

  const loadData = async () => {
    await loadUserData();
    // Reads the record back from the store, so it must follow the load above. The sections are
    // awaited, which keeps the first loading text up until they are there too.
    if (isQuizPlayer(quizPlayerData.get())) await quiz.loadQuizSections();
    if (alive.current) setLoading(false);
  };

  // Raises the screen's own flag first, so the list gives way to the loading view while the record
  // and the sections are fetched again.
  const handleRefresh = async () => {
    if (!alive.current) return;
    setLoading(true);
    await loadData();
  };

  useEffect(() => {
    // Set here as well as at creation, because the ref survives an effect that is cleaned up and
    // run again, and would otherwise stay false.
    alive.current = true;
    void loadData();
    return () => {
      alive.current = false;
    };
    // Once, when the screen starts.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // The order of the checks matters. Until the screen's own load ends, the stored record may be an
  // older one, so it is not consulted. The notifier's flag comes last and shows when the sections
  // load on their own, as after Try Again.
  const content = (() => {
    if (isLoading) {
      return <QuizBusyView text="Preparing Your Challenges..." />;
    }
    if (!isQuizPlayer(quizPlayerData.get())) {
      return <Suspense fallback={<QuizBusyView />}>{pages.HomeScreen()}</Suspense>;
    }
    if (s.isLoading) {
      return <QuizBusyView />;
    }
    return (
      <PullToRefresh
        onRefresh={handleRefresh}
        color={ACCENT}
        background="#FFFFFF"
        strokeWidth={2.5}
        onScroll={setScrolled}
        testId="quiz-list"
      >
        {s.errorMessage ? (
          <ErrorCard text={s.errorMessage} onRetry={() => void quiz.loadQuizSections()} />
        ) : (
          <QuizList scrolled={scrolled} entered={entered} onEntered={markEntered} />
        )}
      </PullToRefresh>
    );
  })();

  return (
    <div className={styles.screen} data-testid="QuizPlayScreen">
      {content}
    </div>
  );
}

function QuizList({
  scrolled,
  entered,
  onEntered,
}: {
  scrolled: number;
  entered: boolean;
  onEntered: () => void;
}) {
  const { sections } = useWatch(quizProvider).state;
  // Kept for this list's life, so the entrance it started runs to its end.
  const [animate] = useState(!entered);
  // Only a list that plays the entrance reports it. The list mounted after a reload is given
  // `entered` as true and starts without the class.
  useEffect(() => {
    if (animate) onEntered();
  }, [animate, onEntered]);

  // Each card's place in the list goes to the stylesheet as --i, counted from 0.
  return (
    <div className={animate ? styles.entering : undefined}>
      <CollapsingHeader
        height={140}
        scrolled={scrolled}
        icon="psychology"
        title="Quiz Central"
        subtitle="Challenge your mind with exciting quizzes"
        headlineClass={styles.headline}
      />
      <div className={styles.sheet}>
        <span className={styles.handle} aria-hidden="true" />
        <WeeklyQuizUpdate />
        <div className={styles.headingRow}>
          <div>
            <h3 className={styles.heading}>Available Challenges</h3>
            <p className={styles.headingLine}>Select a category to begin</p>
          </div>
          <Icon name="quiz" size={28} color={ACCENT} />
        </div>
        <div className={styles.cards}>
          {sections.map((section, i) => (
            <div key={section.id} className={styles.cardIn} style={{ "--i": i } as React.CSSProperties}>
              <QuizSectionCard section={section} />
            </div>
          ))}
        </div>
      </div>
    </div>
  );
}

/**
 * The alert role lets assistive technology announce the error when the card appears.
 */
function ErrorCard({ text, onRetry }: { text: string; onRetry: () => void }) {
  return (
    <div className={styles.errorArea}>
      <div className={styles.errorCard} role="alert">
        <Icon name="error" size={48} color="#FF6B6B" />
        <h2 className={styles.errorTitle}>Oops! Something went wrong</h2>
        <p className={styles.errorText}>{text}</p>
        <button type="button" className={styles.retry} onClick={onRetry}>
          Try Again
        </button>
      </div>
    </div>
  );
}
