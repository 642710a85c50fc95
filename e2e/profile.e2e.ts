// Profile update and password change from the drawer.
import { expect, test } from "./support/test";
import { expectLazyPage, goTo, openApp, passSplash, requestsTo } from "./support/app";
import {
  BETTING_PLAYER,
  board,
  openMainShell,
  resetServerAt,
  scriptReply,
  settleAndClearLog,
} from "./support/home";
import { tap } from "./support/tap";

type Page = import("@playwright/test").Page;

// Tests here save a new name and a new password. Starting each from a reset server keeps those
// changes from reaching the next test, which expects the stored record again.
test.beforeEach(async ({ request }) => {
  await resetServerAt(request);
});

/**
 * Needs the board on screen, since the drawer is opened from there. The pattern wants the row's
 * title at the start and a space after it, so the button's name must go on beyond the title. The
 * row goes into the pattern unescaped, so a title with special characters would need escaping.
 */
async function openFromDrawer(page: Page, row: string, screen: string) {
  await tap(board(page).getByRole("button", { name: "Open menu" }));
  await tap(page.getByTestId("XDrawer").getByRole("button", { name: new RegExp(`^${row} `) }));
  await expectLazyPage(page, screen);
}

/**
 * Route names from the bottom of the stack to the top, with "plain" for a page that has no route
 * name. It shows pages that lie covered, which a check of the visible screen would miss.
 */
const stack = (page: Page) =>
  page.evaluate(() => window.__app!.navigator!.pages.map((p) => p.route?.name ?? "plain"));
const bottomToast = (page: Page) => page.getByTestId("bottom-toast");

test.describe("Edit Profile", () => {
  test("shows the stored record; Save posts the name and e-mail as typed and opens a new main shell", async ({
    page,
    request,
  }) => {
    await openMainShell(page);
    await settleAndClearLog(request);
    await openFromDrawer(page, "Edit Profile", "ProfileScreen");
    const screen = page.getByTestId("ProfileScreen");
    await expect(screen.getByRole("textbox", { name: "User Name" })).toHaveValue("Ravi Kumar");
    await expect(screen.getByRole("textbox", { name: "Email Id" })).toHaveValue("ravi@mail.example");
    await expect(screen.getByRole("textbox", { name: "Mobile Number" })).toHaveValue(BETTING_PLAYER.mobile);
    await expect(screen.getByRole("textbox", { name: "Mobile Number" })).toBeDisabled();

    // The spaces at both ends and the emptied e-mail are deliberate input: the body below must
    // carry " Ravi K " untrimmed and the e-mail as an empty string, not left out.
    await screen.getByRole("textbox", { name: "User Name" }).fill(" Ravi K ");
    await screen.getByRole("textbox", { name: "Email Id" }).fill("");
    await tap(screen.getByRole("button", { name: "Save" }));
    // Saving puts a new shell on top and leaves the profile page and the old shell beneath it. A
    // password change differs: there the new shell replaces the page.
    await expect.poll(() => stack(page)).toEqual(["/homeScreen", "/profileScreen", "/homeScreen"]);
    const sent = await requestsTo(request, "user/update");
    expect(sent.map((r) => r.body)).toEqual(['{"user_name":" Ravi K ","email":""}']);
    await expect(bottomToast(page)).toHaveText("Profile updated successfully");
    // The stack now holds two main shells, so the locator is limited to visible ones. Exactly one
    // may show.
    await expect(page.locator('[data-testid="MainScreen"]:visible')).toHaveCount(1);
  });

  test("an empty name is not sent; the mobile number says it cannot change", async ({ page, request }) => {
    await openMainShell(page);
    await openFromDrawer(page, "Edit Profile", "ProfileScreen");
    const screen = page.getByTestId("ProfileScreen");
    // The tap goes to the box around the field, because the input itself is disabled and would not
    // take it.
    await tap(screen.getByTestId("mobile-number-box"));
    await expect(bottomToast(page)).toHaveText("Mobile number can not be changed");
    await screen.getByRole("textbox", { name: "User Name" }).fill("");
    await tap(screen.getByRole("button", { name: "Save" }));
    await expect(bottomToast(page)).toHaveText("User name can not be empty");
    // Checked after the toast, when the app has already turned the save down. The log was not
    // cleared in this test, but the path filter leaves out what the shell loaded.
    expect(await requestsTo(request, "user/update")).toEqual([]);
  });

  test("a refusal shows the server's message and the page stays with what was typed", async ({
    page,
    request,
  }) => {
    await openMainShell(page);
    await openFromDrawer(page, "Edit Profile", "ProfileScreen");
    const screen = page.getByTestId("ProfileScreen");
    await screen.getByRole("textbox", { name: "Email Id" }).fill("not-an-address");
    await tap(screen.getByRole("button", { name: "Save" }));
    await expect(bottomToast(page)).toHaveText("Please enter a valid email");
    await expect(screen.getByRole("textbox", { name: "Email Id" })).toHaveValue("not-an-address");
    expect(await stack(page)).toEqual(["/homeScreen", "/profileScreen"]);
    // Set only after the first refusal, so it answers the second Save. An empty body holds no
    // message to show, and the app falls back to its general text.
    await scriptReply(request, { method: "POST", path: "user/update", status: 502, body: "" });
    await tap(screen.getByRole("button", { name: "Save" }));
    await expect(bottomToast(page)).toHaveText("Something went wrong");
    expect(await stack(page)).toEqual(["/homeScreen", "/profileScreen"]);
  });
});

test.describe("Change Password", () => {
  const field = (page: Page, name: "old-password" | "new-password") =>
    page.getByTestId("ChangePassword").getByTestId(name);

  test("checks both fields by their length alone", async ({ page, request }) => {
    await openMainShell(page);
    await openFromDrawer(page, "Change Password", "ChangePassword");
    const screen = page.getByTestId("ChangePassword");
    const submit = screen.getByRole("button", { name: "Change Password" });
    await tap(submit);
    await expect(screen.getByRole("alert")).toHaveText(["Please enter Password", "Please enter Password"]);
    // One value on each side of the limit: "abc12" has five characters and "abcdefg" seven, so
    // both must be refused. That the accepted passwords in later tests contain letters shows that
    // "digit" in the message means any character.
    await field(page, "old-password").fill("abc12");
    await field(page, "new-password").fill("abcdefg");
    await tap(submit);
    await expect(screen.getByRole("alert")).toHaveText([
      "Password must be 6 digit",
      "Password must be 6 digit",
    ]);
    expect(await requestsTo(request, "user/changepassword")).toEqual([]);
  });

  test("both passwords are hidden until their eye is tapped", async ({ page }) => {
    await openMainShell(page);
    await openFromDrawer(page, "Change Password", "ChangePassword");
    for (const name of ["old-password", "new-password"] as const) {
      await expect(field(page, name)).toHaveAttribute("type", "password");
    }
    // A locator is looked up anew at each use. Once the first eye is tapped, its button is called
    // "Hide", so "Show" then finds only the second field's eye. That is why the next "Show" tap
    // needs no first().
    const eyes = page.getByTestId("ChangePassword").getByRole("button", { name: "Show" });
    await tap(eyes.first());
    await expect(field(page, "old-password")).toHaveAttribute("type", "text");
    await expect(field(page, "new-password")).toHaveAttribute("type", "password");
    await tap(page.getByTestId("ChangePassword").getByRole("button", { name: "Show" }));
    await expect(field(page, "new-password")).toHaveAttribute("type", "text");
    // Both eyes now say "Hide", so first() is needed to pick the old password's.
    await tap(page.getByTestId("ChangePassword").getByRole("button", { name: "Hide" }).first());
    await expect(field(page, "old-password")).toHaveAttribute("type", "password");
  });

  test("posts the stored number and both passwords in order, then a new main shell takes the page's place", async ({
    page,
    request,
  }) => {
    await openMainShell(page);
    await settleAndClearLog(request);
    await openFromDrawer(page, "Change Password", "ChangePassword");
    await field(page, "old-password").fill("abc123");
    await field(page, "new-password").fill("xyz789");
    await tap(page.getByTestId("ChangePassword").getByRole("button", { name: "Change Password" }));
    await expect.poll(() => stack(page)).toEqual(["/homeScreen", "/homeScreen"]);
    // Compared as raw text, so the order of the keys counts too. The new password travels as
    // "password" and the current one as "old_password"; swapping them would break the change.
    expect((await requestsTo(request, "user/changepassword")).map((r) => r.body)).toEqual([
      `{"mobile":"${BETTING_PLAYER.mobile}","password":"xyz789","old_password":"abc123"}`,
    ]);
    await expect(bottomToast(page)).toHaveText("Password changed successfully");
  });

  test("a wrong old password shows the server's message and keeps the page as typed", async ({
    page,
    request,
  }) => {
    await openMainShell(page);
    await openFromDrawer(page, "Change Password", "ChangePassword");
    // Six characters long, so it passes the page's own length check and the refusal has to come
    // from the server. The single logged request at the end confirms that.
    await field(page, "old-password").fill("wrong1");
    await field(page, "new-password").fill("xyz789");
    await tap(page.getByTestId("ChangePassword").getByRole("button", { name: "Change Password" }));
    await expect(bottomToast(page)).toHaveText("Old password is incorrect");
    await expect(field(page, "old-password")).toHaveValue("wrong1");
    expect(await stack(page)).toEqual(["/homeScreen", "/changePassword"]);
    expect(await requestsTo(request, "user/changepassword")).toHaveLength(1);
  });

  test("without a stored number the change is sent with a null mobile", async ({ page, request }) => {
    // A session as a login leaves it, without the mobile number.
    await openApp(page);
    // The function runs in the browser and cannot see the test's variables, so the player is
    // passed in as an argument. The user data is stored as JSON text holding the id alone, which
    // leaves the app no number to send.
    await page.evaluate(async (p) => {
      const store = window.__platform!.secureStore;
      await store.set("accessToken", p.token);
      await store.set("isLogin", true);
      await store.set("userData", JSON.stringify({ _id: p._id }));
    }, BETTING_PLAYER);
    // The app is started again so that it runs with the session just written to the store, and the
    // splash has to be passed once more.
    await page.reload();
    await expect(page.getByTestId("SplashScreen")).toBeVisible();
    await passSplash(page);
    await goTo(page, "/homeScreen");
    await expectLazyPage(page, "MainScreen");
    await settleAndClearLog(request);
    await openFromDrawer(page, "Change Password", "ChangePassword");
    await field(page, "old-password").fill("abc123");
    await field(page, "new-password").fill("xyz789");
    await tap(page.getByTestId("ChangePassword").getByRole("button", { name: "Change Password" }));
    // The key must still be there with null as its value; a body without "mobile" would fail this
    // comparison.
    await expect
      .poll(async () => (await requestsTo(request, "user/changepassword")).map((r) => r.body))
      .toEqual(['{"mobile":null,"password":"xyz789","old_password":"abc123"}']);
  });
});
