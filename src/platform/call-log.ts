/** One call a fake received, with its arguments as they were at the time of the call. */
export interface FakeCall {
  method: string;
  args: unknown[];
}

// Listeners and handlers are recorded by kind only, so a call log stays cloneable (page.evaluate returns it).
function snapshot(value: unknown): unknown {
  if (typeof value === "function") return "[function]";
  try {
    return structuredClone(value);
  } catch {
    return String(value);
  }
}

/** What every fake keeps: each call in order. */
export class CallLog {
  private readonly entries: FakeCall[] = [];

  record(method: string, ...args: unknown[]): void {
    this.entries.push({ method, args: args.map(snapshot) });
  }

  /** A copy of every call so far, oldest first; with a method name, only that method's calls. */
  list(method?: string): FakeCall[] {
    return this.entries.filter((c) => method === undefined || c.method === method).map((c) => ({ ...c }));
  }
}
