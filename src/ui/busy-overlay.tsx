import { useSyncExternalStore } from "react";
import { Store } from "../core/state";
import { clock, type TimerHandle } from "../core/time";
import { Icon } from "./icon";
import { ServerText } from "./server-text";
import styles from "./busy-overlay.module.css";

type OverlayState = { kind: "none" } | { kind: "busy"; status: string } | { kind: "error"; text: string };

/** One open hold on the overlay: its `dismiss` closes it (again: nothing). */
export interface BusyHandle {
  dismiss(): void;
}

type Hold = { id: number; kind: "busy"; status: string } | { id: number; kind: "error"; text: string };

const NONE: OverlayState = { kind: "none" };

let holds: Hold[] = [];
let ids = 0;
let errorTimer: TimerHandle | undefined;
// What shows: a new object on every change, so it is its own snapshot.
const shown = new Store<OverlayState>(NONE);

function changed(next: Hold[]) {
  holds = next;
  const newest = holds[holds.length - 1];
  shown.set(
    !newest
      ? NONE
      : newest.kind === "busy"
        ? { kind: "busy", status: newest.status }
        : { kind: "error", text: newest.text },
  );
}

function close(id: number) {
  if (holds.some((h) => h.id === id)) changed(holds.filter((h) => h.id !== id));
}

/**
 * The one busy overlay shared by all loads. It has no mask and does not block taps, so actions that
 * must not run twice guard themselves.
 *
 * It counts: every `show` opens a hold and returns its handle, and the overlay stays up while any hold
 * is open, so three loads started together keep it until the last one ends. It shows the text of the
 * newest open hold; when that one closes, the text of the one before it comes back. The error form is
 * one more hold that closes itself after 2 seconds (a newer error takes its place).
 */
export const busyOverlay = {
  /** Opens a hold with the status text; dismiss it through the handle, whatever the outcome. */
  show(status = "Loading..."): BusyHandle {
    const id = ++ids;
    changed([...holds, { id, kind: "busy", status }]);
    return { dismiss: () => close(id) };
  },
  /** A short-lived notice with an error mark; it closes itself after 2 seconds. */
  showError(text: string): void {
    clock().clearTimeout(errorTimer);
    const id = ++ids;
    changed([...holds.filter((h) => h.kind !== "error"), { id, kind: "error", text }]);
    errorTimer = clock().setTimeout(() => close(id), 2000);
  },
  /** Tests: closes every hold. */
  reset(): void {
    clock().clearTimeout(errorTimer);
    changed([]);
  },
  get current(): OverlayState {
    return shown.value;
  },
};

/** Draws the overlay over every page; mounted once by the root component. */
export function BusyOverlayHost() {
  const overlay = useSyncExternalStore(shown.subscribe, () => shown.value);
  if (overlay.kind === "none") return null;
  return (
    <div className={styles.layer} data-testid="busy-overlay" role="status" aria-live="polite">
      <div className={styles.box}>
        {overlay.kind === "busy" ? (
          <>
            <span className={styles.spinner} />
            <span className={styles.text}>
              <ServerText text={overlay.status} />
            </span>
          </>
        ) : (
          <>
            <Icon name="close" size={40} color="#fff" />
            <span className={styles.text}>
              <ServerText text={overlay.text} />
            </span>
          </>
        )}
      </div>
    </div>
  );
}
