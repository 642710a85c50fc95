/*
 * Plays the phone's part in a browser page: messages and device tokens are pushed in through
 * `window.__platform`, then the tests read back the notifications shown or the requests the test
 * server recorded. The server is reset before each test, so a list of requests holds no calls from
 * the test before.
 */
import { expect, test } from "./support/test";
import { openApp, passSplash, resetServer, serverRequests } from "./support/app";

const SEED_TOKEN = "seed-token-9876543210";

test.beforeEach(async ({ request }) => resetServer(request));

test.describe("push messages", () => {
  test("a message in the foreground shows one notification on the app's channel", async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await page.evaluate(() =>
      window.__platform!.messaging.deliverForeground({
        notification: { title: "Kalyan result", body: "123-67-458" },
      }),
    );
    await expect
      .poll(() => page.evaluate(() => window.__platform!.notifications.shown()))
      .toMatchObject([
        { title: "Kalyan result", body: "123-67-458", channel: { id: "ziridozevu", name: "matka" } },
      ]);
  });

  test("a data-only message shows nothing", async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    await page.evaluate(() => window.__platform!.messaging.deliverForeground({ data: { route: "/bids" } }));
    // This second message is the marker: once "After" is listed, the data-only one has had its
    // turn, so a list of just ["After"] proves it added nothing. Checking for an empty list
    // straight away could pass too early.
    await page.evaluate(() =>
      window.__platform!.messaging.deliverForeground({ notification: { title: "After", body: "b" } }),
    );
    await expect
      .poll(() => page.evaluate(() => window.__platform!.notifications.shown().map((n) => n.title)))
      .toEqual(["After"]);
  });

  test("a device token with a stored session is sent to the server", async ({ page, request }) => {
    await openApp(page);
    await page.evaluate((t) => window.__platform!.secureStore.set("accessToken", t), SEED_TOKEN);
    // The reload makes the app start anew with the token already in the store.
    await page.reload();
    await page.evaluate(() => window.__platform!.messaging.emitToken("device-token-abc"));
    await expect
      .poll(async () => (await serverRequests(request)).filter((r) => r.path === "/user/update"))
      .toMatchObject([{ method: "POST", body: JSON.stringify({ fcm: "device-token-abc" }) }]);
    const [update] = (await serverRequests(request)).filter((r) => r.path === "/user/update");
    expect(update?.headers.authorization).toBe(`Bearer ${SEED_TOKEN}`);
  });

  test("a device token without a session is not sent", async ({ page, request }) => {
    await openApp(page);
    await page.evaluate(() => window.__platform!.messaging.emitToken("device-token-abc"));
    await passSplash(page);
    await expect(page.getByTestId("RegisterScreen")).toBeVisible();
    // Read only once the register screen stands, so a request sent when the token came would have
    // had time to show up.
    expect((await serverRequests(request)).filter((r) => r.path === "/user/update")).toEqual([]);
  });
});
