import { expect, test } from "./support/test";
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
  await seedServer(request, {
    settings: {
      roulette_rules:
        '<h3>Play fair</h3><script>window.__hit = "script"</script>' +
        '<img src="x" onerror="window.__hit = \'image\'">' +
        "<p onmouseover=\"window.__hit = 'hover'\">Stakes close at the count-down.</p>" +
        '<a href="javascript:window.__hit = \'link\'">Tap me</a> <a href="https://rules.example/">More</a>',
    },
  });
  await openRoulette(page);
  await tap(rouletteScreen(page).getByRole("button", { name: "Rules" }));
  const rules = page.getByTestId("roulette-rules-text");
  await expect(rules.getByRole("heading", { name: "Play fair" })).toBeVisible();
  await rules.getByText("Stakes close").hover();
  await tap(rules.getByText("Tap me"));
  await tap(rules.getByRole("link", { name: "More" }));
  await page.clock.runFor(1000);
  expect(await page.evaluate(() => (window as unknown as { __hit?: string }).__hit)).toBeUndefined();
  expect(await rules.locator("script, img, [onmouseover]").count()).toBe(0);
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
  await expect(rouletteScreen(page).getByRole("timer")).toHaveText(/^04:5\d$/);
});
