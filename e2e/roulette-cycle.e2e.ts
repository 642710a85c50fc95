/*
 * Follows a roulette round second by second: the count-down to the close, the spin of the wheel
 * from 00:10 to 00:05, the result and the start of the next round. The market and the day's result
 * are seeded on the server before the page opens, and `seconds` then moves the time on. What the
 * page shows depends on whether a result is there: without one the disc keeps *** and the
 * count-down stays, with one the count-down goes and the wheel spins to it.
 */
import { expect, test } from "./support/test";
import { clearRequests, endpointOf, requestsTo, serverRequests } from "./support/app";
import { seedServer } from "./support/home";
import {
  ROULETTE_ID,
  centreDisc,
  countdown,
  declareToday,
  openRoulette,
  playedSounds,
  rouletteScreen,
  seconds,
  seedRouletteDay,
  wheel,
} from "./support/roulette";
import { tap } from "./support/tap";

// The server's clock reads 10:00 in India when each test opens the page.
test.describe("the roulette round", () => {
  // At 10:00, a close at 10:05 is 5 minutes off. A close at 10:00 is no longer ahead, so a whole
  // day of 1440 minutes is counted; 08:45 passed 75 minutes ago, which leaves 1440 - 75 = 1365.
  // Minutes are not turned into hours.
  for (const [close, shown] of [
    ["10:05", "05:00"],
    ["10:00", "1440:00"],
    ["08:45", "1365:00"],
  ] as const) {
    test(`closing at ${close} counts down from ${shown}`, async ({ page, request }) => {
      await seedRouletteDay(request, close, null);
      await openRoulette(page);
      await expect(countdown(page)).toHaveText(shown);
      await expect(rouletteScreen(page).getByText("Result at")).toHaveCount(0);
    });
  }

  test("a declare time ahead counts to it on the device's clock, with its line", async ({
    page,
    request,
  }) => {
    await seedRouletteDay(request, "10:05", { declare_time: "10:02", result: null });
    await openRoulette(page);
    // Seconds from the device's clock now (it stands still under the test) to 10:02 there.
    const now = await page.evaluate(() => Date.now());
    // The offset +05:30 fixes the moment in India, whatever time zone the machine running the test
    // is in.
    const left = Math.trunc((Date.parse("2026-12-21T10:02:00+05:30") - now) / 1000);
    // The text below is built with one full minute in front, which is right only from 60 to 119
    // seconds: 117 left reads 01:57. This check catches a clock that is too far on for that.
    expect(left).toBeGreaterThan(100);
    await expect(countdown(page)).toHaveText(`01:${String(left - 60).padStart(2, "0")}`);
    await expect(rouletteScreen(page).getByText("Result at 10:02")).toBeVisible();
  });

  test("spins at 00:10 with its sound, keeps *** without a result, and starts again after 00:00", async ({
    page,
    request,
  }) => {
    await seedRouletteDay(request, "10:01", null);
    await openRoulette(page);
    await expect(countdown(page)).toHaveText("01:00");
    // 60 - 49 leaves 11 seconds, the last moment at which the wheel must still stand. The next
    // second starts it.
    await seconds(page, 49);
    await expect(countdown(page)).toHaveText("00:11");
    await expect(wheel(page)).toHaveAttribute("data-spinning", "false");
    await seconds(page, 1);
    await expect(wheel(page)).toHaveAttribute("data-spinning", "true");
    expect(await playedSounds(page)).toEqual(["sound/rouletteclock.mp3"]);
    await seconds(page, 5);
    await expect(wheel(page)).toHaveAttribute("data-spinning", "false");
    await expect(centreDisc(page)).toHaveText("***");
    // The bar stays in the page all the time and is merely transparent, so its opacity is checked
    // and not its presence.
    await expect(page.getByTestId("roulette-result-bar")).toHaveCSS("opacity", "0");
    await seconds(page, 5);
    await expect(countdown(page)).toHaveText("00:00");
    // 00:00 stands for one second; only then does the count begin again at the market's full 60
    // seconds.
    await seconds(page, 1);
    await expect(centreDisc(page)).toHaveText("***");
    await expect(countdown(page)).toHaveText("01:00");
  });

  test("a result declared while the page is open is spun to and shown; the count-down goes", async ({
    page,
    request,
  }) => {
    await seedRouletteDay(request, "10:05", { declare_time: "10:05", result: null });
    await openRoulette(page);
    await expect(centreDisc(page)).toHaveText("");
    await declareToday(request, "472");
    // The next reload of the result, at most 30 seconds on, spins to it.
    for (let i = 0; i < 30 && (await wheel(page).getAttribute("data-spinning")) !== "true"; i++) {
      // The clock goes on one second at a time and stops as soon as the wheel turns. A single jump
      // of 30 seconds could run past the whole 5-second spin.
      await page.clock.runFor(1000);
    }
    await expect(wheel(page)).toHaveAttribute("data-spinning", "true");
    await expect(centreDisc(page)).toHaveText("***");
    await expect(countdown(page)).toHaveCount(0);
    await seconds(page, 5);
    await expect(centreDisc(page)).toHaveText("472");
    const bar = page.getByTestId("roulette-result-bar");
    await expect(bar).toHaveText("472");
    await expect(bar).toHaveCSS("opacity", "1");
  });

  test("without a market shows the way to ask again", async ({ page, request }) => {
    await seedRouletteDay(request, "10:05", null);
    // Comes after the day's seed, so that the closed market is the one the page finds.
    await seedServer(request, { markets: [{ _id: ROULETTE_ID, status: false }] });
    await openRoulette(page, false);
    await expect(page.getByTestId("roulette-no-market")).toContainText(
      "No Market AvailablePlease check back later when markets are open.",
    );
    // The same market is opened on the server while the page stays as it is, so only Refresh can
    // bring it in.
    await seedServer(request, { markets: [{ _id: ROULETTE_ID, status: true }] });
    await tap(page.getByRole("button", { name: "Refresh" }));
    await expect(countdown(page)).toHaveText("05:00");
  });

  test("opened after today's result, spins to it at once; History opens over the spin, which goes on", async ({
    page,
    request,
  }) => {
    await seedRouletteDay(request, "10:05", { declare_time: "10:00", result: "472" });
    await openRoulette(page);
    await expect(wheel(page)).toHaveAttribute("data-spinning", "true");
    await expect(countdown(page)).toHaveCount(0);
    await tap(rouletteScreen(page).getByRole("button", { name: "History" }));
    await expect(page.getByTestId("RouletteHistoryMenuScreen")).toBeVisible();
    await expect(page.getByRole("button", { name: /^Win History/ })).toBeVisible();
    // Still a single sound: opening History over the wheel must not start it a second time.
    expect(await playedSounds(page)).toEqual(["sound/rouletteclock.mp3"]);
    // The 5 seconds of the spin pass while History covers the wheel, and the result is there on
    // the way back.
    await seconds(page, 5);
    await tap(page.getByRole("button", { name: "Back" }));
    await expect(centreDisc(page)).toHaveText("472");
    await expect(page.getByTestId("roulette-result-bar")).toHaveText("472");
  });

  test("after today's result the next round asks for the market again, and 00:05 shows the result again", async ({
    page,
    request,
  }) => {
    await seedRouletteDay(request, "10:01", { declare_time: null, result: "472" });
    await openRoulette(page);
    // The spin starts when today's result has come; only then may the clock move on.
    await expect(wheel(page)).toHaveAttribute("data-spinning", "true");
    await seconds(page, 5);
    await expect(centreDisc(page)).toHaveText("472");
    // Forgets the requests made while the page opened, so those counted below belong to the next
    // round.
    await clearRequests(request);
    // The count-down is hidden behind the result; it reads 00:00 after the market's 60 seconds.
    await seconds(page, 55);
    // 5 + 55 = 60 seconds have passed and the count is at 00:00. The market is asked for only when
    // that second is over too.
    expect(await requestsTo(request, "markets/roulette_app")).toHaveLength(0);
    await seconds(page, 1);
    await expect(centreDisc(page)).toHaveText("***");
    // The market first, then today's result for it.
    await expect
      .poll(async () =>
        (await serverRequests(request))
          .map(endpointOf)
          .filter((e) => e.startsWith("markets/"))
          .slice(-2),
      )
      .toEqual(["markets/roulette_app", "markets/roulette_results"]);
    // The same 472 has come again, but in the new round it does not set off a spin at once, as it
    // did when the page opened.
    await expect(wheel(page)).toHaveAttribute("data-spinning", "false");
    // From 01:00, these 55 seconds lead to 00:05, where the spin that began at 00:10 has ended.
    await seconds(page, 55);
    await expect(centreDisc(page)).toHaveText("472");
    await expect(page.getByTestId("roulette-result-bar")).toHaveCSS("opacity", "1");
  });

  test("a result that is not all digits is not spun to, and 00:05 shows it with 0 for each letter", async ({
    page,
    request,
  }) => {
    await seedRouletteDay(request, "10:01", { declare_time: null, result: "4a7" });
    await openRoulette(page);
    await expect(wheel(page)).toHaveAttribute("data-spinning", "false");
    await expect(countdown(page)).toHaveCount(0);
    // 50 of the 60 seconds bring the hidden count to 00:10, where the wheel turns even though the
    // result gave it no number to aim at.
    await seconds(page, 50);
    await expect(wheel(page)).toHaveAttribute("data-spinning", "true");
    await seconds(page, 5);
    await expect(wheel(page)).toHaveAttribute("data-spinning", "false");
    await expect(centreDisc(page)).toHaveText("4a7");
    const bar = page.getByTestId("roulette-result-bar");
    // The disc shows the result as it was declared, while the bar replaces the letter: "4a7"
    // becomes "407".
    await expect(bar).toHaveText("407");
    await expect(bar).toHaveCSS("opacity", "1");
  });
});
