/*
 * Makes the double panna version of the bulk game by giving the shared notifier its settings and
 * submit messages, and offers it through one provider that is not keyed by market.
 */
import { provider } from "../../../../core/state";
import { declareBulkActions } from "../../core";
import { DOUBLE_PANA_BULK } from "../panna-bulk/panna-bulk-games";
import { PannaBulkNotifier } from "../panna-bulk/panna-bulk-notifier";

export {
  PannaBulkMode as DoublePanaBulkMode,
  SelectedPannaBulkModel as SelectedDoublePanaBulkModel,
} from "../panna-bulk/panna-bulk-mode";

/**
 * emptyText answers a SUBMIT on an empty slip, noMessage a plain failure reply, after which the
 * slip stays staged.
 */
const actions = declareBulkActions({
  name: "DoublePanaBulkNotifier-onSubmitConfirm",
  emptyText: "No bets selected",
  noMessage: "Error placing bids",
  exceptionText: "Error placing bids",
});

/** Double Panna Bulk: a digit's nine double pannas per tap. */
export class DoublePanaBulkNotifier extends PannaBulkNotifier {
  constructor() {
    super(DOUBLE_PANA_BULK, actions);
  }
}

export const doublePanaBulkNotifierProvider = provider(() => new DoublePanaBulkNotifier(), {
  name: "doublePanaBulkNotifierProvider",
});
