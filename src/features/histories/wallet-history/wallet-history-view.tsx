/*
 * Runs one kind of wallet history: it keeps two picked days and the last fetched list, and turns
 * them into a search through the shared action for that kind. Picking a day changes only local
 * state, and the new range takes effect when Search is pressed. A search goes from the button or
 * the opening effect through `search`, which reads the range from a ref, awaits the action and
 * then fills the list or shows a snack bar. The awaits may end after the view has gone, so `alive`
 * is checked before state is set.
 */
import { useCallback, useEffect, useRef, useState, useSyncExternalStore } from "react";
import type { TransactionHistoryModel } from "../../../api/models/transaction-history-model";
import { usePageContext } from "../../../core/navigation";
import { clock } from "../../../core/time";
import {
  endOfLocalDay,
  formatLocalDate,
  localDateTimeText,
  startOfLocalDay,
} from "../../../core/time/date-format";
import { CircularSpinner } from "../../../ui/circular-spinner";
import { showDatePicker } from "../../../ui/date-picker";
import { Icon } from "../../../ui/icon";
import { snackBar } from "../../../ui/snack-bar";
import { WindowedList } from "../../../ui/windowed-list";
import { searchTransactions } from "./search-transactions";
import { TransactionCard } from "./transaction-card";
import type { WalletHistoryKind } from "./wallet-history-kinds";
import styles from "./wallet-history.module.css";

const DAY_MS = 24 * 60 * 60 * 1000;
/**
 * Months count from 0, so this is local midnight on the first of January; the From picker goes
 * back no further.
 */
const FIRST_FROM_DAY = new Date(2020, 0, 1);

/**
 * A row without an id is keyed by its place, so the fourth such row gets "#3".
 */
const transactionKey = (t: TransactionHistoryModel.Data, index: number) => t._id ?? `#${index}`;

/**
 * A wallet history: a From and a To day (today at first), Search, and the transactions of the range
 * in the server's order. It searches once when it opens; its range and list live as long as it does.
 */
export function WalletHistoryView({
  kind,
  testId = kind.view,
}: {
  kind: WalletHistoryKind;
  /** The view's test id: its own class name unless a screen around it carries that. */
  testId?: string | null;
}) {
  const page = usePageContext();
  const action = searchTransactions(kind);
  // This view's own run: another view of the same kind searches for itself.
  const [owner] = useState(() => ({}));
  const [fromDate, setFromDate] = useState(() => new Date(clock().now()));
  const [toDate, setToDate] = useState(() => new Date(clock().now()));
  const [transactions, setTransactions] = useState<TransactionHistoryModel.Data[]>([]);
  // Starts true, so the first render shows the spinner and not "No transactions found" before the
  // effect has begun the search.
  const [isLoading, setLoading] = useState(true);
  const running = useSyncExternalStore(action.subscribe, () => action.isRunning(owner));
  const alive = useRef(true);
  useEffect(
    () => () => {
      alive.current = false;
    },
    [],
  );

  // Refreshed on every render, so `search` and the pickers read the current days without depending
  // on them. With the days as dependencies, `search` would change on each pick and the effect
  // below would search at once.
  const range = useRef({ fromDate, toDate });
  range.current = { fromDate, toDate };

  const search = useCallback(async () => {
    // Checked before the spinner is set, so a call during a running search changes nothing.
    if (action.isRunning(owner)) return;
    setLoading(true);
    const { fromDate: from, toDate: to } = range.current;
    // The initial days are the moment the view opened, time included, so both ends go through the
    // day helpers before they are turned into text.
    const outcome = await action.run(
      { page, owner },
      {
        from: localDateTimeText(startOfLocalDay(from)),
        to: localDateTimeText(endOfLocalDay(to)),
      },
    );
    // A view that has gone is left alone.
    if (!alive.current || outcome.kind === "ignored") return;
    // A reply without data counts as an empty list. A failure leaves the earlier rows in place.
    if (outcome.kind === "done") setTransactions(outcome.reply.data ?? []);
    else if (outcome.failure === "exception") {
      snackBar("An error occurred while fetching transactions", { context: page, durationMs: 4000 });
    } else snackBar(outcome.shown, { context: page });
    setLoading(false);
  }, [action, owner, page]);

  // Runs again only if the action, owner or page changes, not when a day is picked.
  useEffect(() => {
    void search();
  }, [search]);

  const pickFrom = async () => {
    const picked = await showDatePicker(page, {
      initialDate: range.current.fromDate,
      firstDate: FIRST_FROM_DAY,
      lastDate: new Date(clock().now()),
    });
    if (picked && alive.current) setFromDate(picked);
  };
  const pickTo = async () => {
    // The To day is bounded by the chosen From day and by 24 hours from now, so tomorrow can still
    // be picked.
    const picked = await showDatePicker(page, {
      initialDate: range.current.toDate,
      firstDate: range.current.fromDate,
      lastDate: new Date(clock().now() + DAY_MS),
    });
    if (picked && alive.current) setToDate(picked);
  };

  let list;
  // The spinner takes the place of the rows during a search, so a former range's rows are not read
  // as the new one's.
  if (isLoading) {
    list = (
      <div className={styles.centre}>
        <CircularSpinner label="Loading transactions" />
      </div>
    );
  } else if (transactions.length === 0) {
    list = (
      <p className={styles.centre} data-testid="transactions-empty">
        No transactions found
      </p>
    );
  } else {
    list = (
      <div className={styles.list}>
        <WindowedList
          testId="transactions"
          items={transactions}
          itemKey={transactionKey}
          estimatedHeight={140}
          renderItem={(t) => <TransactionCard transaction={t} kind={kind} />}
        />
      </div>
    );
  }

  return (
    <div className={styles.view} data-testid={testId ?? undefined}>
      <div className={styles.dates}>
        {(
          [
            ["From", fromDate, pickFrom],
            ["To", toDate, pickTo],
          ] as const
        ).map(([label, day, pick]) => (
          <button
            key={label}
            type="button"
            className={styles.date}
            aria-label={`${label}: ${formatLocalDate(day, "d MMMM yyyy")}`}
            data-testid={`${label.toLowerCase()}-date`}
            onClick={() => void pick()}
          >
            <span className={styles.dateText}>
              {label}: {formatLocalDate(day, "dd-MM-yyyy")}
            </span>
            <Icon name="calendar_month" size={18} color="var(--brand-green)" />
          </button>
        ))}
      </div>
      <button
        type="button"
        className={kind.searchButton === "raised" ? styles.raised : styles.plain}
        disabled={running}
        onClick={() => void search()}
      >
        {kind.searchButton === "raised" && <Icon name="search" size={20} color="#fff" />}
        Search
      </button>
      {list}
    </div>
  );
}
