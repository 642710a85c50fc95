// The fit walk: every route of the table, and the pages, sheets and dialogs opened from them, checked at
// both phone widths on the fake server's seed. A page added to the route table fails the first test
// until the walk reaches it. (The game screens are walked by the game menu's own walk.)
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { expectLazyPage, goTo, openApp, passSplash, pushNamed } from "./support/app";
import { checkFit } from "./support/fit";
import { board, openMainShell, QUIZ_PLAYER, resetServerAt } from "./support/home";
import {
  pushPlainPage,
  QUIZ_PLAYER as QUIZ_PHONE,
  signedInPhone,
  stepUntilVisible,
} from "./support/quiz-player";
import { openRoulette, rouletteScreen, seedRouletteDay } from "./support/roulette";
import { starlineCard } from "./support/starline";
import { tap } from "./support/tap";

/**
 * Fills the path parameter of the four locations that carry a number, such as /otp/9123456780.
 */
const MOBILE = "9123456780";

/** Every route, by name, with the location the walk opens and the page it shows. */
const ROUTES: Record<string, { location: string; screen: string; signedIn: boolean }> = {
  "/splashScreen": { location: "/splashScreen", screen: "SplashScreen", signedIn: false },
  "/initial": { location: "/initial", screen: "InitialScreen", signedIn: false },
  "/registerScreen": { location: "/registerScreen", screen: "RegisterScreen", signedIn: false },
  "/forgotPassword": { location: "/forgotPassword", screen: "ForgotPassword", signedIn: false },
  "/otpforgotPassword": { location: `/otpforgot/${MOBILE}`, screen: "OTPForgotVerify", signedIn: false },
  "/createPassword": { location: "/createPassword", screen: "CreateNewPassword", signedIn: false },
  "/forgotMpinPassword": { location: "/forgotMpinPassword", screen: "ForgotMpin", signedIn: false },
  "/otpScreen": { location: `/otp/${MOBILE}`, screen: "OTPVerifyScreen", signedIn: false },
  "/userNameScreen": { location: `/username/${MOBILE}`, screen: "UserNameScreen", signedIn: false },
  "/mpinScreen": { location: `/mpin/${MOBILE}`, screen: "MpinScreen", signedIn: false },
  "/mpinPassword": { location: "/mpinPassword", screen: "MPin", signedIn: true },
  "/bids": { location: "/bids", screen: "BidHistoryScreen", signedIn: true },
  "/winbids": { location: "/winbids", screen: "BidWinHistoryScreen", signedIn: true },
  "/vodereMorning": { location: "/vodereMorning", screen: "VodereMorning", signedIn: true },
  "/settingScreen": { location: "/settingScreen", screen: "Setting", signedIn: true },
  "/profileScreen": { location: "/profileScreen", screen: "ProfileScreen", signedIn: true },
  "/transactionHistory": { location: "/transactionHistory", screen: "TransactionHistory", signedIn: true },
  "/card-jackpot": { location: "/card-jackpot", screen: "CardJackpotScreen", signedIn: true },
  "/how-to-play": { location: "/how-to-play", screen: "HowToPlayScreen", signedIn: true },
  "/submit-your-idea": { location: "/submit-your-idea", screen: "SubmitIdeaScreen", signedIn: true },
  "/information": { location: "/information", screen: "Information", signedIn: true },
  "/support": { location: "/support", screen: "Support", signedIn: true },
  "/changePassword": { location: "/changePassword", screen: "ChangePassword", signedIn: true },
  "/ratesScreen": { location: "/ratesScreen", screen: "RatesScreen", signedIn: true },
  "/starline": { location: "/starline", screen: "StarlineScreen", signedIn: true },
  "/starline-bid-history": {
    location: "/starline-bid-history",
    screen: "StarlineBidHistoryScreen",
    signedIn: true,
  },
  "/starline-bid-win-history": {
    location: "/starline-bid-win-history",
    screen: "StarlineBidWinHistoryScreen",
    signedIn: true,
  },
  "/homeScreen": { location: "/homeScreen", screen: "MainScreen", signedIn: true },
  "/deposit": { location: "/deposit", screen: "Deposit", signedIn: true },
  "/withdrawal": { location: "/withdrawal", screen: "Withdrawal", signedIn: true },
};

/**
 * The :visible filter passes over copies of a page that stay hidden in the DOM beneath the one on
 * top.
 */
const shown = (page: Page, testId: string) => page.locator(`[data-testid="${testId}"]:visible`);

/** Waits until the page's loads are done: the busy overlay has gone. */
async function settled(page: Page): Promise<void> {
  // Passes at once on a page that shows no overlay, so it has to follow the check that the page
  // itself is up.
  await expect(page.getByTestId("busy-overlay")).toHaveCount(0);
}

/** Waits for the page to show and its loads to end, then checks its fit. */
async function visit(page: Page, screen: string, name: string = screen): Promise<void> {
  // The order matters: a page measured before its loads end would be checked without the rows and
  // texts they bring. The name goes to the fit check in place of the screen's, for views that
  // share a screen, such as the market board on MainScreen.
  await expectLazyPage(page, screen);
  await settled(page);
  await checkFit(page, name);
}

test.beforeEach(async ({ request }) => {
  // Gives each test the same starting data, whatever the test before it changed on the server.
  await resetServerAt(request);
});

test("the walk knows every route of the table", async ({ page }) => {
  await openApp(page);
  // Mapped to names inside the page, because evaluate can hand back only values that can be
  // serialized, and a route object may hold functions.
  const names = await page.evaluate(() => window.__app!.navigator!.routes.map((r) => r.name));
  // Both lists are sorted, so the order of the table does not count. Equality works both ways: a
  // new route fails here, and so does a row whose route has been removed.
  expect(names.toSorted()).toEqual(Object.keys(ROUTES).toSorted());
});

test("every route a player opens before signing in", async ({ page }) => {
  await openApp(page);
  // Nobody signs in here: the walk starts from the state that follows the splash screen.
  await passSplash(page);
  for (const [name, route] of Object.entries(ROUTES)) {
    // This test and the next one split the table on signedIn, so a route is visited in one of them
    // and none is left out.
    if (route.signedIn) continue;
    // Opened by location and not by name, since the two can differ: /otpforgotPassword is reached
    // at /otpforgot/9123456780.
    await goTo(page, route.location);
    await visit(page, route.screen, name);
  }
});

test("every route of a signed-in player", async ({ page }) => {
  // The shell loads the markets and the player the other pages show.
  await openMainShell(page);
  // A visible market card proves that the markets have arrived; leaving the shell earlier could
  // open the next pages without them.
  await expect(board(page).getByTestId("market-card").first()).toBeVisible();
  for (const [name, route] of Object.entries(ROUTES)) {
    if (!route.signedIn) continue;
    await goTo(page, route.location);
    await visit(page, route.screen, name);
  }
});

test("the market board, its tabs, the drawer and the dialogs of the shell", async ({ page }) => {
  await openMainShell(page);
  await expect(board(page).getByTestId("market-card").first()).toBeVisible();
  await visit(page, "MainScreen", "market board");

  // The tab buttons are sought inside the navigation bar, as words like History and Wallet may
  // also stand on buttons of the page above it.
  const tabs = page.getByRole("navigation", { name: "Tabs" });
  for (const name of ["History", "All Bids", "Wallet"]) {
    await tap(tabs.getByRole("button", { name, exact: true }));
    await settled(page);
    await checkFit(page, `${name} tab`);
  }
  // The menu and notification buttons used below are on the board, so the walk has to return to
  // the Home tab first.
  await tap(tabs.getByRole("button", { name: "Home", exact: true }));
  await expect(board(page).getByTestId("market-card").first()).toBeVisible();

  // A row's accessible name goes on after its title, so the pattern asks for the title at the
  // start with a space behind it.
  const drawerRow = (title: string) =>
    page.getByTestId("XDrawer").getByRole("button", { name: new RegExp(`^${title} `) });
  await tap(board(page).getByRole("button", { name: "Open menu" }));
  await expect(page.getByTestId("XDrawer")).toBeVisible();
  await checkFit(page, "drawer");
  await tap(drawerRow("Settings"));
  await expect(page.getByTestId("SettingDialog")).toBeVisible();
  await checkFit(page, "settings dialog");
  await page.evaluate(() => window.__platform!.app.pressBack());
  await expect(page.getByTestId("SettingDialog")).toHaveCount(0);

  await tap(board(page).getByRole("button", { name: "Open menu" }));
  await tap(drawerRow("Logout"));
  await expect(page.getByTestId("LogoutDialog")).toBeVisible();
  await checkFit(page, "logout dialog");
  await tap(page.getByTestId("LogoutDialog").getByRole("button", { name: "No" }));
  await expect(page.getByTestId("LogoutDialog")).toHaveCount(0);
  // Back is pressed only if the drawer is still open. With the drawer closed, the same press would
  // bring up the quit dialog, as it does a few lines below, and the next steps would start from
  // the wrong state.
  if (await page.getByTestId("XDrawer").isVisible())
    await page.evaluate(() => window.__platform!.app.pressBack());
  await expect(page.getByTestId("XDrawer")).toHaveCount(0);

  await page.evaluate(() => window.__platform!.app.pressBack());
  await expect(page.getByTestId("ExitDialog")).toBeVisible();
  await checkFit(page, "quit dialog");
  // No keeps the app running and takes the dialog off the board, whose Notifications button is
  // needed next.
  await tap(page.getByTestId("ExitDialog").getByRole("button", { name: "No" }));

  await tap(board(page).getByRole("button", { name: "Notifications" }));
  await visit(page, "NotificationScreen", "notices");
});

test("the wallet's and histories' pages opened from the routes", async ({ page }) => {
  await openMainShell(page);
  await tap(page.getByRole("button", { name: "Wallet", exact: true }));
  await tap(shown(page, "FundScreen").getByRole("button", { name: /^Bank Details / }));
  await visit(page, "SavedBankAccount", "bank details");
  await page.evaluate(() => window.__platform!.app.pressBack());

  await pushNamed(page, "/deposit");
  await expectLazyPage(page, "Deposit");
  // The route walk checks this page as it opens; the QR tab has content of its own and needs a tap
  // to show it.
  await tap(page.getByRole("tab", { name: "Pay by QR Code" }));
  await settled(page);
  await checkFit(page, "deposit by QR code");

  await pushNamed(page, "/withdrawal");
  await expectLazyPage(page, "Withdrawal");
  await tap(shown(page, "Withdrawal").getByRole("button", { name: "GPay" }));
  await expect(page.getByTestId("PayoutNumberDialog")).toBeVisible();
  await checkFit(page, "payout number dialog");
  // Closes the dialog so that it does not lie over the pages pushed next.
  await tap(page.getByTestId("PayoutNumberDialog").getByRole("button", { name: "Cancel" }));

  // These three have no row in the route table, so they are pushed by screen name. They pile up
  // without a back press in between, and each is measured while it is on top.
  for (const name of ["QrHistoryScreen", "UpiHistoryScreen", "WithdrawalHistoryScreen"]) {
    await pushPlainPage(page, name);
    await visit(page, name);
  }
  await pushNamed(page, "/bids");
  await expectLazyPage(page, "BidHistoryScreen");
  await tap(shown(page, "BidHistoryScreen").getByTestId("from-date"));
  await expect(page.getByTestId("DatePicker")).toBeVisible();
  await checkFit(page, "date picker");
});

test("the roulette pages", async ({ page, request }) => {
  // The day is seeded before the roulette page opens, so the page's first load already finds it.
  await seedRouletteDay(request, "10:05", null);
  await openRoulette(page);
  await visit(page, "RouletteScreen");
  // The const assertion keeps each row a pair. In the inner list it also keeps pattern and text
  // apart; otherwise both parts would be typed as either one, and the fit check's name could not
  // take them.
  for (const [button, screen] of [
    ["Rates", "RouletteRatesScreen"],
    ["Rules", "RouletteRulesScreen"],
    ["History", "RouletteHistoryMenuScreen"],
  ] as const) {
    await tap(rouletteScreen(page).getByRole("button", { name: button }));
    await visit(page, screen);
    if (screen === "RouletteHistoryMenuScreen") {
      for (const [card, shownScreen] of [
        [/^Bid History/, "roulette bid history"],
        [/^Win History/, "roulette win history"],
        [/^Result History/, "RouletteResultHistoryScreen"],
      ] as const) {
        await tap(page.getByRole("button", { name: card }));
        await settled(page);
        // Page time is moved on by a second before measuring, so that timers started by the
        // opening page can run out.
        await page.clock.runFor(1000);
        await checkFit(page, shownScreen);
        // Returns to the history menu, where the next card is. After the third card the menu is on
        // top again, and the back press at the end of the outer loop leaves it.
        await page.evaluate(() => window.__platform!.app.pressBack());
        await expectLazyPage(page, screen);
      }
    }
    await page.evaluate(() => window.__platform!.app.pressBack());
    await expectLazyPage(page, "RouletteScreen");
  }
  await tap(rouletteScreen(page).getByRole("button", { name: "Play Now" }));
  await visit(page, "RouletteGameMode");
  for (const kind of ["Single", "Double", "Triple"]) {
    await tap(page.getByRole("button", { name: kind, exact: true }));
    // The kind is also the start of the screen's name: Single leads to SingleRouletteScreen.
    await visit(page, `${kind}RouletteScreen`);
    await page.evaluate(() => window.__platform!.app.pressBack());
    await expectLazyPage(page, "RouletteGameMode");
  }
});

test("the Card Jackpot page and its payment sheet", async ({ page }) => {
  await openMainShell(page);
  await pushNamed(page, "/card-jackpot");
  await visit(page, "CardJackpotScreen");
  const jackpot = shown(page, "CardJackpotScreen");
  await tap(jackpot.getByRole("button", { name: /Rates/ }));
  await expect(page.getByRole("dialog")).toBeVisible();
  await checkFit(page, "Card Jackpot rates");
  // The rates must be closed before the suit is tapped, or the dialog would lie over the button.
  await tap(page.getByRole("dialog").getByRole("button", { name: "Ok" }));
  // Choosing the suit brings up its cards. That view is measured by itself before the Queen opens
  // the payment sheet.
  await tap(jackpot.getByRole("button", { name: "Spades" }));
  await checkFit(page, "Card Jackpot, Spades");
  await tap(jackpot.getByRole("button", { name: "Queen of Spades" }));
  await expect(page.getByRole("dialog", { name: "Pay for QUEEN OF SPADES" })).toBeVisible();
  await checkFit(page, "Card Jackpot payment sheet");
});

test("the Starline market's game menu", async ({ page }) => {
  await openMainShell(page);
  await pushNamed(page, "/starline");
  await expectLazyPage(page, "StarlineScreen");
  await tap(starlineCard(page, "10:45 AM"));
  // The route walk already visits VodereMorning at its own location; here the same screen is
  // reached from a Starline card, and so it is checked under a second name.
  await visit(page, "VodereMorning", "Starline game menu");
});

test("the quiz face, its pages, sheet and dialog", async ({ page, request }) => {
  // Two players take part. The first meets the quiz as the face of the main shell; the second,
  // signed in with 70 quiz points, gets the quiz home pushed as a page. Both modules call their
  // player QUIZ_PLAYER, hence the alias in the import.
  await openMainShell(page, QUIZ_PLAYER);
  await stepUntilVisible(page, page.getByRole("button", { name: "Start Quiz", exact: true }).first());
  await visit(page, "QuizHomeScreen", "quiz face");

  await signedInPhone(page, request, QUIZ_PHONE, { quizPoints: 70 });
  await pushPlainPage(page, "QuizHomeScreen");
  // A locator is looked up anew at each use, so this one still works after the sheet and the
  // leaderboard have come and gone.
  const start = page.getByRole("button", { name: "Start Quiz", exact: true }).first();
  await stepUntilVisible(page, start);
  await page.clock.runFor(1000);
  await checkFit(page, "quiz home");

  await tap(page.getByRole("button", { name: "World History leaderboard" }));
  await expect(page.getByTestId("TopFiveSheet")).toBeVisible();
  await checkFit(page, "quiz top five");
  await tap(page.getByTestId("TopFiveSheet").getByRole("button", { name: "View All" }));
  await visit(page, "LeaderboardScreen");
  await page.evaluate(() => window.__platform!.app.pressBack());

  await tap(start);
  await visit(page, "QuizPlayDescription");
  await tap(page.getByRole("button", { name: "Start Quiz Challenge" }));
  await page.clock.runFor(1000);
  await visit(page, "MCQQuizScreen", "quiz question");
  // Back in the middle of a quiz asks before leaving. Continue Quiz returns to the first question,
  // still unanswered, so all ten are left for the loop.
  await page.evaluate(() => window.__platform!.app.pressBack());
  await expect(page.getByTestId("QuitQuizDialog")).toBeVisible();
  await checkFit(page, "quit quiz dialog");
  await tap(page.getByTestId("QuitQuizDialog").getByRole("button", { name: "Continue Quiz" }));
  // Questions one to nine move on with Next; the tenth (i is 9) ends the quiz with a button that
  // starts with Submit or Finish. The first option is taken each time, since right or wrong does
  // not matter to the fit.
  for (let i = 0; i < 10; i++) {
    await tap(page.getByTestId("quiz-option").first());
    await tap(page.getByRole("button", { name: i === 9 ? /^(Submit|Finish)/ : "Next" }));
  }
  await visit(page, "ResultScreen", "quiz result");
});
