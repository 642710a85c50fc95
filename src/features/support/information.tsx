import { AppBarWidget } from "../../ui/app-bar-widget";
import { INFORMATION_TEXT } from "./support-texts";
import styles from "./support-page.module.css";

/** Fixed text about the app; the real limits come from the settings record. */
export function Information() {
  return (
    <div className={styles.page} data-testid="Information">
      <AppBarWidget title="Information" />
      <div className={styles.greyBox}>
        <p className={styles.paragraph}>{INFORMATION_TEXT}</p>
      </div>
    </div>
  );
}
