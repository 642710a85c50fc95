import { ApiService } from "../../../api/api-service";
import { TransactionHistoryModel } from "../../../api/models/transaction-history-model";
import { FreshLoad, Notifier, provider } from "../../../core/state";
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
  private readonly loads = new FreshLoad();

  constructor() {
    super(new TransactionHistoryMode());
  }

  /**
   * Loads the transaction list into the state; a failed load leaves an empty model. No page shows
   * this list, so only the server's own refusal is told. One asked while a load runs gets its own
   * after it.
   */
  getTransactionHistoryModel(): Promise<void> {
    return this.loads.ask(
      async () => {
        let reply: TransactionHistoryModel | undefined;
        const outcome = await loadTransactions.run({ page: null, owner: this }, (r) => (reply = r));
        const refusal = outcome.kind === "failed" ? serverRefusal(reply) : null;
        if (refusal) toast(refusal);
        return outcome;
      },
      (outcome) => {
        if (this.disposed || outcome.kind === "ignored") return;
        this.state.transactionHistoryModel =
          outcome.kind === "done" ? outcome.reply : new TransactionHistoryModel({});
        this.publish();
      },
    );
  }
}

export const getTransactionHistoryNotifierProvider = provider(() => new TransactionHistoryNotifier(), {
  name: "getTransactionHistoryNotifierProvider",
  playerScoped: true,
});
