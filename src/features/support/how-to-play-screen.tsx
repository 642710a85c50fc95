/*
 * Shows the fixed how-to-play text under an app bar with a back arrow; it loads nothing and keeps
 * no state.
 */
import { AppBarWidget } from "../../ui/app-bar-widget";
import { HOW_TO_PLAY_TEXT } from "./support-texts";
import styles from "./support-page.module.css";

export function HowToPlayScreen() {
  return (
    <div className={styles.page} data-testid="HowToPlayScreen">
      <AppBarWidget title="How to Play" back="arrow" />
      <div className={styles.body}>
        <p className={styles.paragraph}>{HOW_TO_PLAY_TEXT}</p>
      </div>
    </div>
  );
}
