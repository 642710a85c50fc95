import { ApiService } from "../../../api/api-service";
import { TransactionHistoryModel } from "../../../api/models/transaction-history-model";
import { Notifier, provider } from "../../../core/state";
import { declareAction, serverRefusal } from "../../../ui/action";
import { toast } from "../../../ui/toast";

export class TransactionHistoryMode {
  transactionHistoryModel = new TransactionHistoryModel({});
}

/** "transaction/get": every transaction of the player. */
const loadTransactions = declareAction<(reply: TransactionHistoryModel) => void, TransactionHistoryModel>({
  name: "transactionHistoryNotifier",
  toast: "none",
  work: async (heard) => {
    const reply = await new ApiService().getBidsHistoryTransaction();
    heard(reply);
    return reply;
  },
});

export class TransactionHistoryNotifier extends Notifier<TransactionHistoryMode> {
  constructor() {
    super(new TransactionHistoryMode());
  }

  /**
   * Loads the transaction list into the state; a failed load leaves an empty model. No page shows
   * this list, so only the server's own refusal is told.
   */
  async getTransactionHistoryModel(): Promise<void> {
    let reply: TransactionHistoryModel | undefined;
    const outcome = await loadTransactions.run({ page: null, owner: this }, (r) => (reply = r));
    if (outcome.kind === "ignored") return;
    const refusal = outcome.kind === "failed" ? serverRefusal(reply) : null;
    if (refusal) toast(refusal);
    if (this.disposed) return;
    this.state.transactionHistoryModel =
      outcome.kind === "done" ? outcome.reply : new TransactionHistoryModel({});
    this.publish();
  }
}

export const getTransactionHistoryNotifierProvider = provider(() => new TransactionHistoryNotifier(), {
  name: "getTransactionHistoryNotifierProvider",
  playerScoped: true,
});
