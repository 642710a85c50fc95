import { useState } from "react";
import { toast } from "../../ui/toast";
import { usePageContext } from "../../core/navigation";
import { AppBarWidget } from "../../ui/app-bar-widget";
import styles from "./support-page.module.css";

/**
 * The idea form. The server has no place for ideas, so nothing is sent: the button says so plainly
 * rather than pretend, and the text stays in the field.
 */
export function SubmitIdeaScreen() {
  const page = usePageContext();
  const [idea, setIdea] = useState("");
  return (
    <div className={styles.page} data-testid="SubmitIdeaScreen">
      <AppBarWidget title="Submit Idea" back="arrow" />
      <div className={styles.body}>
        <textarea
          className={styles.textArea}
          rows={7}
          placeholder="Type your ideas here..."
          aria-label="Your idea"
          value={idea}
          onChange={(e) => setIdea(e.target.value)}
        />
        <button
          type="button"
          className={styles.submit}
          onClick={() =>
            toast("Ideas can't be sent from the app yet. Please share yours with our support team.", {
              context: page,
            })
          }
        >
          Submit Your Idea
        </button>
      </div>
    </div>
  );
}
