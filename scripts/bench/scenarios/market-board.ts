// The market board with 40 markets at 4x CPU: a tap's own handler (a refused market, which redraws
// the board), the rest of the task in which the app takes the refreshed "markets/all" reply that tap
// starts (reading the reply, publishing it and drawing the board), and when all 40 cards are back.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { settle } from "../kit/settle";
import { signInSeededPlayer } from "../kit/sign-in-road";
import { restOfTaskAfterMarks, traceTasks } from "../kit/task-trace";
import { PHONE_CPU_SLOWDOWN, throttleCpu } from "../kit/throttle";
import type { Scenario } from "../scenario";

const TIMING = readFileSync(join(__dirname, "..", "kit", "board-timing.js"), "utf8");
const TAPS = 5;
const MARKETS = 40;

const TAP = "board tap handler, refused market (40 markets)";
const REFRESH = "board re-render after a refresh (40 markets)";
const TAP_MAX = "board tap handler, slowest of 5";
const REFRESH_MAX = "board re-render after a refresh, slowest of 5";
const ALL_CARDS = "all 40 cards on the page after the reply";

interface Timing {
  taps(): number[];
  expect(n: number): void;
  /** Each "markets/all" reply: when its body was handed over, the cards its task left, when all were there. */
  replies(): { at: number; cards: number; allShownAfter: number | null }[];
}

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/** Forty markets of today: the first closed (close time passed), the rest open. */
function fortyMarkets() {
  return Array.from({ length: MARKETS }, (_, i) => ({
    _id: (0xc0000 + i).toString(16).padStart(24, "0"),
    name: `BENCH MARKET ${i + 1}`,
    open_in: i === 0 ? -120 : 30 + i,
    close_in: i === 0 ? -60 : 120 + i,
    open_digit: i % 3 === 0 ? "4" : "-",
    open_panna: i % 3 === 0 ? "130" : "-",
  }));
}

export const marketBoard: Scenario = {
  name: "board",
  about: `the market board with ${MARKETS} markets, 4x CPU: a refused tap's handler, and the redraw on the refresh it starts`,
  rows: [
    { name: TAP, unit: "ms", goal: 16 },
    { name: TAP_MAX, unit: "ms", informative: true },
    { name: REFRESH, unit: "ms", goal: 16 },
    { name: REFRESH_MAX, unit: "ms", informative: true },
    { name: ALL_CARDS, unit: "ms", informative: true },
  ],
  async run(ctx) {
    await ctx.fake.seed({ replace: ["markets"], markets: fortyMarkets() });
    const phone = await ctx.newPhone({ cpu: 1 }); // set-up at full speed
    await phone.context.addInitScript({ content: TIMING });
    await signInSeededPlayer(phone, ctx.fake);
    const { page } = phone;
    const card = page.locator('[data-testid="HomeScreen"]:visible [data-testid="market-card"]');
    await card.nth(MARKETS - 1).waitFor();
    const quiet = await settle(phone);
    if (quiet) ctx.detail("network before the first tap", quiet);
    await throttleCpu(phone.cdp, PHONE_CPU_SLOWDOWN);

    const probe = () =>
      page.evaluate(() => {
        const t = (window as unknown as { __boardTiming: Timing }).__boardTiming;
        return { taps: t.taps(), replies: t.replies() };
      });
    await page.evaluate(
      (n) => (window as unknown as { __boardTiming: Timing }).__boardTiming.expect(n),
      MARKETS,
    );
    const before = (await probe()).replies.length;
    const trace = await traceTasks(phone.cdp);
    for (let i = 0; i < TAPS; i++) {
      await card
        .first()
        .getByRole("button", { name: /^BENCH MARKET 1 CLOSE / })
        .click();
      // The tap's refresh: wait until its reply has been drawn, 40 cards again.
      await page.waitForFunction(
        (n) => (window as unknown as { __boardTiming: Timing }).__boardTiming.replies().length > n,
        before + i,
      );
      await card.nth(MARKETS - 1).waitFor();
      await phone.wire.idle();
    }
    const events = await trace.stop();
    const { taps, replies } = await probe();
    const fresh = replies.slice(before);
    // The rest of each reply's task: reading it, publishing the state and drawing the board.
    const rests = restOfTaskAfterMarks(events, "bench:markets-reply").slice(-fresh.length);
    const drawn = fresh.flatMap((r, i) =>
      r.cards > 0 && rests[i] !== undefined && !Number.isNaN(rests[i]) ? [rests[i]] : [],
    );
    ctx.detail("taps", taps);
    ctx.detail(
      "replies",
      fresh.map((r, i) => ({ ...r, taskRest: rests[i] })),
    );
    ctx.record(TAP, median(taps.slice(-TAPS)));
    ctx.record(TAP_MAX, Math.max(...taps.slice(-TAPS)));
    if (drawn.length === 0) {
      ctx.skip(REFRESH, "no reply was drawn in the task that read it");
      ctx.skip(REFRESH_MAX, "no reply was drawn in the task that read it");
      return;
    }
    ctx.record(REFRESH, median(drawn));
    ctx.record(REFRESH_MAX, Math.max(...drawn));
    const all = fresh.flatMap((r) => (r.allShownAfter === null ? [] : [r.allShownAfter]));
    if (all.length > 0) ctx.record(ALL_CARDS, median(all));
    else ctx.skip(ALL_CARDS, "the full list was not seen");
  },
};
