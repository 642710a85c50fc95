import { ApiService } from "../../../api/api-service";
import { TransactionHistoryModel } from "../../../api/models/transaction-history-model";
import { Notifier, provider } from "../../../core/state";
import { declareAction } from "../../../ui/action";

export class TransactionHistoryMode {
  transactionHistoryModel = new TransactionHistoryModel({});
}

/** "transaction/get": every transaction of the player. */
const loadTransactions = declareAction<void, TransactionHistoryModel>({
  name: "transactionHistoryNotifier",
  toast: "plain",
  work: () => new ApiService().getBidsHistoryTransaction(),
});

export class TransactionHistoryNotifier extends Notifier<TransactionHistoryMode> {
  constructor() {
    super(new TransactionHistoryMode());
  }

  /** Loads the transaction list into the state; a failed load leaves an empty model. */
  async getTransactionHistoryModel(): Promise<void> {
    const outcome = await loadTransactions.run({ page: null, owner: this }, undefined);
    if (outcome.kind === "ignored" || this.disposed) return;
    this.state.transactionHistoryModel =
      outcome.kind === "done" ? outcome.reply : new TransactionHistoryModel({});
    this.publish();
  }
}

export const getTransactionHistoryNotifierProvider = provider(() => new TransactionHistoryNotifier(), {
  name: "getTransactionHistoryNotifierProvider",
  playerScoped: true,
});
