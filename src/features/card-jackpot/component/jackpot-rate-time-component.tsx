/*
 * Runs one round's clock and the dialogs that end it. A single CountDownStopwatch per mounted
 * component feeds the time boxes, the last-seconds dialog and the effect that opens and closes the
 * layers. The effect subscribes, starts the clock and reacts to ticks: below the limit it opens
 * the count-down dialog, at zero it closes that and schedules the result dialog. Its cleanup
 * undoes all of this, so a round leaves no timer or count-down dialog behind.
 */
import { useEffect, useState } from "react";
import { usePageContext, type OpenLayer, type PageContext } from "../../../core/navigation";
import { clock, CountDownStopwatch, useCountDownRemaining, type TimerHandle } from "../../../core/time";
import { showJackpotRates } from "./jackpot-rates-component";
import styles from "./jackpot-rate-time-component.module.css";
import dialogs from "./jackpot-dialogs.module.css";

/** A round lasts three minutes. */
export const ROUND_MS = 180_000;
/** The last-seconds dialog opens once the whole seconds left drop below this. */
const LAST_SECONDS = 6;
const RESULT_DELAY_MS = 1000;

/**
 * Rounds down: 5999 ms reads as 5, which opens the last-seconds dialog, and 999 ms already reads
 * as 0.
 */
const wholeSeconds = (sw: CountDownStopwatch) => Math.floor(sw.remainingMs / 1000);
const twoDigits = (n: number) => String(n).padStart(2, "0");

function TimeBoxes({ stopwatch }: { stopwatch: CountDownStopwatch }) {
  const remaining = useCountDownRemaining(stopwatch);
  const seconds = Math.floor(remaining / 1000);
  // With 125000 ms left there are 125 whole seconds and 2 whole minutes, so the seconds part is
  // 125 - 120 = 5 and the boxes show 02:05.
  const minutes = Math.floor(remaining / 60_000);
  const [m1, m2] = twoDigits(minutes);
  const [s1, s2] = twoDigits(seconds - 60 * minutes);
  return (
    <div className={styles.boxes} role="timer" aria-label={`${m1}${m2}:${s1}${s2}`} data-testid="round-time">
      {[m1, m2, ":", s1, s2].map((c, i) => (
        <span key={i} className={c === ":" ? styles.colon : styles.box}>
          {c}
        </span>
      ))}
    </div>
  );
}

function LastSeconds({ stopwatch }: { stopwatch: CountDownStopwatch }) {
  // Called for the re-render it brings as time runs; the digit itself is read from the stopwatch
  // below.
  useCountDownRemaining(stopwatch);
  return (
    <div className={dialogs.lastSeconds} role="dialog" aria-modal="true" aria-label="Last seconds">
      <span data-testid="last-seconds">0 {wholeSeconds(stopwatch)}</span>
    </div>
  );
}

function showResult(page: PageContext, onOkay: () => void): void {
  page.showLayer(
    (close) => (
      <div className={dialogs.dialog} role="dialog" aria-modal="true" aria-labelledby="jackpot-result-title">
        <h2 id="jackpot-result-title" className={dialogs.title}>
          RESULT
        </h2>
        <button
          type="button"
          className={dialogs.okay}
          onClick={() => {
            // The dialog goes first, so it is not left lying over the next round that onOkay
            // brings.
            close();
            onOkay();
          }}
        >
          Okay
        </button>
      </div>
    ),
    { kind: "dialog", onBack: () => false, barrierDismissible: false },
  );
}

/**
 * The rates pill and the round's count-down. In its last seconds a dialog counts them down and cannot
 * be closed; a second after the end the result dialog offers the next round (`onNextRound`).
 */
export function JackpotRateTimeComponent({ onNextRound }: { onNextRound: () => void }) {
  const page = usePageContext();
  // The initializer function runs once per mount, so re-renders keep the same running clock.
  const [roundTimer] = useState(() => new CountDownStopwatch(ROUND_MS));

  // A new onNextRound or page runs the cleanup and then this setup again on the same stopwatch,
  // with the flags below reset, so the caller should pass a stable callback.
  useEffect(() => {
    let isLastSecondsShown = false;
    let lastSeconds: OpenLayer<unknown> | null = null;
    let resultTimer: TimerHandle | undefined;
    let alive = true;
    const onTick = () => {
      const s = wholeSeconds(roundTimer);
      if (s >= LAST_SECONDS) return;
      // The flag stays true after the dialog has closed. Testing lastSeconds for null instead
      // would open it again on a later tick at 0.
      if (!isLastSecondsShown) {
        isLastSecondsShown = true;
        lastSeconds = page.showLayer(() => <LastSeconds stopwatch={roundTimer} />, {
          kind: "dialog",
          onBack: () => false,
          barrierDismissible: false,
        });
      }
      // Setting lastSeconds to null makes this branch run once, so further ticks at 0 schedule no
      // second result.
      if (s === 0 && lastSeconds) {
        lastSeconds.close();
        lastSeconds = null;
        resultTimer = clock().setTimeout(() => {
          if (alive && page.mounted) showResult(page, onNextRound);
        }, RESULT_DELAY_MS);
      }
    };
    const stop = roundTimer.subscribe(onTick);
    roundTimer.start();
    // Checks the time left at once instead of waiting for the first tick; at a full 180 seconds it
    // does nothing.
    onTick();
    return () => {
      // The round ends with its card: no dialog after the page or the round has gone.
      alive = false;
      stop();
      roundTimer.stop();
      clock().clearTimeout(resultTimer);
      lastSeconds?.close();
    };
  }, [roundTimer, page, onNextRound]);

  return (
    <div className={styles.card}>
      <button type="button" className={styles.rates} onClick={() => showJackpotRates(page)}>
        <span className={styles.pill}>Rates</span>
        <span className={styles.code}>0254550</span>
      </button>
      <div className={styles.time}>
        <span className={styles.label}>Time Remaining</span>
        <TimeBoxes stopwatch={roundTimer} />
      </div>
    </div>
  );
}
