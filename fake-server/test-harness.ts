// Shared by the fake server's own tests: a server on a free port, a clock the test moves, a small client.
import { startFakeServer, type FakeServerClock, type RunningFakeServer } from "./server";

/** Monday 5 August 2024, 12:00 in India. */
export const MONDAY_NOON_IST = Date.parse("2024-08-05T06:30:00.000Z");

/** Time stands still until the test moves it; sleeps resolve only when the test advances past them. */
export class ManualClock implements FakeServerClock {
  private sleepers: { until: number; resolve: () => void }[] = [];

  constructor(private time: number) {}

  now(): number {
    return this.time;
  }

  sleep(ms: number): Promise<void> {
    return new Promise((resolve) => this.sleepers.push({ until: this.time + ms, resolve }));
  }

  get sleeping(): number {
    return this.sleepers.length;
  }

  advance(ms: number): void {
    this.time += ms;
    const due = this.sleepers.filter((s) => s.until <= this.time);
    this.sleepers = this.sleepers.filter((s) => s.until > this.time);
    for (const s of due) s.resolve();
  }
}

export interface CallResult {
  status: number;
  headers: Headers;
  text: string;
  // Replies are checked field by field in the tests.
  // eslint-disable-next-line @typescript-eslint/no-explicit-any
  json: any;
}

export interface Harness {
  server: RunningFakeServer;
  clock: ManualClock;
  call(
    method: string,
    path: string,
    opts?: { body?: unknown; token?: string | null; headers?: Record<string, string> },
  ): Promise<CallResult>;
  post(path: string, body?: unknown, token?: string | null): Promise<CallResult>;
  get(path: string, token?: string | null): Promise<CallResult>;
}

export async function startHarness(start = MONDAY_NOON_IST): Promise<Harness> {
  const clock = new ManualClock(start);
  const server = await startFakeServer({ port: 0, clock, timeZone: "Asia/Kolkata" });
  const call: Harness["call"] = async (method, path, opts = {}) => {
    const headers: Record<string, string> = { ...opts.headers };
    if (opts.token !== undefined) headers.authorization = `Bearer ${opts.token}`;
    let body: BodyInit | undefined;
    if (opts.body instanceof FormData || typeof opts.body === "string") body = opts.body;
    else if (opts.body !== undefined) {
      body = JSON.stringify(opts.body);
      headers["content-type"] = "application/json";
    }
    const res = await fetch(server.url + path, { method, headers, body, redirect: "manual" });
    const text = await res.text();
    let json: unknown;
    try {
      json = JSON.parse(text);
    } catch {
      json = undefined;
    }
    return { status: res.status, headers: res.headers, text, json };
  };
  return {
    server,
    clock,
    call,
    post: (path, body, token) => call("POST", path, { body, token }),
    get: (path, token) => call("GET", path, { token }),
  };
}
