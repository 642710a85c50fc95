import { expect, type APIRequestContext, type Page } from "@playwright/test";
import {
  SEED_MOBILE,
  SEED_QUIZ_MOBILE,
  SEED_QUIZ_TOKEN,
  SEED_QUIZ_USER_ID,
  SEED_TOKEN,
  SEED_USER_ID,
} from "../../fake-server/seed";
import {
  appSplash,
  clearRequests,
  endpointOf,
  expectLazyPage,
  FAKE_SERVER,
  goTo,
  openApp,
  passSplash,
  serverRequests,
  TEST_START,
} from "./app";

/** The fake server's seeded players. */
export const BETTING_PLAYER = { mobile: SEED_MOBILE, token: SEED_TOKEN, _id: SEED_USER_ID };
export const QUIZ_PLAYER = { mobile: SEED_QUIZ_MOBILE, token: SEED_QUIZ_TOKEN, _id: SEED_QUIZ_USER_ID };
export type SeededPlayer = typeof BETTING_PLAYER;

/** Back to the seed, laid out around `at` (the server's clock runs from there). */
export async function resetServerAt(request: APIRequestContext, at: Date = TEST_START): Promise<void> {
  const res = await request.post(`${FAKE_SERVER}/__test/reset`, { data: { now: at.toISOString() } });
  expect(res.ok()).toBe(true);
}

export async function seedServer(request: APIRequestContext, data: Record<string, unknown>): Promise<void> {
  const res = await request.post(`${FAKE_SERVER}/__test/seed`, { data });
  expect(res.ok(), await res.text()).toBe(true);
}

/** The next reply(ies) of an endpoint, as the server's control API scripts them. */
/** How a reply is lost or spoiled after the server did the work. */
export type ReplyFault = "reset" | "hang" | "empty" | "unreadable";

export async function scriptReply(
  request: APIRequestContext,
  script: {
    method?: string;
    path: string;
    status?: number;
    body?: string;
    times?: number;
    delay?: number;
    /** The call does its work on the server, then its reply goes as `fault` says. */
    work?: boolean;
    fault?: ReplyFault;
  },
): Promise<void> {
  const res = await request.post(`${FAKE_SERVER}/__test/script`, { data: script });
  expect(res.ok(), await res.text()).toBe(true);
}

/** Puts a signed-in session in the device store, as an MPIN login leaves it. */
export async function storeSession(page: Page, player: SeededPlayer): Promise<void> {
  await page.evaluate(async (p) => {
    const store = window.__platform!.secureStore;
    await store.set("accessToken", p.token);
    await store.set("isLogin", true);
    await store.set("mobileNumber", p.mobile);
    await store.set("userData", JSON.stringify({ _id: p._id }));
  }, player);
}

/**
 * Opens the app under a paused clock at `at` with the player's session in the store; it stops on the
 * MPIN login the splash leads to, before anything of the home pages has been asked for.
 */
export async function openSignedIn(page: Page, player: SeededPlayer = BETTING_PLAYER, at: Date = TEST_START) {
  await openApp(page, at);
  await storeSession(page, player);
  await page.reload();
  await expect(appSplash(page)).toBeVisible();
  await passSplash(page);
  await expect(page.getByTestId("MPin")).toBeVisible();
}

/** Shows the main shell, where every sign-in ends. */
export async function showMainShell(page: Page): Promise<void> {
  await goTo(page, "/homeScreen");
  await expectLazyPage(page, "MainScreen");
}

/** The two steps above: a signed-in player on the main shell. */
export async function openMainShell(
  page: Page,
  player: SeededPlayer = BETTING_PLAYER,
  at: Date = TEST_START,
) {
  await openSignedIn(page, player, at);
  await showMainShell(page);
}

/** What the fake device recorded. */
export const vibrations = (page: Page) => page.evaluate(() => window.__platform!.vibration.pulses());
export const haptics = (page: Page) => page.evaluate(() => window.__platform!.haptics.kinds());
export const openedLinks = (page: Page) => page.evaluate(() => window.__platform!.links.opened());

/** Pulls the scroll view down from its top edge and lets go, as a finger would. */
export async function pullToRefresh(page: Page, scroller: ReturnType<Page["locator"]>): Promise<void> {
  const box = await scroller.boundingBox();
  if (!box) throw new Error("nothing to pull");
  const x = box.x + box.width / 2;
  const y = box.y + 20;
  await page.mouse.move(x, y);
  await page.mouse.down();
  await page.mouse.move(x, y + 260, { steps: 8 });
  await page.mouse.up();
  // The refresh starts on a zero-delay timer of the paused clock.
  await page.clock.runFor(10);
}

/**
 * Waits until the start-up loads have reached the server and nothing more arrives, then clears the
 * log. (A betting player's board, shown once the player is known, starts its own loads after the
 * shell's; some of them join a load still running.)
 */
export async function settleAndClearLog(request: APIRequestContext): Promise<void> {
  const started = ["markets/all", "settings/get", "user/get"];
  let last = -1;
  await expect
    .poll(
      async () => {
        const log = (await serverRequests(request)).map(endpointOf);
        const quiet = log.length === last && started.every((e) => log.includes(e));
        last = log.length;
        return quiet;
      },
      { intervals: [300] },
    )
    .toBe(true);
  await clearRequests(request);
}

/** The visible market board. */
export const board = (page: Page) => page.locator('[data-testid="HomeScreen"]:visible');

/** The card of a market by its name, on the visible board. */
export const marketCard = (page: Page, name: string) =>
  board(page)
    .getByTestId("market-card")
    .filter({ has: page.getByRole("heading", { name }) });

/** A market card's own tap target (not its info button). */
export const marketTapTarget = (page: Page, name: string) =>
  marketCard(page, name).getByRole("button", { name: new RegExp(`^${name} (OPEN|CLOSE) `) });

/** The text of the in-page toast, without its icon. */
export const pageToast = (page: Page) => page.getByTestId("info-toast").locator("span").last();
