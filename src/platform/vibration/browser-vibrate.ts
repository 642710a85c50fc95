/** One buzz of the browser vibrator, where there is one. */
export function browserVibrate(ms: number): void {
  if (typeof navigator === "undefined" || typeof navigator.vibrate !== "function") return;
  const duration = Number.isFinite(ms) ? Math.max(0, Math.round(ms)) : 0;
  if (duration === 0) return;
  try {
    navigator.vibrate(duration);
  } catch {
    // A browser may refuse before the player has touched the page; a missed buzz is no loss.
  }
}
