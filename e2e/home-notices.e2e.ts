/*
 * Checks the notification page in its filled, empty, refused, loading and failed views, and the
 * sliding banner on the market board. A test seeds the notices or scripts the next answer to
 * notices/all, then opens the page through openNotices. That order matters because the page asks
 * for its list as it opens. A scripted answer serves one request, after which the server answers
 * from its own notices again. The banner tests move the page's clock by hand and do not sit out
 * real seconds.
 */
import { expect, test } from "./support/test";
import { expectLazyPage, serverRequests, endpointOf } from "./support/app";
import {
  board,
  openMainShell,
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

async function openNotices(page: Page) {
  await tap(board(page).getByRole("button", { name: "Notifications" }));
  await expectLazyPage(page, "NotificationScreen");
}

const notices = (page: Page) => page.getByTestId("NotificationScreen");

test("the list: one card per notice with its icon, title, UTC date and message", async ({
  page,
  request,
}) => {
  // Naming notices under replace drops those a reset server already has, so exactly these three
  // are listed.
  await seedServer(request, {
    replace: ["notices"],
    notices: [
      { title: "New Result Declared", message: "KALYAN 138-2X", createdAt: "2026-12-21T03:00:00.000Z" },
      { title: "Server alert", message: "Maintenance at\tnight", createdAt: "2026-12-20T18:07:00.000Z" },
      { message: "No title here", createdAt: "yesterday" },
    ],
  });
  await openMainShell(page);
  await openNotices(page);
  const cards = notices(page).getByTestId("notice-card");
  await expect(cards).toHaveCount(3);
  // The server lists the newest first by the text of its date, where "yesterday" sorts above the dates.
  await expect(cards.getByRole("heading")).toHaveText([
    "Notification",
    "New Result Declared",
    "Server alert",
  ]);
  // Read once without retrying, so the card count above has to hold first. A missing title gets
  // the plain "notifications" icon, just as it gets the heading "Notification".
  expect(
    await cards.locator("[data-icon]").evaluateAll((els) => els.map((e) => e.getAttribute("data-icon"))),
  ).toEqual(["notifications", "update", "warning"]);
  // A date that cannot be parsed is shown as it came.
  await expect(cards.nth(0)).toContainText("yesterday");
  await expect(cards.nth(1)).toContainText("Dec 21, 2026 • 03:00 AM");
  // 18:07 UTC is shown on the twelve-hour clock: 18 - 12 = 6, padded to "06:07 PM". A local time
  // zone would move the hour.
  await expect(cards.nth(2)).toContainText("Dec 20, 2026 • 06:07 PM");
  await expect(cards.nth(2)).toContainText("Maintenance at\tnight");
});

test("no notices: the empty view, whose Refresh loads again", async ({ page, request }) => {
  // With replace and no notices given, the list is left empty.
  await seedServer(request, { replace: ["notices"] });
  await openMainShell(page);
  await openNotices(page);
  const empty = notices(page).getByTestId("notices-empty");
  await expect(empty).toContainText("No notifications yet");
  await expect(empty).toContainText("When you receive notifications, they'll appear here");
  // Cleared after the page's first load, so the notices/all found below can only come from
  // Refresh.
  await settleAndClearLog(request);
  await seedServer(request, { notices: [{ title: "Welcome", message: "Hello" }] });
  await tap(empty.getByRole("button", { name: "Refresh" }));
  await expect(notices(page).getByTestId("notice-card")).toHaveCount(1);
  expect((await serverRequests(request)).map(endpointOf)).toContain("notices/all");
});

test("a refusal shows the server's message; Try Again shows the loading view, then the list", async ({
  page,
  request,
}) => {
  await openMainShell(page);
  // The refusal is in the body: the HTTP status is 200, and the "failure" status makes the page
  // show the message.
  await scriptReply(request, {
    method: "GET",
    path: "notices/all",
    status: 200,
    body: JSON.stringify({ status: "failure", message: "Notices are resting" }),
  });
  await openNotices(page);
  const error = notices(page).getByTestId("notices-error");
  await expect(error).toContainText("Notices are resting");
  // The next reply waits on the server a little, so the loading view can be seen.
  await scriptReply(request, {
    method: "GET",
    path: "notices/all",
    status: 200,
    body: JSON.stringify({ status: "success", data: [{ title: "Back again", message: "" }] }),
    delay: 1500,
  });
  await tap(error.getByRole("button", { name: "Try Again" }));
  await expect(notices(page)).toContainText("Loading notifications...");
  // A pattern, because a plain string would have to equal the card's whole text.
  await expect(notices(page).getByTestId("notice-card")).toHaveText(/Back again/);
});

test("a failed request shows Something went wrong, and the title bar's refresh tries again", async ({
  page,
  request,
}) => {
  await openMainShell(page);
  await scriptReply(request, { method: "GET", path: "notices/all", status: 500, body: "{}" });
  await openNotices(page);
  await expect(notices(page).getByTestId("notices-error")).toContainText("Something went wrong");
  // The error view alone says it.
  await expect(page.getByTestId("bottom-toast")).toHaveCount(0);
  await expect(page.getByTestId("info-toast")).toHaveCount(0);
  // The same name is on the empty view's button, but here the error view is showing, so this finds
  // the title bar's.
  await tap(notices(page).getByRole("button", { name: "Refresh" }));
  // The scripted 500 is used up, so the reset server's own three notices arrive.
  await expect(notices(page).getByTestId("notice-card")).toHaveCount(3);
});

test.describe("the banner", () => {
  test("slides every 5 seconds while the board is on top, back to the first after the last", async ({
    page,
  }) => {
    await openMainShell(page);
    const slider = board(page).getByTestId("banner-slider");
    await expect(slider).toBeVisible();
    await expect(slider).toHaveAttribute("data-page", "0");
    await page.clock.runFor(5000);
    await expect(slider).toHaveAttribute("data-page", "1");
    await openNotices(page);
    // Longer than one 5-second step. Had the banner gone on beneath the notices, it would have
    // moved from page 1 back to 0, and the check after Back would fail.
    await page.clock.runFor(6000);
    await tap(page.getByRole("button", { name: "Back" }));
    await expect(slider).toHaveAttribute("data-page", "1");
    // One full step after the return moves it from 1 to 0, so the banner has two pages.
    await page.clock.runFor(5000);
    await expect(slider).toHaveAttribute("data-page", "0");
  });

  test("a quiz player gets no banner, and none is asked for", async ({ page, request }) => {
    await openMainShell(page, QUIZ_PLAYER);
    await expectLazyPage(page, "QuizHomeScreen");
    // Gives a late request time to show up, since a check that something is absent would pass too
    // easily if made at once. The log is not cleared, so the whole start is covered.
    await page.clock.runFor(1000);
    expect((await serverRequests(request)).map(endpointOf)).not.toContain("settings/get_slider");
  });
});
