// The fake operator server's control API ("/__test/"), as scenarios use it for their set-up.
import type { LoggedRequest } from "../../../fake-server/request-log";

export type { LoggedRequest };

export interface FakeServerControl {
  readonly url: string;
  /** Back to the seed, with an empty request log. */
  reset(): Promise<void>;
  /** Merges seed data (accounts, markets, settings, bets, ...), as `POST /__test/seed` takes it. */
  seed(data: Record<string, unknown>): Promise<void>;
  /** A verified account; returns its session token. */
  account(fields: { mobile: string } & Record<string, unknown>): Promise<string>;
  requests(): Promise<LoggedRequest[]>;
  clearRequests(): Promise<void>;
}

/** The endpoint of a logged request, as the app names it ("user/verify"). */
export function endpointOf(r: LoggedRequest): string {
  return r.path.replace(/^\/+/, "").replace(/^api\//, "");
}

export function fakeServerControl(url: string): FakeServerControl {
  const call = async (method: string, path: string, body?: unknown): Promise<unknown> => {
    const res = await fetch(new URL(`__test/${path}`, url), {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const text = await res.text();
    if (!res.ok)
      throw new Error(`fake server ${method} /__test/${path}: ${res.status} ${text.slice(0, 200)}`);
    return text === "" ? null : (JSON.parse(text) as unknown);
  };
  return {
    url,
    reset: async () => void (await call("POST", "reset", {})),
    seed: async (data) => void (await call("POST", "seed", data)),
    account: async (fields) => ((await call("POST", "accounts", fields)) as { token: string }).token,
    requests: async () => (await call("GET", "requests")) as LoggedRequest[],
    clearRequests: async () => void (await call("DELETE", "requests")),
  };
}

let sequence = 0;

/** A ten-digit number the seed does not hold, new on every call. */
export function freshMobile(): string {
  sequence += 1;
  const tail = (Date.now() * 10 + (sequence % 10)) % 1_000_000_000;
  return `8${String(tail).padStart(9, "0")}`;
}
