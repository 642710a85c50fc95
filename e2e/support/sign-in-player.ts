import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { appSplash, expectLazyPage, FAKE_SERVER, openApp, passSplash } from "./app";
import { tap } from "./tap";

export { clearRequests, requestsTo, storedValues } from "./app";

export interface Player {
  mobile: string;
  mpin: string;
}

/** A signed-up player on the fake server: a verified account with an MPIN. */
export async function createPlayer(request: APIRequestContext, player: Player): Promise<void> {
  const res = await request.post(`${FAKE_SERVER}/__test/accounts`, { data: { ...player, name: "Asha" } });
  expect(res.ok()).toBe(true);
}

/**
 * Opens the app on a phone where this player signed up earlier: the login flag and the number are in
 * the device's store, so the splash leads to the MPIN login.
 */
export async function reopenAsSignedUp(page: Page, mobile: string): Promise<void> {
  await openApp(page);
  await page.evaluate(async (m) => {
    await window.__platform!.secureStore.set("isLogin", true);
    await window.__platform!.secureStore.set("mobileNumber", m);
  }, mobile);
  await page.reload();
  await expect(appSplash(page)).toBeVisible();
  await passSplash(page);
  await expect(page.getByTestId("MPin")).toBeVisible();
}

/** Sets how the fake device authentication behaves, before the app loads. */
export async function deviceWithBiometrics(page: Page): Promise<void> {
  await page.addInitScript(() => {
    window.__platformSetup = { biometrics: { device: "biometric" } };
  });
}

/** Types the PIN on the visible login page's boxes, as a player would, and taps "Login". */
export async function loginWithPin(page: Page, pin: string): Promise<void> {
  const login = page.locator('[data-testid="MPin"]:visible');
  const boxes = login.getByTestId("mpin-login-input");
  // The boxes keep the caret at the end, so earlier digits are taken back one by one.
  await boxes.focus();
  for (let i = 0; i < 4; i++) await boxes.press("Backspace");
  await boxes.pressSequentially(pin);
  await tap(login.getByRole("button", { name: "Login" }));
}

/** Waits for the main shell, which comes in its own lazily loaded chunk. */
export function expectMainShell(page: Page): Promise<void> {
  return expectLazyPage(page, "MainScreen");
}
