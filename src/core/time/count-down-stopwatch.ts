import { Store } from "../state/store";
import { clock, type Clock, type TimerHandle } from "./clock";

/**
 * A count-down from a preset time. Owned by a page's state: call `dispose` when the page goes.
 * Listeners hear every change of the shown second and the end.
 */
export class CountDownStopwatch {
  private presetMs: number;
  private startedAt: number | null = null;
  private elapsedBeforeStart = 0;
  private timer: TimerHandle | undefined;
  private readonly changes = new Store();
  private readonly clk: Clock;

  constructor(presetMs: number, clk: Clock = clock()) {
    this.presetMs = presetMs;
    this.clk = clk;
  }

  get remainingMs(): number {
    const running = this.startedAt === null ? 0 : this.clk.now() - this.startedAt;
    return Math.max(0, this.presetMs - this.elapsedBeforeStart - running);
  }

  get isRunning(): boolean {
    return this.startedAt !== null;
  }

  get finished(): boolean {
    return this.remainingMs === 0;
  }

  start(): void {
    if (this.startedAt !== null || this.finished) return;
    this.startedAt = this.clk.now();
    this.schedule();
  }

  stop(): void {
    if (this.startedAt === null) return;
    this.elapsedBeforeStart += this.clk.now() - this.startedAt;
    this.startedAt = null;
    this.clk.clearTimeout(this.timer);
    this.timer = undefined;
  }

  /** Adds time to the preset; a finished count-down then has that much left. */
  addPreset(ms: number): void {
    const remaining = this.remainingMs;
    this.stop();
    this.presetMs = remaining + ms;
    this.elapsedBeforeStart = 0;
    this.emit();
  }

  subscribe(l: () => void): () => void {
    return this.changes.subscribe(l);
  }

  /** Bumped on every change of the shown second and at the end: a view's snapshot. */
  get version(): number {
    return this.changes.version;
  }

  dispose(): void {
    this.stop();
    this.changes.clear();
  }

  private schedule(): void {
    // The shown whole second drops one millisecond after each whole second of remaining time; the
    // last second ends at 0 itself.
    const rem = this.remainingMs;
    this.timer = this.clk.setTimeout(
      () => {
        this.timer = undefined;
        if (this.remainingMs === 0) {
          this.stop();
          this.emit();
          return;
        }
        this.emit();
        // A listener may have stopped or restarted it meanwhile.
        if (this.isRunning && this.timer === undefined) this.schedule();
      },
      Math.min(rem, (rem % 1000) + 1),
    );
  }

  private emit(): void {
    this.changes.set();
  }
}

/** Whole minutes and the seconds within the minute, floored: 120000 ms reads "02:00", 119999 ms "01:59", 999 ms "00:00". */
export function formatMinutesSeconds(ms: number): string {
  const total = Math.floor(ms / 1000);
  const m = Math.floor(total / 60);
  const s = total % 60;
  return `${String(m).padStart(2, "0")}:${String(s).padStart(2, "0")}`;
}
