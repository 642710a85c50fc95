import type { PageContext } from "../core/navigation";
import { AssetImage } from "./asset-image";
import { ServerText, shownMessage } from "./server-text";
import styles from "./xdialog.module.css";

/**
 * The information dialog with an "Okay" action. Back cannot close it; a tap outside closes it without the
 * action. It does not close itself on "Okay": the action decides. A page that has left opens nothing.
 * A long message shows cut.
 */
export function xdialog(message: string, context: PageContext, onOkay: () => void): void {
  const text = shownMessage(message, "dialog message");
  // The dialog belongs to the page: it closes when the page leaves the stack.
  context.showLayer(
    () => (
      <div className={styles.dialog} role="dialog" aria-modal="true" data-testid="xdialog">
        <div className={styles.title}>
          <AssetImage className={styles.gif} name="successclick.gif" alt="" />
          <span className={styles.info}>Info</span>
        </div>
        <p className={styles.message}>
          <ServerText text={text} />
        </p>
        <button type="button" className={styles.okay} onClick={onOkay}>
          Okay
        </button>
      </div>
    ),
    { onBack: () => false, barrierDismissible: true, kind: "dialog" },
  );
}
