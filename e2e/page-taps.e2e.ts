import type { CDPSession, Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { expectLazyPage, goTo } from "./support/app";
import { marketTapTarget } from "./support/home";
import { GAME_MARKETS, menu, openBoard, seedGameMarkets, stackPages } from "./support/games";

test.beforeEach(async ({ page, request }) => {
  // The test clock stamps every input event with its own paused time when it is first read. These
  // tests need the times the browser gives the events, so the page keeps the browser's own stamps.
  await page.context().addInitScript(() => {
    const stamp = Object.getOwnPropertyDescriptor(Event.prototype, "timeStamp")!;
    (window as unknown as { __browserStamp: PropertyDescriptor }).__browserStamp = stamp;
  });
  await seedGameMarkets(request);
  await openBoard(page, request);
  await page.evaluate(() => {
    const w = window as unknown as { __browserStamp: PropertyDescriptor };
    Object.defineProperty(Event.prototype, "timeStamp", w.__browserStamp);
  });
  // A board shown under those stamps.
  await goTo(page, "/homeScreen");
  await page.clock.runFor(10);
});

/** A finger's tap at a place, stamped with the time it happened (seconds since the epoch). */
async function tapAt(cdp: CDPSession, [x, y]: [number, number], at: number): Promise<void> {
  await cdp.send("Input.dispatchTouchEvent", { type: "touchStart", touchPoints: [{ x, y }], timestamp: at });
  await cdp.send("Input.dispatchTouchEvent", { type: "touchEnd", touchPoints: [], timestamp: at + 0.02 });
}

/** Keeps the app's main thread busy from its next task on, as a slow phone is while it opens a page. */
async function holdMainThread(page: Page, ms: number): Promise<void> {
  await page.evaluate((hold) => {
    const channel = new MessageChannel();
    channel.port1.onmessage = () => {
      const end = new Event("hold").timeStamp + hold;
      while (new Event("hold").timeStamp < end) {
        // busy
      }
    };
    channel.port2.postMessage(null);
  }, ms);
}

/** How many clicks the app has been given since the count began. */
const clicksGiven = (page: Page) => page.evaluate(() => (window as unknown as { clicks: number }).clicks);

test("a burst of taps on a market opens its game menu once, and no tap lands on the menu", async ({
  page,
}) => {
  const target = marketTapTarget(page, GAME_MARKETS.later.name.toUpperCase());
  const box = (await target.boundingBox())!;
  const place: [number, number] = [box.x + box.width / 2, box.y + box.height / 2];
  const cdp = await page.context().newCDPSession(page);
  await page.evaluate(() => {
    const w = window as unknown as { clicks: number };
    w.clicks = 0;
    window.addEventListener("click", () => w.clicks++, { capture: true });
  });

  // Six taps, a tenth of a second apart, while the phone takes its time to open the menu: the first
  // opens it, the other five reach the app only once the menu is on screen, under the same finger.
  // The phone is held busy before the first tap, so the menu shows only after every tap of the burst
  // began, however slow this machine is.
  const burst = Date.now() / 1000;
  await holdMainThread(page, 800);
  await tapAt(cdp, place, burst);
  await expectLazyPage(page, "VodereMorning");
  for (let i = 1; i < 6; i++) await tapAt(cdp, place, burst + i * 0.1);
  await expect.poll(() => clicksGiven(page)).toBe(6);
  await page.clock.runFor(1000);
  expect(await stackPages(page)).toEqual(["MainScreen", "VodereMorning"]);

  // A tap that starts now that the menu is shown acts at once.
  await menu(page).getByRole("button", { name: "Single Digit", exact: true }).tap();
  await expectLazyPage(page, "SingleDigitNew");
});
