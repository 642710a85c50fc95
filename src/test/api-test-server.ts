// Starts the fake operator server in-process for the API tests and drives its control API.
import { afterAll, beforeAll, beforeEach, expect } from "vitest";
import { endpointOf } from "../../fake-server/fake-call";
import { formFields } from "../../fake-server/logged-form";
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

/**
 * What a scripted reply is: a JSON body sent with status 200, a server error, a connection dropped
 * without a reply, or a 200 whose body is cut short.
 */
export type NextReply = object | "server error" | "lost connection" | "unreadable";

/** A test's view of the calls the app made to the server, and its scripting of the replies. */
export interface ServerCalls {
  /** How often an endpoint was asked. */
  asked(endpoint: string): Promise<number>;
  /** The next reply of an endpoint; with `delay`, held until `releaseReplies`. */
  replyNext(endpoint: string, reply: NextReply, options?: { delay?: boolean }): Promise<void>;
  /** The reply of every call of the endpoint that no other script answers. */
  replyAlways(endpoint: string, reply: NextReply): Promise<void>;
  /** Answers the held replies once `count` requests of the endpoint have come. */
  releaseReplies(endpoint: string, count?: number): Promise<void>;
  /** The JSON bodies sent to an endpoint, oldest first. */
  jsonSent(endpoint: string): Promise<unknown[]>;
  /** The text fields of the form bodies sent to an endpoint, in the order sent, oldest first. */
  formsSent(endpoint: string): Promise<Array<Array<[string, string]>>>;
}

const replyScript = (reply: NextReply): Pick<Script, "status" | "body" | "fault"> => {
  if (reply === "server error") return { status: 500, body: "{}" };
  if (reply === "lost connection") return { fault: "reset" };
  if (reply === "unreadable") return { fault: "unreadable" };
  return { status: 200, body: JSON.stringify(reply) };
};

export function serverCalls(server: TestServer): ServerCalls {
  const asked = async (endpoint: string) => (await server.requestsTo(endpoint)).length;
  return {
    asked,
    replyNext: (endpoint, reply, options = {}) =>
      server.script({ path: endpoint, ...replyScript(reply), ...(options.delay ? { delay: 1000 } : {}) }),
    replyAlways: (endpoint, reply) =>
      server.script({ path: endpoint, ...replyScript(reply), fallback: true }),
    releaseReplies: async (endpoint, count = 1) => {
      await expect.poll(() => asked(endpoint)).toBeGreaterThanOrEqual(count);
      server.held.releaseAll();
    },
    jsonSent: async (endpoint) =>
      (await server.requestsTo(endpoint)).map((r) => JSON.parse(r.body) as unknown),
    formsSent: async (endpoint) => (await server.requestsTo(endpoint)).map(formFields),
  };
}
