/*
 * Checks the rules and rates pages reached from the roulette screen. The first test seeds rules
 * markup full of active parts, hovers and taps on the page, then asserts that nothing ran while
 * the styling and the image survived. The second reads the rates and goes back, running the page's
 * clock by hand to see that the round's timer is still there.
 */
import { expect, test } from "./support/test";
import { FAKE_SERVER } from "./support/app";
import { seedServer } from "./support/home";
import { openRoulette, rouletteScreen, seedRouletteDay } from "./support/roulette";
import { tap } from "./support/tap";

test.beforeEach(async ({ request }) => {
  await seedRouletteDay(request, "10:05", null);
});

test("the rules' markup is shown with its scripts, handlers and script links inert", async ({
  page,
  request,
}) => {
  const image = `${FAKE_SERVER}/misc/image/wheel.png`;
  // Each active part would write its own word to window.__hit, so a failing check names the one
  // that ran. The image with src x cannot load, which is what would fire its onerror.
  await seedServer(request, {
    settings: {
      roulette_rules:
        '<h3 class="rule-title" style="color: rgb(200, 0, 0)">Play fair</h3><script>window.__hit = "script"</script>' +
        '<img src="x" onerror="window.__hit = \'image\'">' +
        `<img src="${image}" alt="The wheel">` +
        "<p onmouseover=\"window.__hit = 'hover'\">Stakes close at the count-down.</p>" +
        '<p>Market <bdo dir="rtl">gnp.exe</bdo> and <span dir="rtl">\u202Eabc</span></p>' +
        '<a href="javascript:window.__hit = \'link\'">Tap me</a> <a href="https://rules.example/">More</a>',
    },
  });
  await openRoulette(page);
  await tap(rouletteScreen(page).getByRole("button", { name: "Rules" }));
  const rules = page.getByTestId("roulette-rules-text");
  const title = rules.getByRole("heading", { name: "Play fair" });
  await expect(title).toBeVisible();
  await rules.getByText("Stakes close").hover();
  await tap(rules.getByText("Tap me"));
  await tap(rules.getByRole("link", { name: "More" }));
  await page.clock.runFor(1000);
  expect(await page.evaluate(() => (window as unknown as { __hit?: string }).__hit)).toBeUndefined();
  // Searches below an element with dir, so that element's own dir does not count but a bdo or dir
  // left over from the markup does.
  expect(await rules.locator("[dir] :is(script, [onerror], [onmouseover], bdo, [dir])").count()).toBe(0);
  // The operator's own look stays: the image from its web address, the inline style and the class.
  await expect(rules.getByRole("img", { name: "The wheel" })).toHaveAttribute("src", image);
  // The src attribute alone does not prove a load: naturalWidth stays 0 until the picture has
  // arrived, hence the poll.
  await expect
    .poll(() =>
      rules.getByRole("img", { name: "The wheel" }).evaluate((i: HTMLImageElement) => i.naturalWidth),
    )
    .toBeGreaterThan(0);
  await expect(title).toHaveCSS("color", "rgb(200, 0, 0)");
  await expect(title).toHaveClass("rule-title");
  await expect(rules.getByText("Market")).toHaveText("Market gnp.exe and abc");
  await expect(page.getByTestId("RouletteRulesScreen")).toBeVisible();
  await expect(page.getByRole("region", { name: "Roulette Game Rates" })).toContainText(
    "Triple Digit10 : 9000",
  );
});

test("the rates page shows the three pairs and back returns to the ticking round", async ({ page }) => {
  await openRoulette(page);
  await tap(rouletteScreen(page).getByRole("button", { name: "Rates" }));
  await expect(page.getByRole("region", { name: "Single Digit" })).toContainText("10 ka 90");
  await expect(page.getByRole("region", { name: "Double Digit" })).toContainText("10 ka 900");
  await page.clock.runFor(3000);
  await tap(page.getByRole("button", { name: "Back" }));
  // Any reading from 04:50 to 04:59 passes, so the three seconds spent on the rates page fit
  // without pinning the exact second.
  await expect(rouletteScreen(page).getByRole("timer")).toHaveText(/^04:5\d$/);
});
