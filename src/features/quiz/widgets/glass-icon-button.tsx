import { Icon } from "../../../ui/icon";
import styles from "./glass-icon-button.module.css";

/** A white icon on a translucent tile, for the quiz pages' coloured headers. */
export function GlassIconButton({
  icon,
  label,
  onClick,
}: {
  icon: string;
  label: string;
  onClick: () => void;
}) {
  return (
    <button type="button" className={styles.button} aria-label={label} onClick={onClick}>
      <Icon name={icon} size={22} color="#fff" />
    </button>
  );
}
