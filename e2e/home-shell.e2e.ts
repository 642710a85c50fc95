/*
 * Covers the main shell as a whole: the face that a player's record brings, what back does on the
 * betting and quiz faces, and what outlives a logout. The face is read from data-face on
 * MainScreen and is "betting", "quiz" or "waiting". Most tests get there with openMainShell; the
 * waiting test signs in and shows the shell in two steps, so that it can script the record's reply
 * in between. The last test stays in one run of the app, without a reload, because it is about
 * what is left in memory between two players.
 */
import { expect, test } from "./support/test";
import { expectLazyPage, FAKE_SERVER, storedValues } from "./support/app";
import {
  BETTING_PLAYER,
  board,
  openMainShell,
  openSignedIn,
  QUIZ_PLAYER,
  resetServerAt,
  scriptReply,
  showMainShell,
} from "./support/home";
import { submitMobile, submitMpin, submitOtp, submitUserName } from "./support/sign-up-flow";
import { tap } from "./support/tap";

test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

const shell = (page: import("@playwright/test").Page) => page.getByTestId("MainScreen");
const tab = (page: import("@playwright/test").Page, name: string) =>
  page.getByRole("navigation", { name: "Tabs" }).getByRole("button", { name, exact: true });

test.describe("the shell's three faces", () => {
  test("a betting player gets the five tabs, the market board selected", async ({ page }) => {
    await openMainShell(page);
    await expect(shell(page)).toHaveAttribute("data-face", "betting");
    await expect(board(page)).toBeVisible();
    await expect(tab(page, "Home")).toHaveAttribute("aria-current", "page");
    for (const name of ["History", "All Bids", "Wallet", "Chat"]) await expect(tab(page, name)).toBeVisible();
  });

  test("a quiz player gets the quiz, the Leaderboard button and no tabs", async ({ page }) => {
    await openMainShell(page, QUIZ_PLAYER);
    await expect(shell(page)).toHaveAttribute("data-face", "quiz");
    await expectLazyPage(page, "QuizHomeScreen");
    await expect(page.getByRole("navigation", { name: "Tabs" })).toHaveCount(0);
    // It slides in over 500 ms on an ease-in-out curve, and back out the same way when closed. Animations
    // run a hundred times slower while each slide is read.
    const devTools = await page.context().newCDPSession(page);
    // Playwright offers these DevTools sessions on Chromium alone, so the test needs that browser.
    await devTools.send("Animation.enable");
    // At a rate of 0.01 the 500 ms slide takes 50 seconds, long enough to be read halfway. The
    // computed duration still says 0.5s, as the rate does not touch the styles.
    const slowMotion = (on: boolean) =>
      devTools.send("Animation.setPlaybackRate", { playbackRate: on ? 0.01 : 1 });
    // The motion sits on the wrapper that carries the page key, not on the screen inside it, so
    // the wrapper is found by what it holds.
    const leaderboardPage = page
      .locator("[data-page-key]")
      .filter({ has: page.getByTestId("LeaderboardScreen") });
    const motion = () =>
      leaderboardPage.evaluate((el) => {
        // The four values come from one call and so from one moment. The pattern turns a name such
        // as "_enter-from-right_ab12c_7" into "enter-from-right": it drops the leading underscore
        // and the last two parts, and leaves a name without them unchanged.
        const s = getComputedStyle(el);
        // The build renames the keyframes; their own name stays readable in it.
        return [
          el.dataset["motion"],
          s.animationName.replace(/^_?(.*?)_\w+_\d+$/, "$1"),
          s.animationDuration,
          s.animationTimingFunction,
        ];
      });
    const open = page.getByRole("button", { name: "Leaderboard" });
    // A trial click runs Playwright's checks, including that the button has stopped moving,
    // without clicking.
    await open.click({ trial: true });
    await slowMotion(true);
    await tap(open, { evenIfDisabled: true });
    await expectLazyPage(page, "LeaderboardScreen");
    // Read once without retrying, so it depends on the slow motion still holding the slide.
    expect(await motion()).toEqual(["in", "enter-from-right", "0.5s", "ease-in-out"]);
    // The quiz home stays drawn beneath until the leaderboard is in place.
    await expect(page.getByTestId("QuizHomeScreen")).toBeVisible();
    await slowMotion(false);
    // The attribute goes when the slide has ended, and only then may the quiz home be hidden.
    await expect(leaderboardPage).not.toHaveAttribute("data-motion");
    await expect(page.getByTestId("QuizHomeScreen")).toBeHidden();
    // Each button is tapped once it is still, so slowing the animations down does not move it.
    const back = page.getByTestId("LeaderboardScreen").getByRole("button", { name: "Back" });
    await back.click({ trial: true });
    await slowMotion(true);
    await tap(back, { evenIfDisabled: true });
    // On the way out the quiz home must be back before the slide ends, or the leaderboard would
    // uncover nothing.
    await expect(page.getByTestId("QuizHomeScreen")).toBeVisible();
    expect(await motion()).toEqual(["out", "leave-to-right", "0.5s", "ease-in-out"]);
    await slowMotion(false);
    // Once it has slid out, the page is removed and not just hidden.
    await expect(leaderboardPage).toHaveCount(0);
  });

  test("a record without a betting flag waits, with the way out through the menu", async ({
    page,
    request,
  }) => {
    await openSignedIn(page);
    // Set between signing in and showing the shell, so that the shell's load of the record meets
    // it. The reply is a success without a betting field, so it calls for neither the betting nor
    // the quiz face.
    await scriptReply(request, {
      method: "POST",
      path: "user/get",
      status: 200,
      body: JSON.stringify({ status: "success", data: { _id: BETTING_PLAYER._id, wallet: 10 } }),
    });
    await showMainShell(page);
    await expect(shell(page)).toHaveAttribute("data-face", "waiting");
    await expect(page.getByTestId("waiting-face")).toContainText("Please logout and login again to continue");
    await tap(page.getByRole("button", { name: "Open menu" }));
    await expect(page.getByTestId("XDrawer").getByRole("button", { name: /^Logout/ })).toBeVisible();
  });
});

test.describe("back on the shell", () => {
  test("on the betting face it asks whether to quit; No stays, Yes leaves the app", async ({ page }) => {
    await openMainShell(page);
    await expect(board(page)).toBeVisible();
    await page.evaluate(() => window.__platform!.app.pressBack());
    const dialog = page.getByTestId("ExitDialog");
    await expect(dialog).toContainText("Are you sure you want to quit the app?");
    await tap(dialog.getByRole("button", { name: "No" }));
    await expect(dialog).toHaveCount(0);
    await expect(board(page)).toBeVisible();
    // Zero here and one below show that No did not count as leaving and that Yes left once.
    expect(await page.evaluate(() => window.__platform!.app.exitCount())).toBe(0);

    await page.evaluate(() => window.__platform!.app.pressBack());
    await tap(page.getByTestId("ExitDialog").getByRole("button", { name: "Yes" }));
    expect(await page.evaluate(() => window.__platform!.app.exitCount())).toBe(1);
  });

  test("on the quiz face, the only page, back leaves the app without asking", async ({ page }) => {
    await openMainShell(page, QUIZ_PLAYER);
    await expect(shell(page)).toHaveAttribute("data-face", "quiz");
    await page.evaluate(() => window.__platform!.app.pressBack());
    await expect(page.getByTestId("ExitDialog")).toHaveCount(0);
    // The missing dialog alone would also pass before the press was handled; a count of 1 shows
    // that it was.
    expect(await page.evaluate(() => window.__platform!.app.exitCount())).toBe(1);
  });
});

test("the selected tab outlives a logout; the next player sees only their own data", async ({
  page,
  request,
}) => {
  await openMainShell(page);
  // Fixes the first player's balance, so that the 0 seen by the second player means something.
  await expect(board(page).getByTestId("wallet-balance")).toHaveText("5000");
  await tap(tab(page, "Wallet"));
  await expectLazyPage(page, "FundScreen");

  // The operator turns betting off; the chat tab's own reload brings the quiz face, whose drawer has Logout.
  await request.post(`${FAKE_SERVER}/__test/accounts`, {
    data: { mobile: BETTING_PLAYER.mobile, betting: false },
  });
  await tap(tab(page, "Chat"));
  // Each round moves the clock 350 ms and allows 250 ms of real time for the face to change. One
  // single move could come before the chunk has loaded and the reload is due, so rounds repeat for
  // up to 10 seconds.
  await expect(async () => {
    await page.clock.runFor(350); // the chat tab's chunk, then its reload
    await expect(shell(page)).toHaveAttribute("data-face", "quiz", { timeout: 250 });
  }).toPass({ timeout: 10_000 });
  await tap(page.getByRole("button", { name: "Open menu" }));
  await tap(page.getByTestId("XDrawer").getByRole("button", { name: /^Logout/ }));
  await tap(page.getByTestId("LogoutDialog").getByRole("button", { name: "Yes" }));
  await expect(page.getByTestId("RegisterScreen")).toBeVisible();
  await expect(page).toHaveURL(/\/registerScreen$/);
  // The store is completely empty, so nothing the second player sees can have been read from it.
  expect(await storedValues(page)).toEqual({});

  // A second player signs up in the same run.
  await submitMobile(page, "9000000001");
  await submitOtp(page, "123456");
  await submitUserName(page, "Meera Das");
  await submitMpin(page, "1357");
  await expectLazyPage(page, "MainScreen");
  await expect(shell(page)).toHaveAttribute("data-face", "betting");
  // Chat was the tab chosen before the logout. The store was emptied since, so the choice lives in
  // the running app.
  await expect(tab(page, "Chat")).toHaveAttribute("aria-current", "page");
  await expectLazyPage(page, "Enquiry");

  await tap(tab(page, "Home"));
  // A new account starts with an empty wallet, not the first player's 5000.
  await expect(board(page).getByTestId("wallet-balance")).toHaveText("0");
  await tap(board(page).getByRole("button", { name: "Open menu" }));
  await expect(page.getByTestId("drawer-user-name")).toHaveText("Meera Das");
  await expect(page.getByTestId("drawer-mobile")).toHaveText("9000000001");
  await expect(page.getByText("Ravi Kumar")).toHaveCount(0);
});
