import { useNavigator } from "../core/navigation";
import { Icon } from "./icon";
import styles from "./app-bar-widget.module.css";

/** The green title bar with a back box that pops the top page. */
export function AppBarWidget({ title }: { title: string }) {
  const nav = useNavigator();
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.back} aria-label="Back" onClick={() => nav.pop()}>
        <Icon name="arrow_back" size={15} color="#fff" />
      </button>
      <span className={styles.flex} />
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.flex} />
      <span className={styles.balance} aria-hidden="true" />
    </header>
  );
}
