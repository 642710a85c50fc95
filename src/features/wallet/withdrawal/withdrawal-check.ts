// How a withdrawal's post is found out when its reply was lost: the withdrawals of its amount in the
// player's history, and the wallet (which a taken request may hold back or leave as it is).
import { CreateTransactionModel } from "../../../api/models/create-transaction-model";
import type { MoneyCheck } from "../../../ui/action";
import { countsOf, findingOf, freshWallet, lookWindow, type LookWindow, type RecordLook } from "../../money";
import { amountKind, walletHistory } from "../shared/wallet-history-look";

interface WithdrawalLook extends RecordLook {
  window: LookWindow;
}

export const WITHDRAWAL_TEXTS = {
  notFound: "Your withdrawal request was not sent. Please try again.",
  unknown:
    "We could not tell whether your withdrawal request was sent. Please check your withdrawal history before you try again.",
  again: "Your last withdrawal request may already be sent. Do you want to send it again?",
  againButton: "Send Again",
};

/** The check of a withdrawal post; `requestOf` finds the amount and the method in the action's input. */
export function withdrawalCheck<In>(
  requestOf: (input: In) => { amount: number; method: string },
): MoneyCheck<In, CreateTransactionModel, WithdrawalLook> {
  return {
    look: async (_input, before) => {
      const window = before?.window ?? lookWindow();
      const [wallet, records] = await Promise.all([freshWallet(), walletHistory("withdraw", window)]);
      if (wallet === undefined || records === undefined) return undefined;
      return { wallet, counts: countsOf(records, amountKind), window };
    },
    finds: (input, before, after) => {
      const { amount } = requestOf(input);
      return findingOf({ records: [String(amount)], walletChanges: [0, -amount] }, before!, after);
    },
    found: () =>
      new CreateTransactionModel({ status: "success", message: "Your withdrawal request was sent." }),
    key: (input) => JSON.stringify(requestOf(input)),
    texts: WITHDRAWAL_TEXTS,
  };
}
