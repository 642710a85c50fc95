import { Icon } from "../../../../ui/icon";
import styles from "./add-button.module.css";

/** The full-width "ADD POINTS" button of the entry games. */
export function AddButton({
  onTap,
  busy,
  text = "ADD POINTS",
}: {
  onTap: () => void;
  busy: boolean;
  text?: string;
}) {
  return (
    <button type="button" className={styles.add} onClick={onTap} disabled={busy} aria-busy={busy}>
      <Icon name="add_circle" size={22} color="#fff" />
      <span>{text}</span>
    </button>
  );
}
