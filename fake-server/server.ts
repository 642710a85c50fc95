// The stand-in operator server: node:http, in-memory data, a control API for tests.
import { createServer, type IncomingMessage, type ServerResponse } from "node:http";
import type { AddressInfo } from "node:net";
import { betRoutes } from "./bet-routes";
import { handleControl, type ControlTarget } from "./control-api";
import { BodyTooLarge, readFakeCall, type FakeCall } from "./fake-call";
import { FakeState } from "./fake-state";
import { image, infoRoutes } from "./info-routes";
import { playerRoutes } from "./player-routes";
import { jsonReply, ReplyError, type Reply } from "./reply";
import { ReplyScripts, type ReplyFault, type ScriptedReply } from "./reply-scripts";
import { RequestLog } from "./request-log";
import { rouletteRoutes } from "./roulette-routes";
import type { Handler, Routes } from "./route-context";
import { applySeed } from "./seed";
import { signInRoutes } from "./sign-in-routes";
import { transactionRoutes } from "./transaction-routes";
import { zonedParts } from "./zoned-time";

/** Where the server reads the time and how it waits; tests pass their own to control both. */
export interface FakeServerClock {
  /**
   * Milliseconds since the epoch, like Date.now.
   */
  now(): number;
  /**
   * Used for the delay of a scripted reply; a test clock that resolves at once makes such delays
   * cost no real time.
   */
  sleep(ms: number): Promise<void>;
}

export interface FakeServerOptions {
  /** 0 (the default) picks a free port. */
  port?: number;
  host?: string;
  /** Zone of the markets' "HH:mm" times; FAKE_SERVER_TZ, else "Asia/Kolkata". */
  timeZone?: string;
  clock?: FakeServerClock;
}

export interface RunningFakeServer {
  /** "http://127.0.0.1:PORT/", ending with "/". */
  url: string;
  port: number;
  close(): Promise<void>;
}

export const realClock: FakeServerClock = {
  now: () => Date.now(),
  sleep: (ms) => new Promise((resolve) => setTimeout(resolve, ms)),
};

/**
 * Keys must be unique across the groups: on a clash the later spread silently replaces the earlier
 * handler.
 */
const ROUTES: Routes = {
  ...infoRoutes,
  ...signInRoutes,
  ...playerRoutes,
  ...betRoutes,
  ...transactionRoutes,
  ...rouletteRoutes,
};
/**
 * The paths without their method, "POST user/get" becoming "user/get", so that a known path called
 * with the wrong method gets 405 rather than 404.
 */
const ENDPOINTS = new Set(Object.keys(ROUTES).map((k) => k.slice(k.indexOf(" ") + 1)));

/**
 * Returns either a handler to run or a finished refusal; `work` tells them apart by checking for a
 * function.
 */
function findHandler(call: FakeCall): Handler | Reply {
  const handler = ROUTES[`${call.method} ${call.endpoint}`];
  if (handler) return handler;
  // Image names are part of the path, so these calls cannot be looked up by an exact key.
  if (call.method === "GET" && call.endpoint.startsWith("misc/image/")) return image;
  if (ENDPOINTS.has(call.endpoint))
    return jsonReply({ status: "failure", message: "Method not allowed" }, 405);
  return jsonReply({ status: "failure", message: "Not found" }, 404);
}

/** Lets a page on another origin call everything, with any headers. */
function corsHeaders(
  request: Record<string, string>,
  replyHeaders: Record<string, string>,
): Record<string, string> {
  // The caller's origin is echoed because browsers refuse "*" on requests with credentials. The
  // reply then depends on the origin, which `vary` tells caches.
  const origin = request.origin;
  const headers: Record<string, string> = {
    "access-control-allow-origin": origin ?? "*",
    "access-control-allow-methods": "GET, POST, PUT, PATCH, DELETE, OPTIONS",
    "access-control-allow-headers":
      request["access-control-request-headers"] ?? "authorization, content-type, accept",
    "access-control-max-age": "600",
  };
  if (origin) {
    headers["access-control-allow-credentials"] = "true";
    headers.vary = "Origin";
  }
  // Browsers hide most reply headers from a page's scripts unless they are listed here.
  const exposed = Object.keys(replyHeaders).join(", ");
  if (exposed) headers["access-control-expose-headers"] = exposed;
  return headers;
}

function send(res: ServerResponse, request: Record<string, string>, reply: Reply): void {
  // Lower-cased so that a reply's own header replaces the CORS one of the same name in the merge
  // below. With different casing both would remain as separate keys.
  const own = Object.fromEntries(Object.entries(reply.headers ?? {}).map(([k, v]) => [k.toLowerCase(), v]));
  res.writeHead(reply.status, { ...corsHeaders(request, own), ...own });
  res.end(reply.body);
}

/** A reply lost or spoiled on its way: the connection dropped, never answered, or a body that does not read. */
function spoil(
  res: ServerResponse,
  request: Record<string, string>,
  fault: ReplyFault,
  script: ScriptedReply,
  done: Reply | undefined,
): void {
  if (fault === "reset") {
    // Sends a TCP reset, so the client sees a broken connection and not an ended reply.
    res.socket?.resetAndDestroy();
    return;
  }
  // "hang": the connection stays open with nothing sent, until the client gives up or the server closes.
  if (fault === "hang") return;
  // The real body if the work was done, else a small substitute. Cutting its 37 characters to 18
  // leaves {"status":"success without the closing quote, which does not parse as JSON.
  const whole = done ? String(done.body) : JSON.stringify({ status: "success", message: "Done" });
  const body = fault === "empty" ? "" : whole.slice(0, Math.max(1, Math.floor(whole.length / 2)));
  const headers = { "content-type": "application/json; charset=utf-8", ...script.headers };
  send(res, request, { status: script.status ?? 200, headers, body });
}

export async function startFakeServer(opts: FakeServerOptions = {}): Promise<RunningFakeServer> {
  const host = opts.host ?? "127.0.0.1";
  const timeZone = opts.timeZone ?? process.env.FAKE_SERVER_TZ ?? "Asia/Kolkata";
  zonedParts(0, timeZone); // fails early on an unknown zone
  const clock = opts.clock ?? realClock;
  let offset = 0;

  const state = new FakeState();
  const log = new RequestLog();
  const scripts = new ReplyScripts();
  const control: ControlTarget = {
    state,
    log,
    scripts,
    timeZone,
    // The offset shifts the clock without stopping it: if the clock reads 1000, reset(5000) sets
    // the offset to 4000, and 500 ms later this gives 5500.
    now: () => clock.now() + offset,
    reset(now) {
      // Must be set before applySeed, which reads the shifted time. Without an argument the server
      // returns to its plain clock.
      offset = now === undefined ? 0 : now - clock.now();
      log.clear();
      scripts.clear();
      applySeed(state, control.now(), timeZone);
    },
  };
  // Seeds the state before the server starts to listen, so the first request already finds it
  // filled.
  control.reset();

  async function handle(req: IncomingMessage, res: ServerResponse): Promise<void> {
    let call: FakeCall;
    try {
      call = await readFakeCall(req);
    } catch (e) {
      const tooLarge = e instanceof BodyTooLarge;
      // The request was not read, so there are no headers to pass and the CORS reply falls back to
      // "*".
      send(
        res,
        {},
        jsonReply(
          { status: "failure", message: tooLarge ? "Body too large" : "Bad request" },
          tooLarge ? 413 : 400,
        ),
      );
      return;
    }
    // Preflights and control calls are answered before the log and the scripts, so neither shows
    // up in the log nor uses up a scripted reply.
    if (call.method === "OPTIONS") return send(res, call.headers, { status: 204, body: "" });
    if (call.path.startsWith("/__test/")) return send(res, call.headers, handleControl(control, call));

    log.add(call);
    const script = scripts.take(call);
    if (!script) return send(res, call.headers, await work(call));
    // The work first, so the reply can be lost after the server has done it.
    const done = script.work ? await work(call) : undefined;
    // Any work has already changed the state by now, so other calls see its effect during the
    // delay.
    if (script.delay > 0) await clock.sleep(script.delay);
    if (script.fault) return spoil(res, call.headers, script.fault, script, done);
    // The result of the work is dropped here; status, headers and body come from the script.
    send(res, call.headers, {
      status: script.status ?? 200,
      headers: script.headers,
      body: script.body ?? "",
    });
  }

  async function work(call: FakeCall): Promise<Reply> {
    const handler = findHandler(call);
    if (typeof handler !== "function") return handler;
    try {
      // The `await` is needed: without it a handler's rejected promise would leave this function
      // uncaught, and a ReplyError would not become its reply.
      return await handler({ call, state, now: control.now(), timeZone });
    } catch (e) {
      if (e instanceof ReplyError) return e.reply;
      console.error("fake-server:", e);
      return jsonReply({ status: "failure", message: "Internal server error" }, 500);
    }
  }

  const server = createServer((req, res) => {
    handle(req, res).catch((e: unknown) => {
      console.error("fake-server:", e);
      // Writing the head a second time would throw, so a reply that failed midway is just ended.
      if (!res.headersSent) res.writeHead(500);
      res.end();
    });
  });
  await new Promise<void>((resolve, reject) => {
    // Turns a failed start, such as a port in use, into a rejection; the listener is removed once
    // the server listens.
    server.once("error", reject);
    server.listen(opts.port ?? 0, host, () => {
      server.off("error", reject);
      resolve();
    });
  });
  const port = (server.address() as AddressInfo).port;
  // An IPv6 host needs brackets in a URL: "::1" becomes "[::1]".
  const shownHost = host.includes(":") ? `[${host}]` : host;
  return {
    url: `http://${shownHost}:${port}/`,
    port,
    close: () =>
      new Promise<void>((resolve, reject) => {
        server.close((err) => (err ? reject(err) : resolve()));
        // `close` stops new connections but waits for open ones, and a "hang" reply would hold it
        // up for ever. Cutting them lets it finish.
        server.closeAllConnections();
      }),
  };
}
