// Bytes on the wire and requests in flight, from the page's DevTools network events.
import type { CDPSession } from "@playwright/test";

export interface WireEntry {
  url: string;
  /** DevTools' resource type: Document, Script, Stylesheet, Font, Image, Fetch, ... */
  type: string;
  /** Bytes received for it, headers included (0 when served from the cache). */
  bytes: number;
  /** Seconds, DevTools' monotonic clock. */
  started: number;
  finished: number;
  failed?: boolean;
}

interface Pending {
  url: string;
  type: string;
  started: number;
  /** Date.now() of the last DevTools event about it. */
  heard: number;
  /** Its reply's headers have come. */
  answered: boolean;
}

/**
 * How long an answered request may go unheard before the quiet wait stops waiting for it. DevTools
 * sometimes never reports the end of a request the page has given up on or served another way (an image
 * revalidated and dropped, a chunk also preloaded): its events stop after the reply's headers, or after
 * its data. A request still loading its body keeps sending events, and one that has no reply yet (waiting
 * for a connection or for the server) is always waited for.
 */
export const UNHEARD_MS = 5_000;

/** What DevTools says about a request on its way, with whether it means the reply has come. */
const PROGRESS_EVENTS = [
  ["Network.requestWillBeSentExtraInfo", false],
  ["Network.requestServedFromCache", false],
  ["Network.responseReceivedExtraInfo", true],
  ["Network.responseReceived", true],
  ["Network.dataReceived", true],
] as const;

export class WireLog {
  private readonly pending = new Map<string, Pending>();
  /** Replies whose extra-info event came before the request's own event. */
  private readonly answeredEarly = new Set<string>();
  private readonly done: WireEntry[] = [];
  private lastChange = Date.now();

  private constructor() {}

  static async attach(cdp: Pick<CDPSession, "on" | "send">): Promise<WireLog> {
    const log = new WireLog();
    cdp.on("Network.requestWillBeSent", (e) => {
      if (e.request.url.startsWith("data:")) return;
      const now = Date.now();
      log.pending.set(e.requestId, {
        url: e.request.url,
        type: e.type ?? "Other",
        started: e.timestamp,
        heard: now,
        answered: log.answeredEarly.delete(e.requestId),
      });
      log.lastChange = now;
    });
    for (const [event, answered] of PROGRESS_EVENTS) {
      cdp.on(event, (e: { requestId: string }) => log.heard(e.requestId, answered));
    }
    cdp.on("Network.loadingFinished", (e) =>
      log.finish(e.requestId, e.encodedDataLength, e.timestamp, false),
    );
    cdp.on("Network.loadingFailed", (e) => log.finish(e.requestId, 0, e.timestamp, true));
    await cdp.send("Network.enable");
    return log;
  }

  private heard(id: string, answered: boolean): void {
    const p = this.pending.get(id);
    if (!p) {
      if (answered) this.answeredEarly.add(id);
      return;
    }
    p.heard = Date.now();
    p.answered ||= answered;
    this.lastChange = p.heard;
  }

  private finish(id: string, bytes: number, at: number, failed: boolean): void {
    const p = this.pending.get(id);
    if (!p) return;
    this.pending.delete(id);
    const { url, type, started } = p;
    this.done.push({ url, type, started, bytes, finished: at, ...(failed ? { failed } : {}) });
    this.lastChange = Date.now();
  }

  /** A position in the log, to count what came after it. */
  mark(): number {
    return this.done.length;
  }

  /** Requests finished since a mark (all when none given). */
  entries(since = 0): WireEntry[] {
    return this.done.slice(since);
  }

  bytes(since = 0): number {
    return this.entries(since).reduce((sum, e) => sum + e.bytes, 0);
  }

  /** Bytes since a mark, by resource type, largest first. */
  byType(since = 0): Record<string, number> {
    const sums: Record<string, number> = {};
    for (const e of this.entries(since)) sums[e.type] = (sums[e.type] ?? 0) + e.bytes;
    return Object.fromEntries(Object.entries(sums).sort((a, b) => b[1] - a[1]));
  }

  /**
   * Resolves once nothing has been in flight for `quietMs` (an answered request unheard of for UNHEARD_MS
   * is not in flight); rejects after `timeoutMs`.
   */
  async idle(quietMs = 500, timeoutMs = 60_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      const now = Date.now();
      const busy = [...this.pending.values()].filter((p) => !p.answered || now - p.heard < UNHEARD_MS);
      if (busy.length === 0 && now - this.lastChange >= quietMs) return;
      if (now > until) {
        const urls = busy.map((p) => fileName(p.url)).join(", ");
        throw new Error(`network still busy after ${timeoutMs} ms (${urls || "changes every moment"})`);
      }
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}

const fileName = (url: string) => url.replace(/^.*\//, "");
