/*
 * Draws a calendar dialog that picks one day or a range of days and hands the outcome to the
 * caller's `onDone`. The `kind` of `pick` selects the mode and is tested wherever the two differ.
 * The bounds are cut to local midnights first, and the starting days are moved into them. Taps
 * change only local state; `onDone` is called from the footer buttons, with undefined for Cancel.
 * The month on view is kept apart from the picked days, so paging never changes the choice.
 */
import { useLayoutEffect, useRef, useState, type CSSProperties } from "react";
import { clock } from "../../core/time";
import { formatLocalDate } from "../../core/time/date-format";
import { Icon } from "../icon";
import {
  addMonths,
  clampDay,
  compareDays,
  compareMonths,
  dayOf,
  monthOf,
  monthWeeks,
  sameDay,
  type MonthOf,
} from "./calendar-days";
import styles from "./date-picker.module.css";

export interface DayRange {
  start: Date;
  end: Date;
}

export interface DatePickerBounds {
  /** The first and last day that can be picked (their time of day does not count). */
  firstDate: Date;
  lastDate: Date;
  /** The colour of the header, the picked days and the buttons; the brand green unless given. */
  accent?: string;
}

/**
 * Ties each kind of initial value to the matching callback, so testing `kind` is enough for the
 * compiler to know which of the two `onDone` takes.
 */
type Pick =
  | { kind: "day"; initial: Date; onDone: (day: Date | undefined) => void }
  | { kind: "range"; initial: DayRange | null; onDone: (range: DayRange | undefined) => void };

/**
 * Starts on Sunday to line up with the weeks from `monthWeeks`. Letters repeat, so the header
 * cells are keyed by index.
 */
const WEEKDAYS = ["S", "M", "T", "W", "T", "F", "S"];

/**
 * The phone's date picker: a month grid with large day targets, a year list, and the days outside the
 * bounds shown but not selectable. It starts on the initial day, moved into the bounds when it lies
 * outside them, so it never opens on a day that cannot be picked.
 */
export function DatePickerDialog({ bounds, pick }: { bounds: DatePickerBounds; pick: Pick }) {
  const first = dayOf(bounds.firstDate);
  // Bounds the wrong way round leave the first day alone selectable.
  const last = compareDays(bounds.lastDate, first) < 0 ? first : dayOf(bounds.lastDate);
  const clamp = (d: Date) => clampDay(d, first, last);

  // The initializer runs once, at mount, so a later change of `pick.initial` does not move the
  // choice. In range mode this stays null.
  const [day, setDay] = useState<Date | null>(() => (pick.kind === "day" ? clamp(pick.initial) : null));
  // A start with a null end is a half-made range that waits for its second tap.
  const [range, setRange] = useState<{ start: Date | null; end: Date | null }>(() =>
    pick.kind === "range" && pick.initial
      ? { start: clamp(pick.initial.start), end: clamp(pick.initial.end) }
      : { start: null, end: null },
  );
  // A range with no initial value opens on the current month, moved into the bounds: with a last
  // day of 10 March 2024 and the clock in August 2024, it opens on March.
  const [shown, setShown] = useState<MonthOf>(() =>
    monthOf(
      pick.kind === "day" ? clamp(pick.initial) : clamp(pick.initial?.start ?? new Date(clock().now())),
    ),
  );
  const [choosingYear, setChoosingYear] = useState(false);
  // Only marks a day in the grid; it does not limit what can be picked.
  const today = dayOf(new Date(clock().now()));

  const selectable = (d: Date) => compareDays(d, first) >= 0 && compareDays(d, last) <= 0;
  // Compares whole months. With a first day of 10 August 2024, August itself gives 0 and the back
  // arrow is disabled, though 1 to 9 August are still drawn.
  const canGoBack = compareMonths(shown, monthOf(first)) > 0;
  const canGoOn = compareMonths(shown, monthOf(last)) < 0;

  // In range mode a tap closes the range only if a start is waiting and the day is not before it;
  // otherwise it starts a new range. From 13–20 August, tapping 10 leaves 10 with no end, tapping
  // 5 replaces it with 5, and tapping 7 gives 5–7. Tapping the same day twice gives a range of one
  // day.
  const tapDay = (d: Date) => {
    if (pick.kind === "day") return setDay(d);
    setRange((r) =>
      r.start && !r.end && compareDays(d, r.start) >= 0
        ? { start: r.start, end: d }
        : { start: d, end: null },
    );
  };

  // False until both ends are set, so a half-made range shows only its start as picked.
  const inRange = (d: Date) =>
    !!range.start && !!range.end && compareDays(d, range.start) >= 0 && compareDays(d, range.end) <= 0;
  const picked = (d: Date) =>
    pick.kind === "day" ? sameDay(d, day) : sameDay(d, range.start) || sameDay(d, range.end);

  const headline =
    pick.kind === "day"
      ? day
        ? formatLocalDate(day, "EEE, MMM d")
        : ""
      : `${range.start ? formatLocalDate(range.start, "MMM d") : "Start date"} – ${
          range.end ? formatLocalDate(range.end, "MMM d") : "End date"
        }`;

  // With either end of a range missing, `onDone` is not called and the choice stays open; the null
  // checks also narrow the state to real dates.
  const done = () => {
    if (pick.kind === "day") pick.onDone(day ?? undefined);
    else if (range.start && range.end) pick.onDone({ start: range.start, end: range.end });
  };
  const canFinish = pick.kind === "day" ? day !== null : !!range.start && !!range.end;

  const style = { "--picker-accent": bounds.accent ?? "var(--brand-green)" } as CSSProperties;
  return (
    <div
      className={styles.dialog}
      style={style}
      role="dialog"
      aria-modal="true"
      aria-label={pick.kind === "day" ? "Select date" : "Select range"}
      data-testid="DatePicker"
    >
      <header className={styles.header}>
        <p className={styles.help}>{pick.kind === "day" ? "Select date" : "Select range"}</p>
        <p className={styles.headline} data-testid="date-picker-headline">
          {headline}
        </p>
      </header>
      <div className={styles.nav}>
        <button
          type="button"
          className={styles.monthButton}
          aria-label={`Choose year, ${formatLocalDate(new Date(shown.year, shown.month, 1), "MMMM yyyy")}`}
          aria-expanded={choosingYear}
          onClick={() => setChoosingYear((c) => !c)}
        >
          <span data-testid="date-picker-month">
            {formatLocalDate(new Date(shown.year, shown.month, 1), "MMMM yyyy")}
          </span>
          <Icon name={choosingYear ? "arrow_drop_up" : "arrow_drop_down"} size={24} />
        </button>
        {!choosingYear && (
          <span className={styles.arrows}>
            <button
              type="button"
              className={styles.arrow}
              aria-label="Previous month"
              disabled={!canGoBack}
              onClick={() => setShown((m) => addMonths(m, -1))}
            >
              <Icon name="chevron_left" size={26} />
            </button>
            <button
              type="button"
              className={styles.arrow}
              aria-label="Next month"
              disabled={!canGoOn}
              onClick={() => setShown((m) => addMonths(m, 1))}
            >
              <Icon name="chevron_right" size={26} />
            </button>
          </span>
        )}
      </div>
      {choosingYear ? (
        <YearList
          first={first.getFullYear()}
          last={last.getFullYear()}
          selected={shown.year}
          onPick={(year) => {
            // The same month in the picked year, kept within the bounds.
            const target = { year, month: shown.month };
            // Keeping the month can leave the bounds. With a first day in August 2015, going from
            // July 2024 to 2015 would give July 2015, so August 2015 is shown instead.
            const m =
              compareMonths(target, monthOf(first)) < 0
                ? monthOf(first)
                : compareMonths(target, monthOf(last)) > 0
                  ? monthOf(last)
                  : target;
            setShown(m);
            setChoosingYear(false);
          }}
        />
      ) : (
        <div className={styles.grid} role="grid" aria-label="Days">
          <div className={styles.week} role="row">
            {WEEKDAYS.map((w, i) => (
              <span key={i} className={styles.weekday} role="columnheader">
                {w}
              </span>
            ))}
          </div>
          {monthWeeks(shown).map((week, i) => (
            <div key={i} className={styles.week} role="row">
              {week.map((d, j) =>
                d === null ? (
                  <span key={j} className={styles.blank} role="gridcell" />
                ) : (
                  <span key={j} role="gridcell" className={inRange(d) ? styles.inRange : undefined}>
                    <button
                      type="button"
                      className={`${styles.day} ${picked(d) ? styles.picked : ""} ${
                        sameDay(d, today) ? styles.today : ""
                      }`}
                      aria-label={formatLocalDate(d, "d MMMM yyyy")}
                      aria-pressed={picked(d)}
                      aria-current={sameDay(d, today) ? "date" : undefined}
                      disabled={!selectable(d)}
                      onClick={() => tapDay(d)}
                    >
                      {d.getDate()}
                    </button>
                  </span>
                ),
              )}
            </div>
          ))}
        </div>
      )}
      <footer className={styles.actions}>
        <button type="button" className={styles.action} onClick={() => pick.onDone(undefined)}>
          Cancel
        </button>
        <button type="button" className={styles.action} disabled={!canFinish} onClick={done}>
          {pick.kind === "day" ? "OK" : "Save"}
        </button>
      </footer>
    </div>
  );
}

/**
 * Lists the years from `first` to `last`, both included. It needs `first` not to be above `last`,
 * which holds because the dialog puts its bounds in order before passing them.
 */
function YearList({
  first,
  last,
  selected,
  onPick,
}: {
  first: number;
  last: number;
  selected: number;
  onPick: (year: number) => void;
}) {
  const list = useRef<HTMLDivElement>(null);
  // The list is mounted anew each time the year view opens, so running once is enough. A layout
  // effect scrolls before the browser paints, so the list is not seen at its top first. The `?.`
  // before the call skips it where `scrollIntoView` does not exist, as in jsdom.
  useLayoutEffect(() => {
    list.current?.querySelector<HTMLElement>("[aria-pressed=true]")?.scrollIntoView?.({ block: "center" });
  }, []);
  // The + 1 keeps the last year in: 2015 to 2101 gives 87 buttons.
  const years = Array.from({ length: last - first + 1 }, (_, i) => first + i);
  return (
    <div ref={list} className={styles.years} aria-label="Years">
      {years.map((y) => (
        <button
          key={y}
          type="button"
          className={`${styles.year} ${y === selected ? styles.picked : ""}`}
          aria-pressed={y === selected}
          onClick={() => onPick(y)}
        >
          {y}
        </button>
      ))}
    </div>
  );
}
