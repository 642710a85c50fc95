import { useSyncExternalStore } from "react";
import { ApiService } from "../../../api/api-service";
import { GetBidsHistoryModel } from "../../../api/models/get-bids-history-model";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { clock } from "../../../core/time";
import { declareAction } from "../../../ui/action";
import { showDatePicker } from "../../../ui/date-picker";

/** The bid-list state shared by every bid and win history page open at once. */
export class BidsHistoryMode {
  /** The last reply of the bets list; empty (no status, no list) at first and after a failed load. */
  historyModel = new GetBidsHistoryModel({});
  /** The picked From and To days, each at its local midnight. */
  fromDate: Date | undefined = undefined;
  toDate: Date | undefined = undefined;
}

const FIRST_DAY = new Date(2015, 7, 1);
const LAST_DAY = new Date(2101, 0, 1);

/** user/bets with a query: the empty text for all bets, or a date query. */
const loadBids = declareAction<string, GetBidsHistoryModel>({
  name: "getbidsHistoryNotifierProvider",
  toast: "plain",
  work: (query) => new ApiService().getBidsHistory(query),
});

export class BidsHistoryNotifier extends Notifier<BidsHistoryMode> {
  private picking = false;
  /** Counts the loads started; only the newest one's reply is stored. */
  private asked = 0;

  constructor() {
    super(new BidsHistoryMode());
  }

  /**
   * Loads the bets for the query. The reply replaces the list; a failed load leaves none, after the
   * action's message. One load at a time: a start while one runs is ignored, unless `overlapping`,
   * which starts it beside the others. Either way a reply never replaces that of a load asked later.
   */
  async bidsHistoryModel(query: string, overlapping = false): Promise<void> {
    if (!overlapping && this.loading) return;
    const asked = ++this.asked;
    const release = this.hold();
    try {
      const outcome = await loadBids.run({ page: null, owner: overlapping ? {} : this }, query);
      if (outcome.kind === "ignored" || this.disposed || asked !== this.asked) return;
      this.state.historyModel = outcome.kind === "done" ? outcome.reply : new GetBidsHistoryModel({});
      this.publish();
    } finally {
      release();
    }
  }

  /** Whether a one-at-a-time load runs (the pages that take one search at a time lock Search meanwhile). */
  get loading(): boolean {
    return loadBids.isRunning(this);
  }

  /** Opens the date picker over the page; a picked day becomes the From (true) or To day. */
  async selectDate(context: PageContext, isFrom: boolean): Promise<void> {
    if (this.picking) return;
    this.picking = true;
    const release = this.hold();
    try {
      const picked = await showDatePicker(context, {
        initialDate: new Date(clock().now()),
        firstDate: FIRST_DAY,
        lastDate: LAST_DAY,
      });
      if (picked && isFrom) this.state.fromDate = picked;
      if (picked && !isFrom) this.state.toDate = picked;
      if (!this.disposed) this.publish();
    } finally {
      this.picking = false;
      release();
    }
  }
}

/** Dropped when the last page that watches it closes, so the next opening starts empty. */
export const getbidsHistoryNotifierProvider = provider(() => new BidsHistoryNotifier(), {
  name: "getbidsHistoryNotifierProvider",
  playerScoped: true,
});

/** True while the notifier's load runs, re-rendering the view when that changes. */
export function useBidsLoading(notifier: BidsHistoryNotifier): boolean {
  return useSyncExternalStore(loadBids.subscribe, () => notifier.loading);
}
