import type { ReactNode } from "react";
import type { PageContext } from "../core/navigation";
import { askOnPage } from "./ask-on-page";
import { AssetImage } from "./asset-image";
import { ServerText, shownMessage } from "./server-text";
import styles from "./xdialog.module.css";

/** The dialog's look: the title over the message, the actions at the foot. */
function DialogFrame({ message, children }: { message: string; children: ReactNode }) {
  return (
    <div className={styles.dialog} role="dialog" aria-modal="true" data-testid="xdialog">
      <div className={styles.title}>
        <AssetImage className={styles.gif} name="successclick.gif" alt="" />
        <span className={styles.info}>Info</span>
      </div>
      <p className={styles.message}>
        <ServerText text={message} />
      </p>
      {children}
    </div>
  );
}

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
      <DialogFrame message={text}>
        <button type="button" className={styles.okay} onClick={onOkay}>
          Okay
        </button>
      </DialogFrame>
    ),
    { onBack: () => false, barrierDismissible: true, kind: "dialog" },
  );
}

/**
 * The same dialog as a question: true only for the `yes` action; "Cancel", a tap outside, back or the
 * page leaving answer false. A page that has left asks nothing and answers false.
 */
export function xdialogAsk(message: string, context: PageContext, yes: string): Promise<boolean> {
  return askOnPage(context, (answer) => (
    <DialogFrame message={message}>
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={() => answer(false)}>
          Cancel
        </button>
        <button type="button" className={styles.okay} onClick={() => answer(true)}>
          {yes}
        </button>
      </div>
    </DialogFrame>
  ));
}
