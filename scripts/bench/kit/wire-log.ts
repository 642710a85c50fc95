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
}

export class WireLog {
  private readonly pending = new Map<string, Pending>();
  private readonly done: WireEntry[] = [];
  private lastChange = Date.now();

  private constructor() {}

  static async attach(cdp: CDPSession): Promise<WireLog> {
    const log = new WireLog();
    cdp.on("Network.requestWillBeSent", (e) => {
      if (e.request.url.startsWith("data:")) return;
      log.pending.set(e.requestId, { url: e.request.url, type: e.type ?? "Other", started: e.timestamp });
      log.lastChange = Date.now();
    });
    cdp.on("Network.loadingFinished", (e) =>
      log.finish(e.requestId, e.encodedDataLength, e.timestamp, false),
    );
    cdp.on("Network.loadingFailed", (e) => log.finish(e.requestId, 0, e.timestamp, true));
    await cdp.send("Network.enable");
    return log;
  }

  private finish(id: string, bytes: number, at: number, failed: boolean): void {
    const p = this.pending.get(id);
    if (!p) return;
    this.pending.delete(id);
    this.done.push({ ...p, bytes, finished: at, ...(failed ? { failed } : {}) });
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

  /** Resolves once nothing has been in flight for `quietMs`; rejects after `timeoutMs`. */
  async idle(quietMs = 500, timeoutMs = 60_000): Promise<void> {
    const until = Date.now() + timeoutMs;
    for (;;) {
      if (this.pending.size === 0 && Date.now() - this.lastChange >= quietMs) return;
      if (Date.now() > until) {
        const urls = [...this.pending.values()].map((p) => p.url.replace(/^.*\//, "")).join(", ");
        throw new Error(`network still busy after ${timeoutMs} ms (${urls})`);
      }
      await new Promise((r) => setTimeout(r, 50));
    }
  }
}
