// Starts the fake operator server in-process for the API tests and drives its control API.
import { afterAll, beforeAll, beforeEach } from "vitest";
import { endpointOf } from "../../fake-server/fake-call";
import type { LoggedRequest } from "../../fake-server/request-log";
import { startFakeServer, type RunningFakeServer } from "../../fake-server/server";
import { setLogSink } from "../core/log/dev-log";
import { Prefs } from "../storage/prefs";
import { setApiBaseUrl } from "../api/api-base-url";

export interface Script {
  method?: string;
  path: string;
  status?: number;
  body?: string;
  /** The endpoint does its work first, then this reply (or fault) goes in place of its own. */
  work?: boolean;
  fault?: "reset" | "hang" | "empty" | "unreadable";
  headers?: Record<string, string>;
  delay?: number;
  times?: number;
  /** Answers every call no other script answers, never used up. */
  fallback?: boolean;
}

/** Pending server-side waits of scripted delays, released by the test (no real waiting). */
export class HeldReplies {
  private waiting: Array<() => void> = [];
  sleep = (_ms: number) => new Promise<void>((resolve) => this.waiting.push(resolve));
  releaseAll(): void {
    for (const r of this.waiting.splice(0)) r();
  }
}

export interface TestServer {
  url: string;
  held: HeldReplies;
  reset(): Promise<void>;
  script(s: Script): Promise<void>;
  requests(): Promise<LoggedRequest[]>;
  account(a: {
    mobile: string;
    name?: string;
    mpin?: string;
    verified?: boolean;
    betting?: boolean;
    wallet?: number;
  }): Promise<{ token: string; _id: string }>;
  /** Merges records into the server's state (`POST /__test/seed`). */
  seed(records: Record<string, unknown>): Promise<void>;
  /** The requests of one endpoint ("user/get"), in arrival order. */
  requestsTo(endpoint: string): Promise<LoggedRequest[]>;
  close(): Promise<void>;
}

export async function startTestServer(): Promise<TestServer> {
  const held = new HeldReplies();
  const server: RunningFakeServer = await startFakeServer({
    port: 0,
    clock: { now: () => Date.now(), sleep: held.sleep },
  });
  const control = async (method: string, path: string, body?: unknown) => {
    const res = await fetch(`${server.url}__test/${path}`, {
      method,
      headers: body === undefined ? {} : { "content-type": "application/json" },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    const json: unknown = await res.json();
    if (!res.ok) throw new Error(`control ${path}: ${JSON.stringify(json)}`);
    return json;
  };
  return {
    url: server.url,
    held,
    reset: async () => {
      held.releaseAll();
      await control("POST", "reset", {});
    },
    script: async (s) => {
      await control("POST", "script", s);
    },
    requests: async () => (await control("GET", "requests")) as LoggedRequest[],
    account: async (a) => (await control("POST", "accounts", a)) as { token: string; _id: string },
    seed: async (records) => {
      await control("POST", "seed", records);
    },
    requestsTo: async (endpoint) =>
      ((await control("GET", "requests")) as LoggedRequest[]).filter((r) => endpointOf(r.path) === endpoint),
    close: async () => {
      held.releaseAll();
      await server.close();
    },
  };
}

export interface ApiTestContext {
  readonly server: TestServer;
  /** The development log entries of the current test. */
  readonly logs: Array<{ name: string; value: unknown }>;
}

/**
 * One fake server for the file, reset before each test, with the API pointed at it, a fresh in-memory
 * store and the development log captured.
 */
export function withApiTestServer(): ApiTestContext {
  let server: TestServer | undefined;
  const logs: Array<{ name: string; value: unknown }> = [];
  beforeAll(async () => {
    server = await startTestServer();
  });
  afterAll(async () => {
    setApiBaseUrl(null);
    setLogSink(null);
    await server?.close();
  });
  beforeEach(async () => {
    await server!.reset();
    setApiBaseUrl(server!.url);
    Prefs.openInMemory();
    logs.length = 0;
    setLogSink((name, value) => logs.push({ name, value }));
  });
  return {
    get server() {
      if (!server) throw new Error("the test server is not started yet");
      return server;
    },
    logs,
  };
}
