import { Suspense, useEffect, useRef, useState } from "react";
import { usePageContext } from "../../../core/navigation";
import { QuizBusyView } from "../widgets/quiz-busy-view";
import { loadQuizPlayer, quizPlayerData } from "./quiz-player-data";
import { pages } from "../../pages";
import { QuizPlayScreen } from "./quiz-play-screen";
import styles from "./quiz-home-screen.module.css";

/**
 * The quiz-mode home, for a player whose betting flag is off: it loads the player record again and
 * shows the quiz list, or the market board when the record says the player bets after all.
 */
export function QuizHomeScreen() {
  const page = usePageContext();
  const [isLoading, setLoading] = useState(true);
  const [entered, setEntered] = useState(false);
  const alive = useRef(true);
  const [owner] = useState(() => ({}));

  useEffect(() => {
    alive.current = true;
    const loadUserData = async () => {
      setLoading(true);
      const outcome = await loadQuizPlayer.run({ page, owner }, undefined);
      if (!alive.current) return;
      if (outcome.kind !== "ignored")
        quizPlayerData.set(outcome.kind === "done" ? outcome.reply.data : undefined);
      setLoading(false);
      setEntered(true);
    };
    void loadUserData();
    return () => {
      alive.current = false;
    };
  }, [page, owner]);

  let view;
  if (isLoading) {
    view = <QuizBusyView text="Loading Quiz Experience..." />;
  } else if (quizPlayerData.get()?.betting === true) {
    view = <Suspense fallback={<QuizBusyView />}>{pages.HomeScreen()}</Suspense>;
  } else {
    view = (
      <div className={entered ? styles.entrance : undefined}>
        <QuizPlayScreen />
      </div>
    );
  }
  return (
    <div className={styles.home} data-testid="QuizHomeScreen" data-quiz-page>
      {view}
    </div>
  );
}
