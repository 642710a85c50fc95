import { Icon } from "../../../ui/icon";
import styles from "./no-rankings.module.css";

/** What an empty ranking shows: a trophy outline, "No rankings yet" and the line given. */
export function NoRankings({ line }: { line: string }) {
  return (
    <div className={styles.empty}>
      <Icon name="emoji_events" size={56} color="#CBD5E0" />
      <p className={styles.title}>No rankings yet</p>
      <p className={styles.line}>{line}</p>
    </div>
  );
}
