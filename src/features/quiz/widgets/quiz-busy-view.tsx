import { Spinner } from "./spinner";
import styles from "./quiz-busy-view.module.css";

/** A white spinner on the quiz gradient, with what is being done under it (or alone, then named "Loading"). */
export function QuizBusyView({ text }: { text?: string }) {
  return (
    <div className={styles.busy}>
      <Spinner color="#FFFFFF" label={text ? undefined : "Loading"} />
      {text && (
        <p className={styles.text} role="status">
          {text}
        </p>
      )}
    </div>
  );
}
