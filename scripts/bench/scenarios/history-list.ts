// The bid history and the UPI history with 500 records each at 4x CPU: from the tab's tap to the frame
// that shows the first cards (the server's time taken out), and the frames while the list scrolls.
import type { Page } from "@playwright/test";
import { frameTimes } from "../kit/page-probe";
import { signInSeededPlayer, newPlayer } from "../kit/sign-in-road";
import { settle } from "../kit/settle";
import { tapToPaint } from "../kit/tap-to-paint";
import { PHONE_CPU_SLOWDOWN, throttleCpu } from "../kit/throttle";
import type { Scenario } from "../scenario";
import { TAP_GOAL } from "./bare-page";

const RECORDS = 500;
const MODES = ["single-digit", "double-digit", "single-pana", "half-sangum", "full-sangum", "odd-even"];

const FEW = 5;
const BID_FEW_PAINT = `bid history, ${FEW} bets: tap to first cards painted`;
const BID_PAINT = `bid history, ${RECORDS} bets: tap to first cards painted`;
const BID_FRAME = `bid history, ${RECORDS} bets: longest frame while scrolling`;
const BID_SLOW = `bid history, ${RECORDS} bets: frames over 50 ms while scrolling`;
const UPI_PAINT = `UPI history, ${RECORDS} transactions: tap to first cards painted`;
const UPI_FRAME = `UPI history, ${RECORDS} transactions: longest frame while scrolling`;

/** Bets over the last days, none won, so every one is a card of the bid history. */
function bets(mobile: string, now: number, count = RECORDS) {
  return Array.from({ length: count }, (_, i) => ({
    mobile,
    game_mode: MODES[i % MODES.length],
    session: i % 2 ? "open" : "closed",
    open_digit: String(i % 10),
    close_digit: String((i + 3) % 10),
    open_panna: "128",
    close_panna: "-",
    points: 10 + (i % 50),
    win: "false",
    createdAt: new Date(now - i * 7 * 60_000).toISOString(),
  }));
}

/** UPI deposits of today, in India's time, so the view's first search lists them all. */
function transactions(mobile: string, now: number) {
  const status = ["success", "pending", "failed"];
  return Array.from({ length: RECORDS }, (_, i) => ({
    mobile,
    type: "auto",
    amount: 100 + i,
    status: status[i % 3],
    ref_id: `BENCH${i}`,
    createdAt: new Date(now - i * 1000).toISOString(),
  }));
}

/** Scrolls the list of `cardTestId` cards down, in steps as a finger would, for `ms`, and gives the frame times meanwhile. */
async function scrollFrames(page: Page, cardTestId: string, ms: number): Promise<number[]> {
  const frames = frameTimes(page, ms);
  const until = Date.now() + ms - 200;
  while (Date.now() < until) {
    await page
      .getByTestId(cardTestId)
      .first()
      .evaluate((card) => {
        let p = card.parentElement;
        while (p && !/auto|scroll/.test(getComputedStyle(p).overflowY)) p = p.parentElement;
        (p ?? document.scrollingElement!).scrollBy(0, 600);
      });
    await page.waitForTimeout(50);
  }
  return frames;
}

const tab = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

export const historyList: Scenario = {
  name: "history",
  about: `the bid and UPI histories with ${RECORDS} records, 4x CPU: a tab's tap to its first cards painted, and the frames while scrolling`,
  rows: [
    { name: BID_FEW_PAINT, unit: "ms", informative: true },
    { name: BID_PAINT, unit: "ms", ...TAP_GOAL },
    { name: BID_FRAME, unit: "ms", goal: 50 },
    { name: BID_SLOW, unit: "count", informative: true },
    { name: UPI_PAINT, unit: "ms", ...TAP_GOAL },
    { name: UPI_FRAME, unit: "ms", goal: 50 },
  ],
  timeoutMs: 180_000,
  async run(ctx) {
    const player = newPlayer();
    const phone = await ctx.newPhone({ cpu: 1 }); // set-up at full speed
    await signInSeededPlayer(phone, ctx.fake, player);
    const now = Date.now();
    await ctx.fake.seed({
      bets: bets(player.mobile, now, FEW),
      transactions: transactions(player.mobile, now),
    });
    const { page } = phone;
    // A first visit of each tab brings its chunk in; the timed visit is the next one.
    for (const name of ["All Bids", "History"]) {
      await tab(page, name).click();
      await page
        .getByTestId(name === "All Bids" ? "bet-card" : "transaction-card")
        .first()
        .waitFor();
    }
    await tab(page, "Home").click();
    const quiet = await settle(phone);
    if (quiet) ctx.detail("network before the first tap", quiet);
    await throttleCpu(phone.cdp, PHONE_CPU_SLOWDOWN);

    // The same tap over a short list: what the page costs without the long list.
    const few = await tapToPaint(phone, ctx.fake, "bet-card", () => tab(page, "All Bids").click());
    ctx.detail("bid history, few bets", few);
    ctx.record(BID_FEW_PAINT, few.client);
    await tab(page, "Home").click();
    await phone.wire.idle();
    await ctx.fake.seed({ replace: ["bets"], bets: bets(player.mobile, now) });

    const bids = await tapToPaint(phone, ctx.fake, "bet-card", () => tab(page, "All Bids").click());
    ctx.detail("bid history", bids);
    ctx.record(BID_PAINT, bids.client);
    const bidFrames = await scrollFrames(page, "bet-card", 3000);
    ctx.detail("bid history frames", bidFrames);
    ctx.record(BID_FRAME, Math.max(...bidFrames));
    ctx.record(BID_SLOW, bidFrames.filter((f) => f > 50).length);

    await tab(page, "Home").click();
    await phone.wire.idle();
    const upi = await tapToPaint(phone, ctx.fake, "transaction-card", () => tab(page, "History").click());
    ctx.detail("UPI history", upi);
    ctx.record(UPI_PAINT, upi.client);
    const upiFrames = await scrollFrames(page, "transaction-card", 3000);
    ctx.detail("UPI history frames", upiFrames);
    ctx.record(UPI_FRAME, Math.max(...upiFrames));
  },
};
