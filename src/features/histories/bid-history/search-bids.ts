import type { PageContext } from "../../../core/navigation";
import { toast } from "../../../ui/toast";
import type { BidsHistoryNotifier } from "./bids-history-notifier";
import { bidsDateQuery } from "./bids-query";

/**
 * A history's Search: with both days picked, starts a load of their query without waiting for it and
 * tells so; otherwise asks for the dates on the page and sends nothing. `overlapping`: the load starts
 * even while another runs.
 */
export function searchBids(page: PageContext, notifier: BidsHistoryNotifier, overlapping = false): boolean {
  const { fromDate, toDate } = notifier.state;
  if (!fromDate || !toDate) {
    toast("Please select date", { context: page });
    return false;
  }
  void notifier.bidsHistoryModel(bidsDateQuery(fromDate, toDate), "search", overlapping);
  return true;
}
