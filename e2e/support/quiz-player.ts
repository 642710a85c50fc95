import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { currentAffairs } from "../../src/features/quiz/bank/current-affairs";
import { generalKnowledge } from "../../src/features/quiz/bank/general-knowledge";
import type { MCQQuestionData } from "../../src/features/quiz/bank/mcq-question";
import { scienceTechnology } from "../../src/features/quiz/bank/science-technology";
import { worldHistory } from "../../src/features/quiz/bank/world-history";
import { appSplash, expectLazyPage, FAKE_SERVER, openApp, passSplash } from "./app";
import { tap } from "./tap";

export interface QuizPlayer {
  mobile: string;
  name: string;
  betting?: boolean;
}

export const QUIZ_PLAYER: QuizPlayer = { mobile: "9123400011", name: "Meera Joshi", betting: false };

/**
 * Opens the app on a phone where this player is signed in (their token and login user in the device's
 * store, with any other values given), past the splash, without opening any page of the player's.
 */
export async function signedInPhone(
  page: Page,
  request: APIRequestContext,
  player: QuizPlayer,
  stored: Record<string, string | number | boolean> = {},
): Promise<void> {
  const res = await request.post(`${FAKE_SERVER}/__test/accounts`, {
    data: { mobile: player.mobile, name: player.name, betting: player.betting ?? false },
  });
  expect(res.ok()).toBe(true);
  const { token, _id } = (await res.json()) as { token: string; _id: string };
  await openApp(page);
  const values = { ...stored, accessToken: token, userData: JSON.stringify({ _id }) };
  await page.evaluate(async (v) => {
    for (const [key, value] of Object.entries(v)) await window.__platform!.secureStore.set(key, value);
  }, values);
  await page.reload();
  await expect(appSplash(page)).toBeVisible();
  await passSplash(page);
}

/** Pushes a plain page by its name through the app's own page stack, and waits until it shows. */
export async function pushPlainPage(page: Page, name: string): Promise<void> {
  expect(await page.evaluate((n) => window.__app!.pushPage(n), name)).toBe(true);
  await expectLazyPage(page, name);
}

/** The fake device's sounds so far, by asset. */
export function playedSounds(page: Page): Promise<string[]> {
  return page.evaluate(() => window.__platform!.audio.played().map((s) => s.asset));
}

/** Moves the paused clock on in small steps until the locator shows (loads wait on real replies too). */
export async function stepUntilVisible(page: Page, target: Locator, step = 250): Promise<void> {
  await expect(async () => {
    await page.clock.runFor(step);
    await expect(target).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 10_000 });
}

const BANK = [...generalKnowledge, ...worldHistory, ...scienceTechnology, ...currentAffairs];
const KEY = new Map(BANK.map((q) => [q.question, q]));

/** The question on screen, as the bank holds it. */
export async function shownQuestion(page: Page): Promise<MCQQuestionData> {
  const text = await page.getByTestId("quiz-question").textContent();
  const q = KEY.get(text ?? "");
  if (!q) throw new Error(`Not a question of the bank: ${text}`);
  return q;
}

/** Taps the right option of the question on screen, or a wrong one. */
export async function choose(page: Page, which: "right" | "wrong"): Promise<void> {
  const q = await shownQuestion(page);
  const index = which === "right" ? q.correctAnswer : (q.correctAnswer + 1) % 4;
  await tap(page.getByTestId("quiz-option").nth(index));
}

/** The whole seconds left on the question's count-down. */
export async function secondsLeft(page: Page): Promise<number> {
  return Number(await page.getByTestId("quiz-seconds").textContent());
}
