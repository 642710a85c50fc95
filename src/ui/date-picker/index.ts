export { showDatePicker, showDateRangePicker } from "./show-date-picker";
export { DatePickerDialog, type DatePickerBounds, type DayRange } from "./date-picker-dialog";
export { clampDay, compareDays, dayOf, sameDay } from "./calendar-days";
