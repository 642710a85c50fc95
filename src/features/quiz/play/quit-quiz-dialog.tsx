/*
 * Asks the player to confirm leaving the quiz and gives the answer as a promise of true or false.
 * The dialog is shown as a layer on the page; its buttons and backdrop close that layer with a
 * value, which settles the promise.
 */
import type { PageContext } from "../../../core/navigation";
import styles from "./quit-quiz-dialog.module.css";

/** "icon": the page's back icon; "back": the system back, which also says the progress goes. */
export type QuitAsk = "icon" | "back";

/**
 * Typed as a full record, so a new way of asking does not compile until it has its texts.
 */
const TEXTS: Record<QuitAsk, { text: string; stay: string }> = {
  icon: { text: "Are you sure you want to quit?", stay: "Continue" },
  back: { text: "Are you sure you want to quit? Your progress will be lost.", stay: "Continue Quiz" },
};

/** Asks whether to leave the quiz; true only for "Quit". A tap outside or back counts as staying. */
export function askToQuitQuiz(page: PageContext, ask: QuitAsk): Promise<boolean> {
  const layer = page.showLayer<boolean>((close) => <QuitQuizDialog ask={ask} close={close} />, {
    kind: "dialog",
    barrierDismissible: true,
  });
  // The strict comparison turns every close value but true, undefined included, into staying.
  return layer.closed.then((quit) => quit === true);
}

function QuitQuizDialog({ ask, close }: { ask: QuitAsk; close: (quit: boolean) => void }) {
  const { text, stay } = TEXTS[ask];
  return (
    <div
      className={styles.backdrop}
      onClick={(e) => {
        // Clicks inside the dialog bubble up to the backdrop too. There the target is the inner
        // element and not the backdrop, so only a click on the bare backdrop closes.
        if (e.target === e.currentTarget) close(false);
      }}
    >
      <div
        className={styles.dialog}
        role="alertdialog"
        aria-modal="true"
        aria-labelledby="quit-quiz-title"
        aria-describedby="quit-quiz-text"
        data-testid="QuitQuizDialog"
      >
        <h2 id="quit-quiz-title" className={styles.title}>
          Quit Quiz?
        </h2>
        <p id="quit-quiz-text" className={styles.text}>
          {text}
        </p>
        <div className={styles.actions}>
          <button type="button" className={styles.stay} onClick={() => close(false)}>
            {stay}
          </button>
          <button
            type="button"
            className={ask === "back" ? styles.quitFilled : styles.quitText}
            onClick={() => close(true)}
          >
            Quit
          </button>
        </div>
      </div>
    </div>
  );
}
