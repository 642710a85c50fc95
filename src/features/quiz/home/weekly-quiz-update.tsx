/*
 * Renders nothing until a timer, started once on mounting, sets a flag that is never lowered again
 * while the component lives. A new mount, such as after a reload of the list, waits anew. The
 * banner's words are fixed and depend on no quiz data.
 */
import { useEffect, useState } from "react";
import { clock } from "../../../core/time";
import { Icon } from "../../../ui/icon";
import { NotificationPatternPainter } from "./notification-pattern-painter";
import styles from "./weekly-quiz-update.module.css";

/** The pause before the banner comes in. */
export const BANNER_DELAY_MS = 500;

/** The fixed "weekly quiz" banner; it takes no space until it comes in, half a second after it is built. */
export function WeeklyQuizUpdate() {
  const [isVisible, setVisible] = useState(false);
  useEffect(() => {
    // Uses the app's clock instead of the global timer, so a fake clock can drive it.
    const t = clock().setTimeout(() => setVisible(true), BANNER_DELAY_MS);
    // Leaving before the delay is over cancels the timer, so no state is set after unmounting.
    return () => clock().clearTimeout(t);
  }, []);
  if (!isVisible) return null;
  return (
    <aside className={styles.banner} data-testid="WeeklyQuizUpdate">
      <NotificationPatternPainter color="rgba(255, 255, 255, 0.1)" />
      <span className={styles.iconTile} aria-hidden="true">
        <Icon name="auto_awesome" size={26} color="#fff" filled />
      </span>
      <div className={styles.text}>
        <p className={styles.titleRow}>
          <span className={styles.title}>Weekly Quiz Updated!</span>
          <span className={styles.new}>NEW</span>
        </p>
        <p className={styles.line}>Fresh questions are ready for this week's challenge</p>
        <p className={styles.difficulty}>
          <Icon name="trending_up" size={16} color="rgba(255, 255, 255, 0.9)" />
          Difficulty: Moderate
        </p>
      </div>
    </aside>
  );
}
