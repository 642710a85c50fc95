/*
 * Binds the shared bulk notifier to the triple panna game record and its submit texts; tapping,
 * staking and bet writing are inherited, so a change to those reaches the other bulk games too.
 */
import { provider } from "../../../../core/state";
import { declareBulkActions } from "../../core";
import { TRIPLE_PANA_BULK } from "../panna-bulk/panna-bulk-games";
import { PannaBulkNotifier } from "../panna-bulk/panna-bulk-notifier";

export {
  PannaBulkMode as TriplePanaBulkMode,
  SelectedPannaBulkModel as SelectedTriplePanaBulkModel,
} from "../panna-bulk/panna-bulk-mode";

/**
 * Created at module level, outside the class, so a rebuilt notifier gets the same actions.
 */
const actions = declareBulkActions({
  name: "TriplePanaBulkNotifier-onSubmitConfirm",
  emptyText: "No bets selected",
  exceptionText: "Error placing bids",
});

/** Triple Panna Bulk: a digit's one triple panna per tap. */
export class TriplePanaBulkNotifier extends PannaBulkNotifier {
  constructor() {
    super(TRIPLE_PANA_BULK, actions);
  }
}

export const triplePanaBulkNotifierProvider = provider(() => new TriplePanaBulkNotifier(), {
  name: "triplePanaBulkNotifierProvider",
});
