import { useSyncExternalStore } from "react";
import { ApiService } from "../../../api/api-service";
import { GetBidsHistoryModel } from "../../../api/models/get-bids-history-model";
import type { PageContext } from "../../../core/navigation";
import { FreshLoad, Notifier, provider } from "../../../core/state";
import { clock } from "../../../core/time";
import { declareAction, serverRefusal } from "../../../ui/action";
import { toast } from "../../../ui/toast";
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

interface BidsLoad {
  /** The empty text for all bets, or a date query. */
  query: string;
  /** Hears the reply, a refusal's too. */
  heard: (reply: GetBidsHistoryModel) => void;
}

/** user/bets with a query; the notifier tells a failure as the load was asked for. */
const loadBids = declareAction<BidsLoad, GetBidsHistoryModel>({
  name: "getbidsHistoryNotifierProvider",
  toast: "none",
  work: async ({ query, heard }) => {
    const reply = await new ApiService().getBidsHistory(query);
    heard(reply);
    return reply;
  },
});

/** Who asked for a load: a page as it opens, or the player's Search. */
export type BidsAsked = "opening" | "search";

export class BidsHistoryNotifier extends Notifier<BidsHistoryMode> {
  private picking = false;
  /** Only the newest load's reply is stored. */
  private readonly loads = new FreshLoad();

  constructor() {
    super(new BidsHistoryMode());
  }

  /**
   * Loads the bets for the query. The reply replaces the list; a failed load leaves none. A Search
   * that fails says so; the load of an opening page passes on only the server's own refusal, and
   * otherwise the empty list shows. One load at a time: a start while one runs is ignored, unless
   * `overlapping`, which starts it beside the others. Either way a reply never replaces that of a load
   * asked later.
   */
  async bidsHistoryModel(query: string, asked: BidsAsked = "search", overlapping = false): Promise<void> {
    if (!overlapping && this.loading) return;
    const release = this.hold();
    try {
      await this.loads.start(
        async () => {
          let reply: GetBidsHistoryModel | undefined;
          const outcome = await loadBids.run(
            { page: null, owner: overlapping ? {} : this },
            { query, heard: (r) => (reply = r) },
          );
          if (outcome.kind === "failed") {
            const told = asked === "search" ? outcome.shown : serverRefusal(reply);
            if (told) toast(told);
          }
          return outcome;
        },
        (outcome) => {
          if (this.disposed || outcome.kind === "ignored") return;
          this.state.historyModel = outcome.kind === "done" ? outcome.reply : new GetBidsHistoryModel({});
          this.publish();
        },
      );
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
