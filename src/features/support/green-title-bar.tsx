import { useNavigator } from "../../core/navigation";
import { Icon } from "../../ui/icon";
import styles from "./support-page.module.css";

/**
 * The support pages' green bar with a centred title. "arrow" is the bar's standard back arrow, "box"
 * the bordered back box; without one there is nothing at the left.
 */
export function GreenTitleBar({ title, back }: { title: string; back: "arrow" | "box" | null }) {
  const navigator = useNavigator();
  return (
    <header className={styles.bar}>
      {back === null ? (
        <span className={styles.spacer} />
      ) : (
        <button
          type="button"
          className={back === "box" ? styles.backBox : styles.back}
          aria-label="Back"
          onClick={() => navigator.pop()}
        >
          <Icon name="arrow_back" size={back === "box" ? 15 : 24} color="#fff" />
        </button>
      )}
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.spacer} />
    </header>
  );
}
