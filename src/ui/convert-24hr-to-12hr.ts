/** "HH:mm" to a 12-hour time: "13:45" -> "01:45 PM". An empty text and "-" pass through. */
export function convert24HrTo12Hr(time: string): string {
  if (time === "" || time === "-") return time;
  const [hText = "", mText = ""] = time.split(":");
  const h = Number.parseInt(hText, 10);
  const m = Number.parseInt(mText, 10);
  // Callers pass the server's "HH:mm" times only; anything else is shown as given.
  if (!Number.isFinite(h) || !Number.isFinite(m)) return time;
  const suffix = h < 12 ? "AM" : "PM";
  const hour = h < 12 ? (h === 0 ? 12 : h) : h === 12 ? 12 : h - 12;
  return `${String(hour).padStart(2, "0")}:${String(m).padStart(2, "0")} ${suffix}`;
}
