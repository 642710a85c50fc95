import type { PageContext } from "../core/navigation";
import { clock, type TimerHandle } from "../core/time";
import { ServerText, shownMessage } from "./server-text";
import styles from "./snack-bar.module.css";

const SNACK_BAR_MS = 4000;

interface Showing {
  remove: () => void;
  timer: TimerHandle;
}

// One snack bar per page: a new one takes the place of the one showing.
const showing = new Map<number, Showing>();

/**
 * The message bar at the foot of a page: its text on a dark bar (or the colour given) for 4 seconds
 * unless told otherwise. It belongs to the page: nothing shows once the page has left.
 */
export function snackBar(
  message: string,
  options: { context: PageContext; background?: string; durationMs?: number },
): void {
  const { context } = options;
  if (!context.mounted) return;
  const before = showing.get(context.key);
  if (before) {
    clock().clearTimeout(before.timer);
    before.remove();
  }
  const remove = context.addOverlay(
    <div
      className={styles.bar}
      style={options.background ? { background: options.background } : undefined}
      role="status"
      data-testid="snack-bar"
    >
      <ServerText text={shownMessage(message, "snack bar message")} />
    </div>,
  );
  const entry: Showing = {
    remove,
    timer: clock().setTimeout(() => {
      remove();
      if (showing.get(context.key) === entry) showing.delete(context.key);
    }, options.durationMs ?? SNACK_BAR_MS),
  };
  showing.set(context.key, entry);
}
