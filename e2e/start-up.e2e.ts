/*
 * Drives the app in a browser through start-up, the splash and its page stack. Page time is a
 * paused clock that moves on only when a test runs it, so the 3-second splash can be checked to
 * the tenth of a second without real waiting. Tests reach into the page through
 * `window.__platform` for permissions, stored values and the back button, and through the
 * navigator helpers for routes. Anything the app must find at start-up has to be in place before
 * the page loads or reloads.
 */
import { expect, test } from "./support/test";
import { appSplash, goTo, openApp, passSplash, pushNamed, resetServer, TEST_START } from "./support/app";

test.beforeEach(async ({ request }) => resetServer(request));

test.describe("start-up and splash", () => {
  test("first start shows the splash for 3 seconds, then the registration page", async ({ page }) => {
    await openApp(page);
    // The clock stands still while the page loads, so the splash delay counts from here: 2900 ms
    // leaves it up, and the next 100 ms reach exactly 3000.
    await page.clock.runFor(2900);
    await expect(page.getByTestId("SplashScreen")).toBeVisible();
    await page.clock.runFor(100);
    await expect(page.getByTestId("RegisterScreen")).toBeVisible();
    await expect(page).toHaveURL(/\/registerScreen$/);
    // `toEqual` on the array also fixes the order in which the permissions are asked for.
    expect(await page.evaluate(() => window.__platform!.permissions.requests())).toEqual([
      "notification",
      "audio",
      "mediaLibrary",
    ]);
    expect(await page.evaluate(() => window.__platform!.systemUi.orientationLock())).toBe("portrait");
    expect(await page.title()).toBe("Virura");
  });

  test("with the login flag stored, the splash goes to the MPIN login", async ({ page }) => {
    await openApp(page);
    await page.evaluate(() => window.__platform!.secureStore.set("isLogin", true));
    // The store can only be written once the page exists, so the flag is set on a first load and
    // start-up is run again with it.
    await page.reload();
    await expect(appSplash(page)).toBeVisible();
    await passSplash(page);
    await expect(page.getByTestId("MPin")).toBeVisible();
  });

  test("the splash is drawn before the app's code has arrived", async ({ page }) => {
    // The promise's executor runs at once, so `release` is assigned before anything can call it;
    // the `!` tells the compiler so.
    let release!: () => void;
    const held = new Promise<void>((r) => (release = r));
    await page.route(/\/assets\/index-[^/]*\.js$/, async (route) => {
      await held;
      await route.continue();
    });
    // `openApp` can't be used here: it waits for the app's own splash, which can't appear while
    // the script is held.
    await page.clock.install({ time: TEST_START });
    await page.clock.pauseAt(new Date(TEST_START.getTime() + 1000));
    // Waiting for the default load event would hang, because the held script delays it and
    // `release` is called only further down.
    await page.goto("/", { waitUntil: "commit" });
    // Matches the splash from index.html too, whereas `appSplash` leaves out the one marked
    // `data-boot`.
    await expect(page.getByTestId("SplashScreen")).toBeVisible();
    expect(await page.evaluate(() => window.__platform === undefined)).toBe(true);
    release();
    await expect(appSplash(page)).toBeVisible();
    await passSplash(page);
    await expect(page.getByTestId("RegisterScreen")).toBeVisible();
  });

  test("the notification question shows over the splash, and the next waits for its answer", async ({
    page,
  }) => {
    // Runs before the page's own scripts, so the held answer is set up before start-up asks.
    await page.addInitScript(() => {
      window.__platformSetup = { permissions: { notification: "hold" } };
    });
    await page.clock.install({ time: TEST_START });
    await page.clock.pauseAt(new Date(TEST_START.getTime() + 1000));
    await page.goto("/");
    // The app is drawn before the question is asked.
    await expect(appSplash(page)).toBeVisible();
    await expect
      .poll(() => page.evaluate(() => window.__platform?.permissions.waiting()))
      .toEqual(["notification"]);
    // The splash's 3 seconds run while the question waits; the player then answers over the next page.
    await page.clock.runFor(2900);
    await expect(appSplash(page)).toBeVisible();
    await page.clock.runFor(100);
    await expect(page.getByTestId("RegisterScreen")).toBeVisible();
    // The splash has ended, yet the second question still waits for the first answer.
    expect(await page.evaluate(() => window.__platform!.permissions.requests())).toEqual(["notification"]);

    await page.evaluate(() => window.__platform!.permissions.release("notification", "denied"));
    await expect
      .poll(() => page.evaluate(() => window.__platform!.permissions.requests()))
      .toEqual(["notification", "audio", "mediaLibrary"]);
  });

  test("refused permissions do not stop start-up", async ({ page }) => {
    await page.addInitScript(() => {
      window.__platformSetup = {
        permissions: { notification: "denied", audio: "permanentlyDenied", mediaLibrary: "denied" },
      };
    });
    await openApp(page);
    await passSplash(page);
    await expect(page.getByTestId("RegisterScreen")).toBeVisible();
  });
});

test.describe("routes", () => {
  test("a route name with its number opens the path; the name as a location shows the error page", async ({
    page,
  }) => {
    await openApp(page);
    await passSplash(page);
    await pushNamed(page, "/otpScreen", { mobile: "9876543210" });
    await expect(page.getByTestId("OTPVerifyScreen")).toBeVisible();
    await expect(page).toHaveURL(/\/otp\/9876543210$/);
    // The same string that worked as a route name matches no path: the path for that page is
    // `/otp/` plus the number.
    await goTo(page, "/otpScreen");
    await expect(page.getByTestId("ErrorPage")).toBeVisible();
  });

  test("back from a pushed page returns to the page below with its state kept", async ({ page }) => {
    await openApp(page);
    await passSplash(page);
    // A locator is looked up afresh at each use, so the later value check reads the field as it is
    // after going back.
    const number = page.getByTestId("RegisterScreen").locator("input").first();
    await number.fill("98765");
    await pushNamed(page, "/initial");
    await expect(page.getByTestId("InitialScreen")).toBeVisible();
    await page.evaluate(() => window.__platform!.app.pressBack());
    await expect(page.getByTestId("RegisterScreen")).toBeVisible();
    await expect(number).toHaveValue("98765");
    // Back on the only page leaves it in place.
    await page.evaluate(() => window.__platform!.app.pressBack());
    await expect(page.getByTestId("RegisterScreen")).toBeVisible();
  });
});
