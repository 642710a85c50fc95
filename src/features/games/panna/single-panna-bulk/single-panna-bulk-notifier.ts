/*
 * Binds the shared bulk notifier to the single panna game record and to the texts its submit
 * shows, and re-exports the shared state classes under this game's own names.
 */
import { provider } from "../../../../core/state";
import { declareBulkActions } from "../../core";
import { SINGLE_PANNA_BULK } from "../panna-bulk/panna-bulk-games";
import { PannaBulkNotifier } from "../panna-bulk/panna-bulk-notifier";

export {
  PannaBulkMode as SinglePannaBulkMode,
  SelectedPannaBulkModel as SelectedSinglePannaBulkModel,
} from "../panna-bulk/panna-bulk-mode";

/**
 * Declared once as the module loads, then shared by every notifier the provider builds.
 */
const actions = declareBulkActions({
  name: "SinglePannaBulkNotifier-onSubmitConfirm",
  emptyText: "No bets selected",
  noMessage: "Error placing bids",
  exceptionText: "Error placing bids",
});

/** Single Panna Bulk: a digit's twelve single pannas per tap. */
export class SinglePannaBulkNotifier extends PannaBulkNotifier {
  constructor() {
    super(SINGLE_PANNA_BULK, actions);
  }
}

export const singlePannaBulkNotifierProvider = provider(() => new SinglePannaBulkNotifier(), {
  name: "singlePannaBulkNotifierProvider",
});
