/**
 * How a fake answers requests that a person would answer on a device (a payment app, the gallery):
 * queued answers first, in order; then the standing answer; otherwise the request waits for the test.
 */
export class ScriptedAnswers<A> {
  private readonly queued: A[] = [];
  private readonly held: Array<(answer: A) => void> = [];

  constructor(private standing: A | null = null) {}

  /** The answer of one request still to come. */
  queue(answer: A): void {
    this.queued.push(answer);
  }

  /** The answer of every request with nothing queued; null: such requests wait for answer(). */
  setStanding(answer: A | null): void {
    this.standing = answer;
  }

  /** Answers the oldest waiting request; false when none waits. */
  answer(answer: A): boolean {
    const resolve = this.held.shift();
    if (!resolve) return false;
    resolve(answer);
    return true;
  }

  /** How many requests wait for an answer. */
  waiting(): number {
    return this.held.length;
  }

  /** The answer of a new request: at once when one is scripted, else when a test gives it. */
  next(): Promise<A> {
    if (this.queued.length > 0) return Promise.resolve(this.queued.shift() as A);
    if (this.standing !== null) return Promise.resolve(this.standing);
    return new Promise((resolve) => this.held.push(resolve));
  }
}
