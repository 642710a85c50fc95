import type { PageContext } from "../../core/navigation";
import { DatePickerDialog, type DatePickerBounds, type DayRange } from "./date-picker-dialog";

/**
 * Opens the date picker over the page, as the page's own dialog (it closes with the page). Resolves
 * with the picked day at its local midnight, or undefined when the player cancels, taps outside or
 * goes back. A page that has left opens nothing.
 */
export function showDatePicker(
  page: PageContext,
  options: DatePickerBounds & { initialDate: Date },
): Promise<Date | undefined> {
  return page.showLayer<Date>(
    (close) => (
      <DatePickerDialog
        bounds={options}
        pick={{ kind: "day", initial: options.initialDate, onDone: close }}
      />
    ),
    { kind: "dialog", barrierDismissible: true },
  ).closed;
}

/** The same for a range of days, first and last: both at their local midnight. */
export function showDateRangePicker(
  page: PageContext,
  options: DatePickerBounds & { initialRange?: DayRange },
): Promise<DayRange | undefined> {
  return page.showLayer<DayRange>(
    (close) => (
      <DatePickerDialog
        bounds={options}
        pick={{ kind: "range", initial: options.initialRange ?? null, onDone: close }}
      />
    ),
    { kind: "dialog", barrierDismissible: true },
  ).closed;
}
