const pad = (n: number, width: number) => String(n).padStart(width, "0");

/**
 * A date's local date-time as "yyyy-MM-ddTHH:mm:ss.SSS", without a zone: what the server's date
 * queries take. Written here rather than with the date library, which start-up does not carry.
 */
export function localDateTimeText(date: Date): string {
  return (
    `${pad(date.getFullYear(), 4)}-${pad(date.getMonth() + 1, 2)}-${pad(date.getDate(), 2)}` +
    `T${pad(date.getHours(), 2)}:${pad(date.getMinutes(), 2)}:${pad(date.getSeconds(), 2)}` +
    `.${pad(date.getMilliseconds(), 3)}`
  );
}
