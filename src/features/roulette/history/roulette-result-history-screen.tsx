/*
 * Lists the declared roulette results for a range of days, with the range and the number of
 * results in a header. The range starts as the last 7 days and is replaced when the player picks
 * days; either way load turns it into UTC bounds, asks the API and stores the reply. Opening,
 * picking and pulling down all go through load, which shows the progress ring in place of the
 * list. Each stored reply also raises round, the list's key, so the entries are mounted again.
 */
import { useEffect, useRef, useState, type CSSProperties } from "react";
import type { RouletteResultModel } from "../../../api/models/roulette-model";
import { RouletteApiService } from "../../../api/roulette-api-service";
import { errorText } from "../../../core/log/error-text";
import { usePageContext } from "../../../core/navigation";
import { clock } from "../../../core/time";
import { endOfLocalDay, formatLocalDate, utcInstantText } from "../../../core/time/date-format";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { showDateRangePicker } from "../../../ui/date-picker";
import { Icon } from "../../../ui/icon";
import { PullToRefresh } from "../../../ui/pull-to-refresh";
import { snackBar } from "../../../ui/snack-bar";
import { assetImage } from "../../../ui/asset-image";
import { GOLD, PURPLE, SNACK_RED } from "../roulette-colours";
import { AnimatedResultCard } from "./animated-result-card";
import styles from "./roulette-result-history.module.css";

/**
 * One day in milliseconds: 24 × 60 × 60 × 1000.
 */
const DAY_MS = 86_400_000;

/** The range shown: the last 7 days up to the opening's moment, or the days the player picked. */
interface ResultRange {
  start: Date;
  end: Date;
  /** Picked days: the last one counts whole. */
  picked: boolean;
}

/** The query's bounds as UTC instants. */
export function resultQueryBounds(range: ResultRange): { from: string; to: string } {
  // A picked end is stretched to the last instant of its local day; without that, results declared
  // during the day could fall outside the range. In India, 1 to 5 March 2024 runs from 29 February
  // 18:30 to 5 March 18:29:59.999 in UTC. The opening range keeps its exact moments at both ends.
  return {
    from: utcInstantText(range.start),
    to: utcInstantText(range.picked ? endOfLocalDay(range.end) : range.end),
  };
}

/**
 * Shows days only, so the clock time within an unpicked range isn't visible: "Mar 01, 2024 - Mar
 * 08, 2024".
 */
const rangeText = (r: ResultRange) =>
  `${formatLocalDate(r.start, "MMM dd, yyyy")} - ${formatLocalDate(r.end, "MMM dd, yyyy")}`;

/** The declared roulette results of a range of days, in the server's order. */
export function RouletteResultHistoryScreen() {
  const page = usePageContext();
  const [api] = useState(() => new RouletteApiService());
  const [loading, setLoading] = useState(true);
  const [results, setResults] = useState<RouletteResultModel[]>([]);
  // Worked out once, on the first draw. Both ends come from a single reading of the clock, so they
  // lie exactly 7 days apart, and later draws keep the same bounds.
  const [range, setRange] = useState<ResultRange>(() => {
    const now = clock().now();
    return { start: new Date(now - 7 * DAY_MS), end: new Date(now), picked: false };
  });
  // Each load builds the list anew, so its entrance runs again from the start.
  const [round, setRound] = useState(0);
  // A ref, so that a second tap is turned away at once, without waiting for a redraw.
  const picking = useRef(false);

  // Takes the range as an argument, since a caller that has just set it still sees the old one in
  // its closure. The old results stay stored until a reply replaces them, so the header goes on
  // showing their count during the load.
  const load = async (r: ResultRange) => {
    setLoading(true);
    try {
      const { from, to } = resultQueryBounds(r);
      // A failed request comes back as no results: the empty state shows, and nothing else is said.
      const reply = await api.getResultsByDate(from, to);
      // A reply after the page closed is dropped; of overlapping ones, the last to arrive shows.
      if (!page.mounted) return;
      setResults(reply);
      // The function form counts from the latest value, so overlapping loads, each holding an
      // older round, still give the list a new key every time.
      setRound((n) => n + 1);
    } catch (e) {
      // A thrown error is told to the player, and the results of the last load come back into view
      // once loading ends.
      snackBar(`Error loading results: ${errorText(e)}`, { context: page, background: SNACK_RED });
    }
    // Checked again because the error path gets here without passing the check above.
    if (page.mounted) setLoading(false);
  };

  useEffect(() => {
    void load(range);
    // Once, as the page opens.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Offers days from 365 days ago up to now, starting from the range on show. Closing the picker
  // without a choice changes nothing.
  const selectRange = async () => {
    if (picking.current) return;
    picking.current = true;
    try {
      const now = clock().now();
      const picked = await showDateRangePicker(page, {
        firstDate: new Date(now - 365 * DAY_MS),
        lastDate: new Date(now),
        initialRange: { start: range.start, end: range.end },
        accent: PURPLE,
      });
      if (!picked || !page.mounted) return;
      // The same range again still reloads.
      const next = { start: picked.start, end: picked.end, picked: true };
      setRange(next);
      // Given next directly, because range still holds the old days until the next draw.
      void load(next);
    } finally {
      // Also runs after a cancelled pick or an error, or the button would stop answering.
      picking.current = false;
    }
  };

  // The header stays up in every state, while below it the ring, the empty notice and the list
  // take turns. Each entry hands the stylesheet a delay of 80 ms times its index, so the fourth
  // entry gets 240 ms.
  return (
    <div
      className={styles.page}
      style={{ backgroundImage: `url("${assetImage("roulettebg.png")}")` }}
      data-testid="RouletteResultHistoryScreen"
    >
      <AppBarWidget
        title="Result History"
        back="arrow"
        color={PURPLE}
        trailing={
          <button
            type="button"
            className={styles.rangeButton}
            aria-label="Select Date Range"
            title="Select Date Range"
            onClick={() => void selectRange()}
          >
            <Icon name="date_range" size={24} color="#fff" />
          </button>
        }
      />
      <div className={styles.header} data-testid="result-range">
        <div>
          <p className={styles.rangeLabel}>Date Range:</p>
          <p className={styles.range}>{rangeText(range)}</p>
        </div>
        <span className={styles.badge} data-testid="result-count">
          {results.length} Results
        </span>
      </div>
      {loading ? (
        <div className={styles.centre}>
          <span className={styles.ring} role="progressbar" aria-label="Loading results" />
        </div>
      ) : results.length === 0 ? (
        <div className={`${styles.centre} ${styles.empty}`}>
          <span className={styles.emptyIcon}>
            <Icon name="inbox" size={48} color="rgba(255, 255, 255, 0.5)" />
          </span>
          <p className={styles.emptyTitle}>No results found</p>
          <p className={styles.emptyHint}>Try selecting a different date range</p>
        </div>
      ) : (
        <PullToRefresh onRefresh={() => load(range)} color={GOLD} className={styles.list} key={round}>
          {results.map((r, i) => (
            <div
              key={r._id ?? i}
              className={styles.entry}
              style={{ ["--entry-delay" as string]: `${i * 80}ms` } as CSSProperties}
            >
              <AnimatedResultCard result={r} index={i} />
            </div>
          ))}
        </PullToRefresh>
      )}
    </div>
  );
}
