import { AppBarWidget } from "../../ui/app-bar-widget";
import styles from "./setting.module.css";

/** "Game Setting": a title bar with a back arrow and an empty body. */
export function Setting() {
  return (
    <div className={styles.page} data-testid="Setting">
      <AppBarWidget title="Game Setting" back="arrow" />
    </div>
  );
}
