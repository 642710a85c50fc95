// The date filter of the roulette bid and win histories: which days may be picked, what a pick
// changes, and the query's bounds.
import { endOfLocalDay, startOfLocalDay, utcInstantText } from "../../../core/time/date-format";
import { compareDays, sameDay, type DatePickerBounds } from "../../../ui/date-picker";

/** The picked From and To days, each at its local midnight. */
export interface BetFilter {
  from?: Date;
  to?: Date;
}

const FIRST_DAY = () => new Date(2020, 0, 1);

/** The From picker: 1 January 2020 to today, opening on the From day or today. */
export function fromPicker(filter: BetFilter, today: Date): DatePickerBounds & { initialDate: Date } {
  return { firstDate: FIRST_DAY(), lastDate: today, initialDate: filter.from ?? today };
}

/** The To picker: from the From day (else 1 January 2020) to today, opening on To, From or today. */
export function toPicker(filter: BetFilter, today: Date): DatePickerBounds & { initialDate: Date } {
  return {
    firstDate: filter.from ?? FIRST_DAY(),
    lastDate: today,
    initialDate: filter.to ?? filter.from ?? today,
  };
}

/**
 * The filter after a From pick, or null when nothing changes (a cancelled picker or the same day).
 * A To day before the new From day goes; one on the same day stays.
 */
export function pickFrom(filter: BetFilter, picked: Date | undefined): BetFilter | null {
  if (!picked || sameDay(picked, filter.from ?? null)) return null;
  const keepTo = filter.to && compareDays(filter.to, picked) >= 0;
  return { from: picked, ...(keepTo ? { to: filter.to } : {}) };
}

/** The filter after a To pick, or null when nothing changes. */
export function pickTo(filter: BetFilter, picked: Date | undefined): BetFilter | null {
  if (!picked || sameDay(picked, filter.to ?? null)) return null;
  return { ...filter, to: picked };
}

/** The query's bounds: the whole From and To days of the device, as UTC instants; each only when set. */
export function betQueryBounds(filter: BetFilter): { from?: string; to?: string } {
  return {
    ...(filter.from ? { from: utcInstantText(startOfLocalDay(filter.from)) } : {}),
    ...(filter.to ? { to: utcInstantText(endOfLocalDay(filter.to)) } : {}),
  };
}
