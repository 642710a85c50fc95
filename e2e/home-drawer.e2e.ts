/*
 * Drives the drawer of the main shell and the pages and dialogs behind its rows. Tests open the
 * shell, mostly go through openBoardDrawer and row, and then check what the tap brought: a lazily
 * loaded page, a dialog or a link handed to the platform. The device side, such as haptics, links
 * and the back button, is steered and read through window.__platform, and the server side through
 * seedServer, scriptReply and requestsTo. Replies, seeds and failures have to be set before the
 * tap or load that meets them. Where requests are counted, the log is cleared after the shell has
 * started, so that the start's own requests stay out.
 */
import { expect, test } from "./support/test";
import { expectLazyPage, requestsTo, storedValues } from "./support/app";
import {
  board,
  openedLinks,
  openMainShell,
  pageToast,
  QUIZ_PLAYER,
  resetServerAt,
  scriptReply,
  seedServer,
  settleAndClearLog,
} from "./support/home";
import { tap } from "./support/tap";

type Page = import("@playwright/test").Page;

test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

/**
 * A locator is looked up again at each use, so this one serves before the drawer opens, while it
 * is open and after it has gone.
 */
const drawer = (page: Page) => page.getByTestId("XDrawer");
/**
 * The name must begin with the title and go on after a blank: "Support" becomes /^Support /, which
 * a button named just "Support" would not match. The title goes into the pattern unescaped, so it
 * must hold no regex characters.
 */
const row = (page: Page, title: string) =>
  drawer(page).getByRole("button", { name: new RegExp(`^${title} `) });

/**
 * Looks for the menu button inside the market board, so it suits a betting player with the Home
 * tab showing. It returns once the drawer is visible, which rowTitles and row rely on.
 */
async function openBoardDrawer(page: Page) {
  await tap(board(page).getByRole("button", { name: "Open menu" }));
  await expect(drawer(page)).toBeVisible();
}

/**
 * Gives one [title, data-delay] pair per row. The call to all() takes the rows present at that
 * moment without waiting, so the drawer must be open first. Promise.all keeps the rows in page
 * order although they are read side by side.
 */
const rowTitles = async (page: Page) =>
  Promise.all(
    (await drawer(page).getByRole("listitem").all()).map(async (li) => [
      await li.getByTestId("drawer-row-title").innerText(),
      await li.getAttribute("data-delay"),
    ]),
  );

test.describe("the drawer's rows follow the betting flag", () => {
  test("a betting player sees twelve rows, who is signed in and the version", async ({ page }) => {
    await openMainShell(page);
    await openBoardDrawer(page);
    // The expected delay is the row's index times 100, as text because attributes are text: Edit
    // Profile at 0 gives "0", Support at 7 gives "700", Logout at 11 gives "1100". Comparing the
    // whole array also fixes the order and the number of rows.
    expect(await rowTitles(page)).toEqual(
      [
        "Edit Profile",
        "Add Funds",
        "Withdrawal Funds",
        "Wallet Statement",
        "Bids History",
        "Bids Win History",
        "Game Rates",
        "Support",
        "Rate App",
        "Change Password",
        "Settings",
        "Logout",
      ].map((t, i) => [t, String(i * 100)]),
    );
    await expect(page.getByTestId("drawer-user-name")).toHaveText("Ravi Kumar");
    await expect(page.getByTestId("drawer-mobile")).toHaveText("9876543210");
    await expect(drawer(page)).toContainText("Welcome back,");
    await expect(drawer(page)).toContainText("Virura v1.0");
  });

  test("a quiz player sees the six rows without money", async ({ page }) => {
    await openMainShell(page, QUIZ_PLAYER);
    // The quiz face stands where the market board would be, so the button is sought on the whole
    // page and openBoardDrawer is not used.
    await tap(page.getByRole("button", { name: "Open menu" }));
    // The rows left over keep the delays they have in the full list, so there are gaps: Support is
    // second here but still has "700", not "100".
    expect(await rowTitles(page)).toEqual([
      ["Edit Profile", "0"],
      ["Support", "700"],
      ["Rate App", "800"],
      ["Change Password", "900"],
      ["Settings", "1000"],
      ["Logout", "1100"],
    ]);
  });
});

test.describe("drawer rows", () => {
  // Pairs a row title with the test id of the page it opens. Rate App, Settings and Logout are
  // left out because they lead to a link or a dialog, and have tests of their own. With "as const"
  // both entries keep their literal string types.
  for (const [title, page] of [
    ["Edit Profile", "ProfileScreen"],
    ["Add Funds", "Deposit"],
    ["Withdrawal Funds", "Withdrawal"],
    ["Wallet Statement", "TransactionHistory"],
    ["Bids History", "BidHistoryScreen"],
    ["Bids Win History", "BidWinHistoryScreen"],
    ["Game Rates", "RatesScreen"],
    ["Support", "Support"],
    ["Change Password", "ChangePassword"],
  ] as const) {
    // The fixture is renamed to tab because page already names the loop's test id.
    test(`${title} opens ${page}; back finds the drawer still open`, async ({ page: tab }) => {
      await openMainShell(tab);
      await openBoardDrawer(tab);
      await tap(row(tab, title));
      await expectLazyPage(tab, page);
      // The list covers the whole run so far, so a single "light" also shows that opening the menu
      // gave no haptic of its own.
      expect(await tab.evaluate(() => window.__platform!.haptics.kinds())).toEqual(["light"]);
      // The page was opened over the drawer, so back must uncover the drawer, not close it along
      // with the page.
      await tab.evaluate(() => window.__platform!.app.pressBack());
      await expect(drawer(tab)).toBeVisible();
    });
  }

  test("Rate App opens the store page in the store app", async ({ page }) => {
    await openMainShell(page);
    await openBoardDrawer(page);
    await tap(row(page, "Rate App"));
    // The link may be opened a little after the tap, hence the poll. The whole list is compared,
    // so a second link beside the store page would not match.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        {
          address: "https://play.google.com/store/apps/details?id=com.virura.app&hl=en_IN&gl=US",
          mode: "externalApplication",
        },
      ]);
  });

  test("Rate App with no store to open says so", async ({ page }) => {
    await openMainShell(page);
    await openBoardDrawer(page);
    // Has to be set before the tap, since it makes the next attempt to open a link fail.
    await page.evaluate(() => window.__platform!.links.failNext());
    await tap(row(page, "Rate App"));
    await expect(page.getByTestId("busy-overlay")).toContainText("Something went wrong");
  });
});

test.describe("the Settings dialog", () => {
  test("starts ON; switching off posts false, stores it and shows OFF", async ({ page, request }) => {
    await openMainShell(page);
    await settleAndClearLog(request);
    await openBoardDrawer(page);
    await tap(row(page, "Settings"));
    // Settings takes the drawer out of the page altogether, unlike Logout, where it is there again
    // once No is tapped.
    await expect(drawer(page)).toHaveCount(0);
    const dialog = page.getByTestId("SettingDialog");
    // Playwright evens out whitespace when it compares with a string, so the \n here matches a
    // blank as well as a line break.
    await expect(dialog).toContainText("Result\nNotifications");
    // Without exact, getByText matches parts of words in any case, and "ON" would also be found in
    // "Notifications".
    await expect(dialog.getByText("ON", { exact: true })).toBeVisible();
    await tap(dialog.getByRole("switch"));

    await expect(page.getByTestId("bottom-toast")).toHaveText("Result notifications turned off");
    await expect(page.getByTestId("SettingDialog").getByText("OFF", { exact: true })).toBeVisible();
    await expect(page.getByTestId("SettingDialog").getByRole("switch")).toHaveAttribute(
      "aria-checked",
      "false",
    );
    // The log is read once, without polling. The toast and the OFF label checked above show that
    // the switch has been answered, so the request is in the log by now.
    const [sent] = await requestsTo(request, "user/switch");
    // Compared as raw text, so a quoted "false", another key or an extra field would fail.
    expect(sent!.body).toBe('{"result_notification":false}');
    expect((await storedValues(page)).isResultNotification).toBe(false);
  });

  test("a refused switch says why and keeps the stored flag", async ({ page, request }) => {
    await openMainShell(page);
    await scriptReply(request, { method: "POST", path: "user/switch", status: 500, body: "{}" });
    await openBoardDrawer(page);
    await tap(row(page, "Settings"));
    await tap(page.getByTestId("SettingDialog").getByRole("switch"));
    await expect(page.getByTestId("bottom-toast")).toHaveText("Something went wrong");
    // A refusal closes the dialog, whereas a switch that worked leaves it open, showing its new
    // state.
    await expect(page.getByTestId("SettingDialog")).toHaveCount(0);
    // Undefined, not merely true: the refused false was not written, and the store holds no value
    // under this key.
    expect((await storedValues(page)).isResultNotification).toBeUndefined();
  });
});

test("Logout: No leaves everything as it was", async ({ page, request }) => {
  await openMainShell(page);
  await settleAndClearLog(request);
  // Taken after the shell has settled, so that a late write from the start is not mistaken for
  // something the dialog did.
  const before = await storedValues(page);
  await openBoardDrawer(page);
  await tap(row(page, "Logout"));
  // Logout gives a "medium" haptic where the rows that open pages give "light".
  expect(await page.evaluate(() => window.__platform!.haptics.kinds())).toEqual(["medium"]);
  const dialog = page.getByTestId("LogoutDialog");
  // Its two blanks are kept, in the text and on screen.
  const line = dialog.getByText(/sure you want to quit/);
  // Read with textContent and toBe because toHaveText would fold the two blanks into one and pass
  // either way.
  expect(await line.textContent()).toBe("Are you  sure you want to quit");
  await expect(line).toHaveCSS("white-space", "pre-wrap");
  await tap(dialog.getByRole("button", { name: "No" }));
  await expect(dialog).toHaveCount(0);
  await expect(drawer(page)).toBeVisible();
  expect(await storedValues(page)).toEqual(before);
});

test.describe("contact pages", () => {
  test("Support calls, chats and opens Telegram with the operator's contacts", async ({ page }) => {
    await openMainShell(page);
    await openBoardDrawer(page);
    await tap(row(page, "Support"));
    await expectLazyPage(page, "Support");
    const support = page.getByTestId("Support");
    await tap(support.getByRole("button", { name: /Call Us/ }));
    await tap(support.getByRole("button", { name: /Whatsapp Us/ }));
    await tap(support.getByRole("button", { name: /Telegram Us/ }));
    // The links are kept in the order of the taps, so the list also ties each address to its
    // button.
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        { address: "tel:9123456780", mode: "platformDefault" },
        {
          address: "https://wa.me/919123456780?text=Hello%20Virura%2C%20I%20need%20help",
          mode: "platformDefault",
        },
        { address: "https://t.me/virura_support", mode: "platformDefault" },
      ]);
    // Set after the poll has seen all three links, so the failure falls on the next Telegram tap
    // and not on one still under way.
    await page.evaluate(() => window.__platform!.links.failNext());
    await tap(support.getByRole("button", { name: /Telegram Us/ }));
    await expect(page.getByTestId("busy-overlay")).toContainText("Telegram is not installed.");
  });

  test("the Chat tab opens WhatsApp or the dialler, and says when it cannot", async ({ page, request }) => {
    await openMainShell(page);
    await tap(page.getByRole("navigation", { name: "Tabs" }).getByRole("button", { name: "Chat" }));
    await expectLazyPage(page, "Enquiry");
    const enquiry = page.getByTestId("Enquiry");
    // As a tab, the page belongs to the shell and has nothing to go back to.
    await expect(enquiry.getByRole("button", { name: "Back" })).toHaveCount(0);
    await tap(enquiry.getByRole("button", { name: /Chat Now/ }));
    await tap(enquiry.getByRole("button", { name: /Call Now/ }));
    await expect
      .poll(() => openedLinks(page))
      .toEqual([
        {
          address: "https://wa.me/919123456780?text=Hello%20Virura%2C%20I%20need%20help",
          mode: "platformDefault",
        },
        { address: "tel://9123456780", mode: "platformDefault" },
      ]);
    await page.evaluate(() => window.__platform!.links.setCanOpen(false));
    await tap(enquiry.getByRole("button", { name: /Call Now/ }));
    await expect(page.getByTestId("busy-overlay")).toContainText("Something went wrong");

    // This changes the server while the tab still holds the old contacts. Leaving for Wallet and
    // coming back makes the Chat tab load them again.
    await seedServer(request, { details: { whatsapp: "", whatsapp_text: "", telegram: "", mobile: "" } });
    await tap(page.getByRole("navigation", { name: "Tabs" }).getByRole("button", { name: "Wallet" }));
    await tap(page.getByRole("navigation", { name: "Tabs" }).getByRole("button", { name: "Chat" }));
    await expectLazyPage(page, "Enquiry");
    // Runs the page's clock 10 ms on, so that timers due by then fire before the tap. The messages
    // below need the emptied contacts to have arrived.
    await page.clock.runFor(10);
    await tap(page.getByTestId("Enquiry").getByRole("button", { name: /Chat Now/ }));
    // Opening links has not been switched on again, yet the message is about the number: an empty
    // number is noticed before any link is tried.
    await expect(pageToast(page)).toHaveText("WhatsApp number not available");
    await tap(page.getByTestId("Enquiry").getByRole("button", { name: /Call Now/ }));
    // The WhatsApp message may still be on screen, and a locator matching two toasts would fail
    // here, so the newest is picked.
    await expect(pageToast(page).last()).toHaveText("Phone number not available");
  });

  test("a number keeps its + and a Telegram id its @; the chat text is encoded whole", async ({
    page,
    request,
  }) => {
    // Seeded before the shell opens, so these contacts are there from the first load.
    await seedServer(request, {
      details: {
        mobile: "+91 9123456780",
        whatsapp: "+919123456780",
        whatsapp_text: "Hi & #1",
        telegram: "@virura_support",
      },
    });
    await openMainShell(page);
    await tap(page.getByRole("navigation", { name: "Tabs" }).getByRole("button", { name: "Chat" }));
    await expectLazyPage(page, "Enquiry");
    await tap(page.getByTestId("Enquiry").getByRole("button", { name: /Chat Now/ }));
    await tap(page.getByTestId("Enquiry").getByRole("button", { name: /Call Now/ }));
    // The drawer is opened from the board's menu button, so the Home tab has to be showing again.
    await tap(page.getByRole("navigation", { name: "Tabs" }).getByRole("button", { name: "Home" }));
    await openBoardDrawer(page);
    await tap(row(page, "Support"));
    await expectLazyPage(page, "Support");
    const support = page.getByTestId("Support");
    await tap(support.getByRole("button", { name: /Call Us/ }));
    await tap(support.getByRole("button", { name: /Telegram Us/ }));
    // "Hi & #1" becomes Hi%20%26%20%231. Left as they are, the & would end the text parameter and
    // the # would start a fragment. In the phone number the + stays and the blank turns into %20.
    // Only addresses are compared, in tap order: chat and call from the Chat tab, then call and
    // Telegram from Support.
    await expect
      .poll(async () => (await openedLinks(page)).map((l) => l.address))
      .toEqual([
        "https://wa.me/+919123456780?text=Hi%20%26%20%231",
        "tel://+91%209123456780",
        "tel:+91%209123456780",
        "https://t.me/@virura_support",
      ]);
  });

  test("Game Rates shows the market games' rates, reloaded as the page opens", async ({ page, request }) => {
    await openMainShell(page);
    await settleAndClearLog(request);
    await openBoardDrawer(page);
    await tap(row(page, "Game Rates"));
    await expectLazyPage(page, "RatesScreen");
    // Given an array, toHaveText checks the number of rows and their order as well as their texts.
    await expect(page.getByTestId("rate-row")).toHaveText([
      "Single Digit - 10 ka 95",
      "Jodi Digit - 10 ka 950",
      "Single Pana - 10 ka 1500",
      "Double Pana - 10 ka 3000",
      "Triple Pana - 10 ka 7000",
      "Half Sangam - 10 ka 10000",
      "Full Sangam - 10 ka 100000",
    ]);
    // The log was cleared after the shell had started, so this one request belongs to opening the
    // page.
    expect(await requestsTo(request, "settings/get")).toHaveLength(1);
  });
});

test("the help pages open by their paths", async ({ page }) => {
  await openMainShell(page);
  for (const [path, testId, text] of [
    ["/how-to-play", "HowToPlayScreen", "Download app from playstore."],
    ["/information", "Information", "Welcome to Vodere Satta online Matka Play App."],
    ["/submit-your-idea", "SubmitIdeaScreen", "Submit Your Idea"],
  ] as const) {
    // The void drops whatever push returns, so evaluate neither waits for it nor has to carry it
    // back from the page.
    await page.evaluate((p) => void window.__app!.navigator!.push(p), path);
    await expectLazyPage(page, testId);
    await expect(page.getByTestId(testId)).toContainText(text);
    // Goes back to the shell, so that the next path is not pushed on top of this page.
    await page.evaluate(() => window.__platform!.app.pressBack());
  }
});
