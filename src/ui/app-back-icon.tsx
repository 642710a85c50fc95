import { useNavigator } from "../core/navigation";
import { BackIcon } from "./back-icon";
import styles from "./app-back-icon.module.css";

/** The back box: a tap pops the top page, unless back is held. */
export function AppBackICon() {
  const nav = useNavigator();
  return (
    <div className={styles.wrap}>
      <button type="button" className={styles.box} aria-label="Back" onClick={() => nav.popByPlayer()}>
        <BackIcon size={15} color="#000" />
      </button>
    </div>
  );
}
