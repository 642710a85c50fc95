/*
 * Checks how awkward texts are drawn: names and messages with a direction override, a very long
 * server message, and a toast asked for many times over. Text equality cannot show drawing order,
 * so letterLefts measures the letters in the page and expectReadingOrder compares their positions.
 * The toast tests work on an opened game page and need its markets seeded first.
 */
import type { Locator } from "@playwright/test";
import { expect, test } from "./support/test";
import { expectLazyPage } from "./support/app";
import {
  board,
  marketCard,
  openMainShell,
  pageToast,
  resetServerAt,
  scriptReply,
  seedServer,
} from "./support/home";
import { GAME_MARKETS, openGame, screen, seedGameMarkets } from "./support/games";
import { tap } from "./support/tap";

/** Where each letter of `word` in the element's text is drawn, left to right on the screen. */
function letterLefts(el: Locator, word: string): Promise<number[]> {
  return el.evaluate((node, w) => {
    // The word has to lie inside one text node; the first node containing it is the one measured.
    const walker = document.createTreeWalker(node, NodeFilter.SHOW_TEXT);
    for (let t = walker.nextNode(); t; t = walker.nextNode()) {
      const at = (t.textContent ?? "").indexOf(w);
      if (at === -1) continue;
      // Range offsets count UTF-16 units while the spread counts whole characters. The two agree
      // for words such as NIGHT, but an emoji would shift every letter after it.
      return [...w].map((_c, i) => {
        const range = document.createRange();
        range.setStart(t, at + i);
        range.setEnd(t, at + i + 1);
        return range.getBoundingClientRect().left;
      });
    }
    return [];
  }, word);
}

/** Each letter stands right of the one before it: the word reads as it is written. */
async function expectReadingOrder(el: Locator, word: string): Promise<void> {
  const lefts = await letterLefts(el, word);
  // A word that is not found gives an empty list, which would equal its own sorted copy and pass;
  // the length check stops that.
  expect(lefts, `letters of ${word}`).toHaveLength(word.length);
  // Drawn under an override, NIGHT would look like THGIN and its left edges would fall instead of
  // rise. The word must sit on one line, as a wrap sends the left edge back.
  expect(lefts).toEqual([...lefts].sort((a, b) => a - b));
}

test("a market and a notice whose names carry a direction override show in reading order", async ({
  page,
  request,
}) => {
  await resetServerAt(request);
  await seedServer(request, {
    replace: ["markets", "notices"],
    markets: [
      {
        _id: "65b200000000000000000c01",
        name: "Kalyan \u202ENight",
        open_time: "11:00",
        close_time: "12:00",
      },
    ],
    notices: [
      {
        title: "Result \u202Edeclared",
        message: "Pay to \u202Egnp.exe now",
        createdAt: "2026-12-21T03:00:00.000Z",
      },
    ],
  });
  await openMainShell(page);
  const name = marketCard(page, "KALYAN NIGHT").getByRole("heading");
  await expect(name).toHaveText("KALYAN NIGHT");
  await expectReadingOrder(name, "NIGHT");
  await expect(
    marketCard(page, "KALYAN NIGHT").getByRole("button", { name: /^KALYAN NIGHT OPEN/ }),
  ).toBeVisible();

  await tap(board(page).getByRole("button", { name: "Notifications" }));
  await expectLazyPage(page, "NotificationScreen");
  const card = page.getByTestId("notice-card");
  await expect(card.getByRole("heading")).toHaveText("Result declared");
  await expectReadingOrder(card.getByRole("heading"), "declared");
  await expect(card).toContainText("Pay to gnp.exe now");
  await expectReadingOrder(card, "gnp.exe now");
});

const SD = "SingleDigitNew";

test.describe("server messages in toasts", () => {
  test.beforeEach(async ({ request }) => {
    await seedGameMarkets(request);
  });

  test("a 5,000-character message shows cut, whole in the log", async ({ page, request }) => {
    // Listening starts before the page opens, so no early console line is missed.
    const logged: string[] = [];
    page.on("console", (m) => logged.push(m.text()));
    await openGame(page, request, GAME_MARKETS.later, "Single Digit", SD);
    await screen(page, SD).getByRole("textbox", { name: "Points on 4" }).fill("10");
    await tap(screen(page, SD).getByRole("button", { name: "ADD POINTS", exact: true }));
    // The opening 17 characters and 400 times 14 make 5,617, cut here to 5,000.
    const message = `Bets are paused: ${"limit reached ".repeat(400)}`.slice(0, 5000);
    // The status is 200 and the refusal is in the body, so the toast has the server's own message
    // to show.
    await scriptReply(request, {
      path: "bet/array",
      status: 200,
      body: JSON.stringify({ status: "failure", message }),
    });
    await tap(screen(page, SD).getByRole("button", { name: "SUBMIT", exact: true }));
    const shown = (await pageToast(page).innerText()).trim();
    expect(shown.startsWith("Bets are paused: limit reached")).toBe(true);
    expect(shown.endsWith("…")).toBe(true);
    // Room for 200 characters and the ellipsis, counted as whole characters by the spread.
    expect([...shown].length).toBeLessThanOrEqual(201);
    // The toast stays a toast: it covers no more than a small part of the screen.
    const box = await page.getByTestId("info-toast").boundingBox();
    expect(box!.height).toBeLessThan(915 / 3);
    expect(logged.some((l) => l.includes(message))).toBe(true);
  });

  test("twenty-five taps on ADD with nothing entered show one toast, not a stack", async ({
    page,
    request,
  }) => {
    await openGame(page, request, GAME_MARKETS.later, "Single Digit", SD);
    const add = screen(page, SD).getByRole("button", { name: "ADD POINTS", exact: true });
    // The toast comes up over the button: the later taps go to the button as code, not at a place.
    for (let i = 0; i < 25; i++) await add.dispatchEvent("click");
    await expect(page.getByTestId("info-toast")).toHaveCount(1);
  });
});
