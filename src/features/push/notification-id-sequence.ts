/**
 * Local-notification ids: the clock's whole seconds, bumped past the last id handed out, so two
 * messages in the same second (or after the clock stepped back) both stay on screen.
 */
export class NotificationIdSequence {
  private last = 0;

  next(nowMs: number): number {
    const seconds = Math.floor(nowMs / 1000);
    this.last = seconds > this.last ? seconds : this.last + 1;
    return this.last;
  }
}
