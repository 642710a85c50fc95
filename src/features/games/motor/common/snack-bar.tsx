import type { PageContext } from "../../../../core/navigation";
import { clock } from "../../../../core/time";
import { ServerText } from "../../../../ui/server-text";
import styles from "./snack-bar.module.css";

/** A bar at the bottom of the page with a short message, for a few seconds; nothing once the page left. */
export function showSnackBar(page: PageContext, message: string, ms = 4000): void {
  if (!page.mounted) return;
  const remove = page.addOverlay(
    <div className={styles.bar} role="status" data-testid="snack-bar">
      <ServerText text={message} />
    </div>,
  );
  clock().setTimeout(remove, ms);
}
