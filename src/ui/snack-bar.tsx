import type { PageContext } from "../core/navigation";
import { clock } from "../core/time";
import { ServerText } from "./server-text";
import styles from "./snack-bar.module.css";

/** How long a snack bar shows unless told otherwise. */
export const SNACK_BAR_MS = 4000;

export type SnackTone = "success" | "error" | "plain";

const shownOn = new WeakMap<PageContext, () => void>();

/**
 * A message bar at the foot of the page: green for a success, red for a refusal or an input error, the
 * default dark bar otherwise. One at a time per page (a new one takes the place of the one showing);
 * nothing once the page has left.
 */
export function snackBar(
  page: PageContext,
  message: string,
  options: { tone?: SnackTone; durationMs?: number } = {},
): void {
  if (!page.mounted) return;
  shownOn.get(page)?.();
  const tone = options.tone ?? "plain";
  const removeOverlay = page.addOverlay(
    <div className={`${styles.bar} ${styles[tone]}`} role="status" data-testid="snack-bar" data-tone={tone}>
      <ServerText text={message} />
    </div>,
  );
  let removed = false;
  const remove = () => {
    if (removed) return;
    removed = true;
    clock().clearTimeout(timer);
    if (shownOn.get(page) === remove) shownOn.delete(page);
    removeOverlay();
  };
  const timer = clock().setTimeout(remove, options.durationMs ?? SNACK_BAR_MS);
  shownOn.set(page, remove);
}
