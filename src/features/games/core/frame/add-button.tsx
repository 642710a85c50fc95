import { memo } from "react";
import { Icon } from "../../../../ui/icon";
import { RunningButton } from "./running-button";
import type { RunningOf } from "./use-running";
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
  return (
    <RunningButton className={styles.add} onTap={onTap} running={running}>
      <Icon name="add_circle" size={22} color="#fff" />
      <span>{text}</span>
    </RunningButton>
  );
});
