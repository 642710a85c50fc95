export type TimerHandle = { readonly id: number };

/** Time and timers behind one seam, so tests can drive them. */
export interface Clock {
  now(): number;
  /** Milliseconds since the page began to load (its navigation start). */
  sinceLaunch(): number;
  setTimeout(fn: () => void, ms: number): TimerHandle;
  clearTimeout(h: TimerHandle | undefined): void;
  setInterval(fn: () => void, ms: number): TimerHandle;
  clearInterval(h: TimerHandle | undefined): void;
}

// Browsers overflow timers above 2^31-1 ms and fire them at once.
const MAX_DELAY = 2_147_483_647;

/** The real clock: the page's own timers (which a browser test's clock controls). */
export const systemClock: Clock = {
  now: () => Date.now(),
  sinceLaunch: () => performance.now(),
  setTimeout: (fn, ms) => ({ id: globalThis.setTimeout(fn, Math.min(ms, MAX_DELAY)) as unknown as number }),
  clearTimeout: (h) => h && globalThis.clearTimeout(h.id),
  setInterval: (fn, ms) => ({ id: globalThis.setInterval(fn, Math.min(ms, MAX_DELAY)) as unknown as number }),
  clearInterval: (h) => h && globalThis.clearInterval(h.id),
};

let current: Clock = systemClock;

/** The clock of the run. */
export function clock(): Clock {
  return current;
}

export function setClock(c: Clock): void {
  current = c;
}

interface Scheduled {
  id: number;
  at: number;
  fn: () => void;
  every?: number;
}

/** A clock that moves only when a test advances it. */
export class FakeClock implements Clock {
  private timers: Scheduled[] = [];
  private nextId = 1;

  private readonly launchedAt: number;

  /** `time`: the clock's reading when the page was launched. */
  constructor(private time = 0) {
    this.launchedAt = time;
  }

  now(): number {
    return this.time;
  }

  sinceLaunch(): number {
    return this.time - this.launchedAt;
  }

  setTimeout(fn: () => void, ms: number): TimerHandle {
    const t = { id: this.nextId++, at: this.time + Math.max(0, ms), fn };
    this.timers.push(t);
    return { id: t.id };
  }

  setInterval(fn: () => void, ms: number): TimerHandle {
    const every = Math.max(1, ms);
    const t = { id: this.nextId++, at: this.time + every, fn, every };
    this.timers.push(t);
    return { id: t.id };
  }

  clearTimeout(h: TimerHandle | undefined): void {
    if (h) this.timers = this.timers.filter((t) => t.id !== h.id);
  }

  clearInterval(h: TimerHandle | undefined): void {
    this.clearTimeout(h);
  }

  /** Moves time forward, firing every timer that falls due, in order. */
  advance(ms: number): void {
    const end = this.time + ms;
    for (;;) {
      const due = this.timers.filter((t) => t.at <= end).sort((a, b) => a.at - b.at || a.id - b.id)[0];
      if (!due) break;
      this.time = due.at;
      if (due.every) due.at += due.every;
      else this.timers = this.timers.filter((t) => t !== due);
      due.fn();
    }
    this.time = end;
  }

  get pending(): number {
    return this.timers.length;
  }
}
