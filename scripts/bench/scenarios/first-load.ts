// A first visit (no permission decided yet, empty storage) at 4x CPU: when the splash is first
// painted; then over slow 4G, the registration page's largest paint and the bytes it took.
import type { Phone } from "../phone-browser";
import { paintOf, readProbe, watchFromStart, watchPaint } from "../kit/page-probe";
import { SLOW_4G } from "../kit/throttle";
import type { Scenario } from "../scenario";

const KB = 1024;
const SPLASH = "splash first paint, first visit";
const SPLASH_SLOW = "splash first paint, first visit, slow 4G";
const SHOWN = "registration page shown, slow 4G";
const LCP = "registration page largest paint, slow 4G (splash included)";
const BYTES = "bytes on the wire until registration";

/** Opens the app on a fresh phone and returns when the splash was first painted (s). */
async function splashPaint(phone: Phone): Promise<number> {
  await watchFromStart(phone.page, "SplashScreen");
  await phone.page.goto(phone.appUrl, { waitUntil: "commit" });
  return (await paintOf(phone.page, "SplashScreen", 60_000)).paintedAt / 1000;
}

export const firstLoad: Scenario = {
  name: "first-load",
  about:
    "first visit at 4x CPU: the splash's first paint; then over slow 4G until the registration page has loaded",
  rows: [
    { name: SPLASH, unit: "s", goal: 1.0 },
    { name: SPLASH_SLOW, unit: "s", informative: true },
    { name: SHOWN, unit: "s", informative: true },
    { name: LCP, unit: "s", goal: 3.4 },
    { name: BYTES, unit: "KB", goal: 300 },
  ],
  async run(ctx) {
    const local = await ctx.newPhone();
    ctx.record(SPLASH, await splashPaint(local));
    await local.close();

    const phone = await ctx.newPhone({ network: SLOW_4G });
    const { page } = phone;
    ctx.record(SPLASH_SLOW, await splashPaint(phone));
    await watchPaint(page, "RegisterScreen");
    ctx.record(SHOWN, (await paintOf(page, "RegisterScreen", 60_000)).paintedAt / 1000);
    // Until everything the page asked for has arrived (its fonts and images too).
    await phone.wire.idle(1000, 90_000);

    const probe = await readProbe(page);
    ctx.detail("lcp", probe.lcp);
    ctx.detail("paints", probe.paints);
    // The browser reports a new largest paint only when it is larger than the ones before it.
    const lcp = probe.lcp.at(-1);
    if (!lcp) ctx.skip(LCP, "the browser reported no largest paint");
    else if (!lcp.element.split(" > ").includes("RegisterScreen"))
      ctx.skip(LCP, `the largest paint was not on the registration page (${lcp.element || lcp.url})`);
    else ctx.record(LCP, lcp.time / 1000);

    ctx.record(BYTES, phone.wire.bytes() / KB);
    const kb = (bytes: number) => Math.round(bytes / KB);
    ctx.detail(
      "kbByType",
      Object.fromEntries(Object.entries(phone.wire.byType()).map(([t, b]) => [t, kb(b)])),
    );
    ctx.detail(
      "largestRequests",
      phone.wire
        .entries()
        .sort((a, b) => b.bytes - a.bytes)
        .slice(0, 8)
        .map((e) => ({ path: new URL(e.url).pathname, kb: kb(e.bytes) })),
    );
  },
};
