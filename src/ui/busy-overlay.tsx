import { useEffect, useReducer } from "react";
import { clock, type TimerHandle } from "../core/time";
import { Icon } from "./icon";
import styles from "./busy-overlay.module.css";

type OverlayState = { kind: "none" } | { kind: "busy"; status: string } | { kind: "error"; text: string };

let state: OverlayState = { kind: "none" };
let errorTimer: TimerHandle | undefined;
const listeners = new Set<() => void>();

function set(next: OverlayState) {
  clock().clearTimeout(errorTimer);
  state = next;
  listeners.forEach((l) => l());
}

/**
 * The one busy overlay shared by all loads. It has no mask and does not block taps, so actions that must
 * not run twice guard themselves.
 */
export const busyOverlay = {
  /** Shows the status text, replacing one already showing. */
  show(status = "Loading..."): void {
    set({ kind: "busy", status });
  },
  dismiss(): void {
    set({ kind: "none" });
  },
  /** A short-lived notice with an error mark; it closes itself after 2 seconds. */
  showError(text: string): void {
    set({ kind: "error", text });
    errorTimer = clock().setTimeout(() => set({ kind: "none" }), 2000);
  },
  get current(): OverlayState {
    return state;
  },
};

/** Draws the overlay over every page; mounted once by the root component. */
export function BusyOverlayHost() {
  const [, rerender] = useReducer((x: number) => x + 1, 0);
  useEffect(() => {
    listeners.add(rerender);
    return () => void listeners.delete(rerender);
  }, []);
  if (state.kind === "none") return null;
  return (
    <div className={styles.layer} data-testid="busy-overlay" role="status" aria-live="polite">
      <div className={styles.box}>
        {state.kind === "busy" ? (
          <>
            <span className={styles.spinner} />
            <span className={styles.text}>{state.status}</span>
          </>
        ) : (
          <>
            <Icon name="close" size={40} color="#fff" />
            <span className={styles.text}>{state.text}</span>
          </>
        )}
      </div>
    </div>
  );
}
