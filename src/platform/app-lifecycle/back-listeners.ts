import type { Unsubscribe } from "../unsubscribe";

/** The back listeners in the order added; the newest one gets the back. */
export class BackListeners {
  private readonly stack: Array<() => void> = [];

  add(listener: () => void): Unsubscribe {
    // A wrapper per registration, so the same function added twice is removed one at a time.
    const entry = () => listener();
    this.stack.push(entry);
    return () => {
      const i = this.stack.lastIndexOf(entry);
      if (i >= 0) this.stack.splice(i, 1);
    };
  }

  get size(): number {
    return this.stack.length;
  }

  /** Calls the newest listener; false when there is none. */
  dispatch(): boolean {
    const top = this.stack[this.stack.length - 1];
    if (!top) return false;
    top();
    return true;
  }
}
