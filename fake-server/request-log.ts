// Every call to the operator endpoints, in arrival order, for tests to read back.
import type { FakeCall } from "./fake-call";

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  /** The raw body as text (multipart bodies too). */
  body: string;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(call: FakeCall): void {
    this.entries.push({
      method: call.method,
      path: call.path,
      query: call.query,
      headers: { ...call.headers },
      body: call.body.toString("utf8"),
    });
  }

  all(): LoggedRequest[] {
    return this.entries.map((e) => ({ ...e, headers: { ...e.headers } }));
  }

  clear(): void {
    this.entries = [];
  }
}
