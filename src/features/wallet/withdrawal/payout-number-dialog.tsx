/*
 * Lets the player type one payout number and sends it to be saved. showAlertDialog puts the dialog
 * over the page as a layer and hands it that layer's close function. The dialog checks its own
 * draft, then passes draft and close to the notifier, whose save action calls close once the
 * server has taken the number and the player record has been read again. A refused number leaves
 * the dialog open with what was typed.
 */
import { useTextController } from "../../../core/forms";
import type { PageContext } from "../../../core/navigation";
import { useAction } from "../../../ui/action";
import { CustomTextFormField } from "../../../ui/custom-text-form-field";
import { toast } from "../../../ui/toast";
import { GetWithdrawalNotifier } from "./get-withdrawal-notifier";
import { payoutNumberProblem, type PayoutNumber } from "./payout-numbers";
import styles from "./payout-number-dialog.module.css";

function PayoutNumberDialog({
  page,
  notifier,
  number,
  close,
}: {
  page: PageContext;
  notifier: GetWithdrawalNotifier;
  number: PayoutNumber;
  close: () => void;
}) {
  // A draft: the page's number changes only once the server has taken the new one.
  const draft = useTextController(notifier.state.payoutController(number.key).text);
  // The notifier is the owner here and in getSavedUserData, so Submit is disabled while this
  // notifier's save runs.
  const { running } = useAction(GetWithdrawalNotifier.actions.saveNumber, notifier);
  const titleId = `payout-${number.key}`;

  const submit = () => {
    // The draft is checked as typed, without trimming: "98765 43210" has ten digits but fails
    // because of the space.
    const problem = payoutNumberProblem(draft.text, number);
    if (problem) return toast(problem);
    void notifier.getSavedUserData(page, number, draft.text, close);
  };

  return (
    <div
      className={styles.dialog}
      role="dialog"
      aria-modal="true"
      aria-labelledby={titleId}
      data-testid="PayoutNumberDialog"
    >
      <h2 className={styles.title} id={titleId}>
        {number.title}
      </h2>
      <CustomTextFormField
        controller={draft}
        labelText={number.title}
        hintText="10 digit number"
        keyboardType="number"
        autoComplete="tel-national"
      />
      <div className={styles.actions}>
        <button type="button" className={styles.cancel} onClick={close}>
          Cancel
        </button>
        <button type="button" className={styles.submit} disabled={running} onClick={submit}>
          Submit
        </button>
      </div>
    </div>
  );
}

/** The payout-number dialog of one of the three numbers; "Cancel" sends nothing. */
export function showAlertDialog(
  page: PageContext,
  notifier: GetWithdrawalNotifier,
  number: PayoutNumber,
): void {
  // The extra arrow drops the click event that Cancel would otherwise hand to the layer's close as
  // an argument.
  page.showLayer(
    (close) => <PayoutNumberDialog page={page} notifier={notifier} number={number} close={() => close()} />,
    { kind: "dialog", barrierDismissible: true },
  );
}
