// A tap's time to the next page painted, with the operator server's time taken out.
import type { Phone } from "../phone-browser";
import { endpointOf, type FakeServerControl } from "./fake-server-control";
import { pageNow, paintOf, readProbe, resourcesSince, watchPaint, type ResourceTiming } from "./page-probe";

export interface TapTiming {
  /** From the click event to the first frame showing the next page, ms. */
  total: number;
  /** Of that, time with an API request in flight (union of their fetch-to-last-byte spans), ms. */
  network: number;
  /** total - network: what the app itself spent. */
  client: number;
  /** The API requests the page timed before the paint, and what the fake server logged by then. */
  pageRequests: string[];
  serverLog: string[];
  /** Set when the server's first requests of the step are not the ones the page timed. */
  mismatch?: true;
}

/** Total length of the spans, overlaps counted once, clipped to [from, to]. */
export function unionLength(spans: [number, number][], from: number, to: number): number {
  const clipped = spans
    .map(([a, b]): [number, number] => [Math.max(a, from), Math.min(b, to)])
    .filter(([a, b]) => b > a)
    .sort((x, y) => x[0] - y[0]);
  let sum = 0;
  let end = -Infinity;
  for (const [a, b] of clipped) {
    if (a > end) {
      sum += b - a;
      end = b;
    } else if (b > end) {
      sum += b - end;
      end = b;
    }
  }
  return sum;
}

const isApi = (r: ResourceTiming) => new URL(r.name).pathname.startsWith("/api/");

/**
 * Runs `tap` (which clicks the control) and times it until an element with the data-testid
 * `nextTestId` (a page root, or anything the tap brings up; not on screen before) is painted.
 * Only requests to the operator's API count as network; chunk and image loads stay in client time.
 */
export async function tapToPaint(
  phone: Phone,
  fake: FakeServerControl,
  nextTestId: string,
  tap: () => Promise<void>,
): Promise<TapTiming> {
  const { page } = phone;
  await fake.clearRequests();
  const since = await pageNow(page);
  await watchPaint(page, nextTestId);
  await tap();
  const painted = await paintOf(page, nextTestId);
  const click = (await readProbe(page)).clicks.find((c) => c.time >= since);
  if (!click) throw new Error(`no click was seen before ${nextTestId} showed`);
  const api = (await resourcesSince(page, click.time)).filter((r) => isApi(r) && r.start < painted.paintedAt);
  const total = painted.paintedAt - click.time;
  const network = unionLength(
    api.map((r) => [r.start, r.end]),
    click.time,
    painted.paintedAt,
  );
  const serverLog = (await fake.requests()).map(endpointOf);
  const pageRequests = api.map((r) => new URL(r.name).pathname.replace(/^\/api\//, ""));
  // The server's log runs on past the paint; it must begin with the requests the page timed.
  const sorted = (list: string[]) => [...list].sort().join();
  const matched = sorted(serverLog.slice(0, pageRequests.length)) === sorted(pageRequests);
  return {
    total,
    network,
    client: total - network,
    pageRequests,
    serverLog,
    ...(matched ? {} : { mismatch: true }),
  };
}
