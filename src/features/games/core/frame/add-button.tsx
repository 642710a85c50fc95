import { memo } from "react";
import { Icon } from "../../../../ui/icon";
import { useRunning, type RunningOf } from "./use-running";
import styles from "./add-button.module.css";

/** The full-width "ADD POINTS" button of the entry games, locked while its ADD waits for the server. */
export const AddButton = memo(function AddButton({
  onTap,
  running,
  text = "ADD POINTS",
}: {
  onTap: () => void;
  running: RunningOf;
  text?: string;
}) {
  const busy = useRunning(running);
  return (
    // Locked by aria-disabled rather than disabled: taking a tapped button out of focus would make the
    // browser work out the whole page's style and layout within the tap.
    <button
      type="button"
      className={styles.add}
      onClick={busy ? undefined : onTap}
      aria-disabled={busy}
      aria-busy={busy}
    >
      <Icon name="add_circle" size={22} color="#fff" />
      <span>{text}</span>
    </button>
  );
});
