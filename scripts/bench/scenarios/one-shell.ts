// Bet round trips from the main screen: a market, its Single Digit screen, one bet, SUBMIT, and the
// main screen that replaces the shell below. What the page holds after 20 of them against after 1: a
// bet's ending must not leave a shell behind, so the figures stay where they were.
import type { CDPSession, Page } from "@playwright/test";
import { heapAfterGc } from "../kit/heap-after-gc";
import { newPlayer, signInSeededPlayer } from "../kit/sign-in-road";
import type { Scenario } from "../scenario";

const ROUNDS = 20;
const MARKET = { _id: "0000000000000000000d0002", name: "SHELL BAZAR", open_in: 120, close_in: 240 };

const NODES_1 = "DOM nodes after 1 bet round trip";
const NODES_20 = `DOM nodes after ${ROUNDS} bet round trips`;
const LISTENERS_1 = "event listeners after 1 bet round trip";
const LISTENERS_20 = `event listeners after ${ROUNDS} bet round trips`;
const HEAP_1 = "JS heap after GC, 1 bet round trip";
const HEAP_20 = `JS heap after GC, ${ROUNDS} bet round trips`;
const SHELLS_20 = `main screens on the page after ${ROUNDS} round trips`;

/** The page's DOM counters once garbage has been collected. */
async function domCounters(cdp: CDPSession): Promise<{ nodes: number; jsEventListeners: number }> {
  await cdp.send("HeapProfiler.enable");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.collectGarbage");
  await cdp.send("HeapProfiler.disable");
  return cdp.send("Memory.getDOMCounters");
}

/** From the main screen: one bet placed on the market's Single Digit screen, back on the main screen. */
async function roundTrip(page: Page): Promise<void> {
  await page.getByRole("button", { name: /^SHELL BAZAR OPEN / }).click();
  const menu = page.getByTestId("VodereMorning");
  await menu.waitFor();
  await menu.getByRole("button", { name: "Single Digit", exact: true }).click();
  const screen = page.getByTestId("SingleDigitNew");
  await screen.waitFor();
  await screen.getByRole("textbox").first().fill("10");
  await screen.getByRole("button", { name: "ADD POINTS", exact: true }).click();
  await screen.getByTestId("slip-row").first().waitFor();
  await screen.getByRole("button", { name: "SUBMIT", exact: true }).click();
  await screen.waitFor({ state: "detached" });
  await page.locator("[data-page-key]:not([hidden]) [data-testid=MainScreen]").waitFor();
}

export const oneShell: Scenario = {
  name: "one-shell",
  about: `DOM nodes, listeners and JS heap after GC after ${ROUNDS} bet round trips against after 1, full CPU`,
  rows: [
    { name: NODES_1, unit: "count", informative: true },
    { name: NODES_20, unit: "count", informative: true },
    { name: LISTENERS_1, unit: "count", informative: true },
    { name: LISTENERS_20, unit: "count", informative: true },
    { name: HEAP_1, unit: "MB", informative: true },
    { name: HEAP_20, unit: "MB", informative: true },
    { name: SHELLS_20, unit: "count", goal: 1 },
  ],
  timeoutMs: 300_000,
  async run(ctx) {
    await ctx.fake.seed({ replace: ["markets"], markets: [MARKET] });
    const player = newPlayer();
    await ctx.fake.account({ mobile: player.mobile, wallet: 10_000_000 });
    const phone = await ctx.newPhone({ cpu: 1 });
    await signInSeededPlayer(phone, ctx.fake, player);
    const { page, cdp } = phone;
    const measure = async (nodes: string, listeners: string, heap: string) => {
      await phone.wire.idle();
      const counters = await domCounters(cdp);
      ctx.record(nodes, counters.nodes);
      ctx.record(listeners, counters.jsEventListeners);
      ctx.record(heap, (await heapAfterGc(cdp)) / (1024 * 1024));
    };
    await roundTrip(page);
    await measure(NODES_1, LISTENERS_1, HEAP_1);
    for (let i = 1; i < ROUNDS; i++) await roundTrip(page);
    await measure(NODES_20, LISTENERS_20, HEAP_20);
    ctx.record(SHELLS_20, await page.locator("[data-testid=MainScreen]").count());
  },
};
