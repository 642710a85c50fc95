import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { expectLazyPage, FAKE_SERVER, openApp, passSplash } from "./app";

export interface QuizPlayer {
  mobile: string;
  name: string;
  betting?: boolean;
}

export const QUIZ_PLAYER: QuizPlayer = { mobile: "9123400011", name: "Meera Joshi", betting: false };

/**
 * Opens the app on a phone where this player is signed in (their token and login user in the device's
 * store), past the splash, without opening any page of the player's.
 */
export async function signedInPhone(
  page: Page,
  request: APIRequestContext,
  player: QuizPlayer,
): Promise<void> {
  const res = await request.post(`${FAKE_SERVER}/__test/accounts`, {
    data: { mobile: player.mobile, name: player.name, betting: player.betting ?? false },
  });
  expect(res.ok()).toBe(true);
  const { token, _id } = (await res.json()) as { token: string; _id: string };
  await openApp(page);
  await page.evaluate(
    async ([t, id]) => {
      await window.__platform!.secureStore.set("accessToken", t!);
      await window.__platform!.secureStore.set("userData", JSON.stringify({ _id: id }));
    },
    [token, _id],
  );
  await page.reload();
  await expect(page.getByTestId("SplashScreen")).toBeVisible();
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
