import { useNavigator } from "../../core/navigation";
import { Icon } from "../../ui/icon";
import styles from "./setting.module.css";

/** "Game Setting": a title bar with a back arrow and an empty body. */
export function Setting() {
  const navigator = useNavigator();
  return (
    <div className={styles.page} data-testid="Setting">
      <header className={styles.bar}>
        <button type="button" className={styles.back} aria-label="Back" onClick={() => navigator.pop()}>
          <Icon name="arrow_back" size={24} color="#fff" />
        </button>
        <h1 className={styles.title}>Game Setting</h1>
        <span className={styles.back} aria-hidden="true" />
      </header>
    </div>
  );
}
