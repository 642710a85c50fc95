/*
 * Signs in a player the app already knows, by MPIN or through the device's biometric prompt. Each
 * test reopens the app as that player, acts on the page, and checks the outcome on screen, in the
 * app's stored values or in the requests the server received. The prompt is answered from the test
 * through `window.__platform`, so no real device is needed.
 */
import { expect, test } from "./support/test";
import { resetServer, serverRequests } from "./support/app";
import {
  clearRequests,
  createPlayer,
  expectMainShell,
  deviceWithBiometrics,
  loginWithPin,
  reopenAsSignedUp,
  requestsTo,
  storedValues,
} from "./support/sign-in-player";

const player = { mobile: "9123456780", mpin: "2468" };

// The player is created after the reset, so whatever the reset clears cannot take the account with
// it.
test.beforeEach(async ({ request }) => {
  await resetServer(request);
  await createPlayer(request, player);
});

test.describe("MPIN login", () => {
  test("a signed-up player reopening the app signs in with the MPIN", async ({ page, request }) => {
    await reopenAsSignedUp(page, player.mobile);
    // The wait starts before the login is sent and is awaited afterwards; started later, it could
    // miss a reply that had already come.
    const replied = page.waitForResponse((r) => r.url().endsWith("/auth/user/loginpin"));
    await loginWithPin(page, player.mpin);
    const reply = (await (await replied).json()) as { access_token: string; user: Record<string, unknown> };
    await expectMainShell(page);

    const [login] = await requestsTo(request, "auth/user/loginpin");
    expect(JSON.parse(login!.body)).toEqual({ mobile: player.mobile, mpin: player.mpin });
    // The reply's top-level token becomes the session; its user record is kept as the login user.
    await expect.poll(async () => (await storedValues(page)).accessToken).toBe(reply.access_token);
    const stored = await storedValues(page);
    expect(stored.isLogin).toBe(true);
    expect(JSON.parse(String(stored.userData))).toEqual(reply.user);
    // Images (the home banner's) are plain image loads, which carry no headers.
    const later = (await serverRequests(request)).filter(
      (r) => !r.path.endsWith("auth/user/loginpin") && !r.path.includes("misc/image"),
    );
    // The second argument of `expect` puts method and path into a failure, which tells which
    // request lacked the token.
    for (const r of later)
      expect(r.headers.authorization, `${r.method} ${r.path}`).toBe(`Bearer ${reply.access_token}`);
  });

  test("a wrong MPIN shows the server's message and keeps the page", async ({ page }) => {
    await reopenAsSignedUp(page, player.mobile);
    await loginWithPin(page, "1111");
    await expect(page.getByTestId("bottom-toast")).toHaveText("Invalid MPIN");
    await expect(page.getByTestId("MPin")).toBeVisible();
    expect((await storedValues(page)).userData).toBeUndefined();
  });

  test("fewer than four digits ask for four, and nothing is sent", async ({ page, request }) => {
    await reopenAsSignedUp(page, player.mobile);
    await loginWithPin(page, "246");
    await expect(page.getByTestId("bottom-toast")).toHaveText("Please enter 4 digit MPIN");
    // Read only after the toast has shown that the app handled the three digits, so an empty list
    // means they were refused on the page.
    expect(await requestsTo(request, "auth/user/loginpin")).toEqual([]);
  });

  test("the PIN boxes show dots, never the digits", async ({ page }) => {
    await reopenAsSignedUp(page, player.mobile);
    await page.getByTestId("mpin-login-input").fill("24");
    // An array checks order and number of cells: two typed digits give two dots and two empty
    // cells.
    await expect(page.getByTestId("pin-cell")).toHaveText(["●", "●", "", ""]);
  });
});

test.describe("device authentication", () => {
  test("an accepted prompt opens the main shell without asking the server", async ({ page, request }) => {
    await deviceWithBiometrics(page);
    await reopenAsSignedUp(page, player.mobile);
    await expect.poll(() => page.evaluate(() => window.__platform!.biometrics.isPromptOpen())).toBe(true);
    const before = await storedValues(page);
    // Storage is read and the log cleared while the prompt waits, so both checks below cover only
    // what the answer causes.
    await clearRequests(request);
    await page.evaluate(() => window.__platform!.biometrics.answer("succeed"));
    await expectMainShell(page);
    expect(await requestsTo(request, "auth/user/loginpin")).toEqual([]);
    expect(await storedValues(page)).toEqual(before);
  });

  test("a cancelled prompt leaves the PIN login, and it is not offered again", async ({ page }) => {
    await deviceWithBiometrics(page);
    await reopenAsSignedUp(page, player.mobile);
    await expect.poll(() => page.evaluate(() => window.__platform!.biometrics.isPromptOpen())).toBe(true);
    await page.evaluate(() => window.__platform!.biometrics.answer("fail"));
    await expect(page.getByTestId("MPin")).toBeVisible();
    // Five seconds pass on the page's clock, so a prompt offered again by a timer would be
    // counted.
    await page.clock.runFor(5000);
    expect(await page.evaluate(() => window.__platform!.biometrics.prompts().length)).toBe(1);
    await loginWithPin(page, player.mpin);
    await expectMainShell(page);
  });
});
