// How a withdrawal's post is found out when its reply was lost: the withdrawals of its amount in the
// player's history, and the wallet (which a taken request may hold back or leave as it is).
import { CreateTransactionModel } from "../../../api/models/create-transaction-model";
import { walletHistoryCheck } from "../shared/wallet-history-check";

const WITHDRAWAL_TEXTS = {
  notFound: "Your withdrawal request was not sent. Please try again.",
  unknown:
    "We could not tell whether your withdrawal request was sent. Please check your withdrawal history before you try again.",
  again: "Your last withdrawal request may already be sent. Do you want to send it again?",
  againButton: "Send Again",
};

/** The check of a withdrawal post; `requestOf` finds the amount and the method in the action's input. */
export function withdrawalCheck<In>(requestOf: (input: In) => { amount: number; method: string }) {
  return walletHistoryCheck({
    kind: "withdraw",
    requestOf: (input: In) => {
      const { amount, method } = requestOf(input);
      return { amount, same: method };
    },
    walletChanges: (amount) => [0, -amount],
    found: () =>
      new CreateTransactionModel({ status: "success", message: "Your withdrawal request was sent." }),
    texts: WITHDRAWAL_TEXTS,
  });
}
