/**
 * Keeps a record's loads fresh: a load asked for after a change (a bet, a deposit) never joins one that
 * started before it, and an older reply never overwrites a newer one.
 *
 * `ask` is for a record loaded again and again (the player record, the markets): asks made before a
 * load has started (in the same task) share it; an ask made while a load is in flight gets the next
 * load, which starts once that one ends (every ask meanwhile shares it). `start` is for loads that
 * differ (another section, another query): each starts at once, beside any other.
 *
 * Loads are numbered as they start, and only the newest keeps its reply: a reply is dropped when a
 * later load has started or is waiting to, or when a value was taken from elsewhere (`taken`) after
 * the load started.
 */
export class FreshLoad {
  private started = 0;
  /** Loads numbered up to this one keep nothing: a newer value is in. */
  private stale = 0;
  /** The last load asked for: the next one starts once it has ended. */
  private last: Promise<void> | null = null;
  /** A load asked for that has not started yet. */
  private waiting: Promise<void> | null = null;

  /** A load of the record: shares one not started yet, else goes after the one in flight. */
  ask<T>(load: () => Promise<T>, keep: (value: T) => void): Promise<void> {
    if (this.waiting) return this.waiting;
    const before = this.last;
    const promise = (async () => {
      // Asks made in this task still share this load; a load in flight ends first.
      await before?.catch(() => undefined);
      this.waiting = null;
      await this.run(load, keep);
    })();
    this.waiting = promise;
    this.last = promise;
    return promise;
  }

  /** A load that starts at once, beside any other. */
  start<T>(load: () => Promise<T>, keep: (value: T) => void): Promise<void> {
    return this.run(load, keep);
  }

  /** A value set from elsewhere is newer than the replies of every load started so far. */
  taken(): void {
    this.stale = this.started;
  }

  private async run<T>(load: () => Promise<T>, keep: (value: T) => void): Promise<void> {
    const id = ++this.started;
    const value = await load();
    if (id === this.started && id > this.stale && !this.waiting) keep(value);
  }
}
