/*
 * Fetches a player's roulette bets and draws them as cards below a From/To filter; one component
 * serves both the full list and the won bets. Each load goes through fetchBets, which turns a
 * filter into query bounds, asks the API and stores the reply. The opening effect starts with an
 * empty filter, while picking or clearing a date stores the new filter and passes the same value
 * to refetch. Pulling the list down calls fetchBets directly, so the cards stay in view instead of
 * giving way to the spinner.
 */
import { useEffect, useRef, useState } from "react";
import { RouletteApiService } from "../../../api/roulette-api-service";
import type { RouletteBidModel } from "../../../api/models/roulette-model";
import { devLog } from "../../../core/log/dev-log";
import { errorText } from "../../../core/log/error-text";
import { usePageContext } from "../../../core/navigation";
import { clock } from "../../../core/time";
import { formatLocalDate, formatServerDateTime } from "../../../core/time/date-format";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { CircularSpinner } from "../../../ui/circular-spinner";
import { dayOf, showDatePicker } from "../../../ui/date-picker";
import { Icon } from "../../../ui/icon";
import { PullToRefresh } from "../../../ui/pull-to-refresh";
import { GOLD, PURPLE } from "../roulette-colours";
import { betQueryBounds, fromPicker, pickFrom, pickTo, toPicker, type BetFilter } from "./bet-filter";
import { RouletteBidCard } from "./roulette-bid-card";
import styles from "./roulette-bet-history.module.css";

/**
 * The keys also form BetHistoryKind. A new key needs more than its texts: the win query flag, the
 * test id and the card's labels are chosen by comparing the kind elsewhere.
 */
const KINDS = {
  bid: { title: "Bid History", empty: "No bid history found", log: "Error fetching bid history: " },
  win: { title: "Win History", empty: "No win history found", log: "Error fetching win history: " },
} as const;

export type BetHistoryKind = keyof typeof KINDS;

/** A bet's "Date & Time": the time its text carries, never moved into the device's zone. */
export const betDateTime = (text: string | undefined) =>
  formatServerDateTime(text, "dd MMM yyyy, hh:mm a", { absent: "N/A", unreadable: "Invalid Date" });

/**
 * The player's roulette bets (every one, or those that won) as the server lists them, with a From/To
 * filter that fetches again on every change.
 */
export function RouletteBetHistory({ userId, kind }: { userId: string; kind: BetHistoryKind }) {
  const page = usePageContext();
  const texts = KINDS[kind];
  // The initialiser function runs on the first draw only, so one service object lasts as long as
  // the page.
  const [api] = useState(() => new RouletteApiService());
  // Starts true, so the first draw shows the spinner and not the empty text while the opening
  // fetch is still to come.
  const [loading, setLoading] = useState(true);
  const [bids, setBids] = useState<RouletteBidModel[]>([]);
  const [filter, setFilter] = useState<BetFilter>({});
  // A ref and not state: a second tap must see the change at once, before any redraw.
  const picking = useRef(false);

  // Takes the filter as an argument, because a caller that has just set the state still holds the
  // old value in its closure. If something throws, the error is only logged and the bets of the
  // last load stay.
  const fetchBets = async (f: BetFilter) => {
    try {
      const { from, to } = betQueryBounds(f);
      // A failed request comes back as no bets: the empty text shows, and nothing else is said.
      const reply = await api.getBets(from, to, userId, kind === "win" ? "true" : undefined);
      // A reply after the page closed is dropped; of overlapping ones, the last to arrive shows.
      if (!page.mounted) return;
      setBids(reply);
    } catch (e) {
      devLog(`${texts.log}${errorText(e)}`);
    }
    // Reached after a reply and after a caught error alike, so the spinner can't stay up. The page
    // is checked again because the error path skips the check above.
    if (page.mounted) setLoading(false);
  };

  const refetch = (f: BetFilter) => {
    setLoading(true);
    return fetchBets(f);
  };

  useEffect(() => {
    void fetchBets({});
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Opens the picker for one end of the range. When pickFrom or pickTo gives nothing back, neither
  // the filter nor the list changes.
  const select = async (which: "from" | "to") => {
    // One picker at a time.
    if (picking.current) return;
    picking.current = true;
    try {
      const today = dayOf(new Date(clock().now()));
      const picked = await showDatePicker(page, {
        ...(which === "from" ? fromPicker(filter, today) : toPicker(filter, today)),
        accent: PURPLE,
      });
      const next = which === "from" ? pickFrom(filter, picked) : pickTo(filter, picked);
      if (!next || !page.mounted) return;
      setFilter(next);
      // Passes next itself: filter in this closure still holds the value from before setFilter.
      void refetch(next);
    } finally {
      // Runs on the early return and on a throw too; otherwise one abandoned pick would leave both
      // date boxes dead.
      picking.current = false;
    }
  };

  // The spoken label and the visible text use different formats: for 5 March 2024 the label says
  // "From Date: 5 March 2024" and the box shows "05 Mar 2024".
  const dateBox = (which: "from" | "to", label: string, day: Date | undefined) => (
    <button
      type="button"
      className={styles.dateBox}
      aria-label={day ? `${label}: ${formatLocalDate(day, "d MMMM yyyy")}` : label}
      data-testid={`${which}-date`}
      onClick={() => void select(which)}
    >
      <span className={day ? styles.dateSet : styles.dateUnset}>
        {day ? formatLocalDate(day, "dd MMM yyyy") : label}
      </span>
      <Icon name="calendar_today" size={16} color={PURPLE} />
    </button>
  );

  // Loading wins over the other two views, so old bets are hidden during a refetch. The pull
  // gesture exists only while there is at least one bet to show.
  return (
    <div
      className={styles.page}
      data-testid={kind === "bid" ? "RouletteBidHistoryScreen" : "RouletteWinHistoryScreen"}
    >
      <AppBarWidget title={texts.title} back="arrow" color={PURPLE} />
      <section className={styles.filter} aria-label="Filter by Date Range">
        <h2 className={styles.heading}>Filter by Date Range</h2>
        <div className={styles.dates}>
          {dateBox("from", "From Date", filter.from)}
          {dateBox("to", "To Date", filter.to)}
        </div>
        {(filter.from || filter.to) && (
          <button
            type="button"
            className={styles.clear}
            onClick={() => {
              setFilter({});
              void refetch({});
            }}
          >
            <Icon name="clear" size={18} color={PURPLE} />
            Clear Filter
          </button>
        )}
      </section>
      {loading ? (
        <div className={styles.centre}>
          <CircularSpinner label={`Loading ${texts.title}`} color={GOLD} />
        </div>
      ) : bids.length === 0 ? (
        <p className={`${styles.centre} ${styles.empty}`}>{texts.empty}</p>
      ) : (
        <PullToRefresh
          onRefresh={() => fetchBets(filter)}
          color={GOLD}
          className={styles.list}
          testId="roulette-bet-list"
        >
          {bids.map((bid, i) => (
            <RouletteBidCard key={bid._id ?? i} bid={bid} kind={kind} dateText={betDateTime(bid.createdAt)} />
          ))}
        </PullToRefresh>
      )}
    </div>
  );
}
