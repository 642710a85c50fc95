/*
 * Takes a new player through number, code, name and MPIN, and pins down what the pages send, store
 * and refuse. The full walk goes page by page, since a page opens only once the one before has
 * been accepted, and ends with a reload to show that the sign-up outlives it. Tests of bad input
 * type it and then read the request log to show that nothing was sent. The count-down test takes
 * over the page's clock, so two minutes pass without a real wait.
 */
import { expect, test } from "./support/test";
import { appSplash, passSplash, resetServer, serverRequests } from "./support/app";
import {
  countDownLine,
  endpointOf,
  expectLazyPage,
  freezeClock,
  NEW_MOBILE,
  openAt,
  openRegistration,
  OTP,
  scriptReply,
  signUpRequests,
  storedValues,
  submitMobile,
  submitMpin,
  submitOtp,
  submitUserName,
} from "./support/sign-up-flow";
import { tap } from "./support/tap";

test.beforeEach(async ({ request }) => resetServer(request));

test.describe("a new player signs up", () => {
  test("number, code, name and MPIN lead to the main shell; the next start opens the MPIN login", async ({
    page,
    request,
  }) => {
    await openRegistration(page);
    await submitMobile(page, NEW_MOBILE);

    await expect(page.getByTestId("OTPVerifyScreen")).toBeVisible();
    // The route hands the number on: the code, name and MPIN pages each carry it as the last part
    // of their address.
    await expect(page).toHaveURL(new RegExp(`/otp/${NEW_MOBILE}$`));
    await expect(page.getByText(`Enter the OTP sent to  +91${NEW_MOBILE}`)).toBeVisible();
    await submitOtp(page, OTP);

    await expect(page.getByTestId("UserNameScreen")).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/username/${NEW_MOBILE}$`));
    // The blanks around the name are there to be removed: the `user/update` body below holds "Ravi
    // Kumar" without them.
    await submitUserName(page, "  Ravi Kumar ");

    await expect(page.getByTestId("MpinScreen")).toBeVisible();
    await expect(page).toHaveURL(new RegExp(`/mpin/${NEW_MOBILE}$`));
    await submitMpin(page, "4321");

    await expectLazyPage(page, "MainScreen");
    await expect(page).toHaveURL(/\/homeScreen$/);
    // Each step replaced the one before: back has nowhere to go.
    expect(await page.evaluate(() => window.__app!.navigator!.pages.length)).toBe(1);

    const stored = await storedValues(page);
    expect(stored).toMatchObject({ mobileNumber: NEW_MOBILE, isLogin: true });
    const token = stored.accessToken;
    // The server chooses the token, so only its form is checked here; the same value is then
    // looked for in the headers of the later calls.
    expect(typeof token === "string" && token.length > 0).toBe(true);

    const calls = await signUpRequests(request);
    // Bodies are compared as text, so the order of their keys counts too. One submitted number
    // makes two calls, register and then send, while the name and the MPIN go to the same endpoint
    // with different fields.
    expect(calls.map((c) => [endpointOf(c), c.body])).toEqual([
      ["auth/user/register", `{"mobile":"${NEW_MOBILE}"}`],
      ["auth/user/send", `{"mobile":"${NEW_MOBILE}"}`],
      ["user/verify", `{"mobile":"${NEW_MOBILE}","otp":"${OTP}","reset":false}`],
      ["user/update", '{"user_name":"Ravi Kumar"}'],
      ["user/update", '{"mpin":"4321"}'],
    ]);
    // The split at 2 rests on the order checked just above: register and send go out without a
    // token, and the three calls from `user/verify` on carry the stored one.
    for (const c of calls.slice(0, 2)) expect(c.headers.authorization).toBeUndefined();
    for (const c of calls.slice(2)) {
      expect(c.headers.authorization).toBe(`Bearer ${token as string}`);
      expect(c.headers.accept).toBe("application/json");
    }

    // The reload starts the app again with its storage kept. The splash has to be passed before
    // the first page is chosen, which is now the MPIN login and not the registration.
    await page.reload();
    await expect(appSplash(page)).toBeVisible();
    await passSplash(page);
    await expect(page.getByTestId("MPin")).toBeVisible();
    await expect(page).toHaveURL(/\/mpinPassword$/);
  });
});

test.describe("what each sign-up page refuses", () => {
  // Pairs of typed number and expected message. "98765" is too short; "98765abcde" has the ten
  // characters of a full number, so its letters are what gets it refused.
  const registerCases = [
    ["", "Please enter mobile number"],
    ["98765", "Please enter valid mobile number"],
    ["98765abcde", "Please enter valid mobile number"],
  ] as const;
  // Each pair becomes a test of its own; `JSON.stringify` keeps the empty input visible in the
  // title as "".
  for (const [mobile, message] of registerCases) {
    test(`registration: ${JSON.stringify(mobile)} shows "${message}"`, async ({ page, request }) => {
      await openRegistration(page);
      await submitMobile(page, mobile);
      await expect(page.getByTestId("RegisterScreen").getByText(message, { exact: true })).toBeVisible();
      // The whole log has to be empty, not just its sign-up calls: opening the registration asks
      // the server for nothing either.
      expect(await serverRequests(request)).toEqual([]);
    });
  }

  const nameCases = [
    ["", "Please enter your name"],
    ["a", "Name must be at least 2 characters"],
  ] as const;
  for (const [name, message] of nameCases) {
    test(`user name: ${JSON.stringify(name)} shows "${message}"`, async ({ page, request }) => {
      // Opens the page by its route, with the number in it, so no earlier step has to be played
      // and none of its calls are in the log.
      await openAt(page, `/username/${NEW_MOBILE}`, "UserNameScreen");
      await submitUserName(page, name);
      await expect(page.getByTestId("UserNameScreen").getByText(message, { exact: true })).toBeVisible();
      expect(await signUpRequests(request)).toEqual([]);
    });
  }

  // Rows of MPIN, confirmation and the alerts expected, in page order. Each field is checked by
  // itself first: "123" twice gives the length message twice, and "12a4", which has the right
  // length, the digits message twice. "1234" and "1235" both pass alone, so the mismatch is
  // reported, once. An empty confirmation is reported as missing, not as a mismatch.
  const mpinCases: ReadonlyArray<readonly [string, string, readonly string[]]> = [
    ["", "", ["Please enter MPIN", "Please confirm MPIN"]],
    ["123", "123", ["MPIN must be exactly 4 digits", "MPIN must be exactly 4 digits"]],
    ["12a4", "12a4", ["MPIN must contain only numbers", "MPIN must contain only numbers"]],
    ["1234", "1235", ["MPIN does not match"]],
    ["1234", "", ["Please confirm MPIN"]],
  ];
  for (const [mpin, confirm, messages] of mpinCases) {
    test(`MPIN: ${JSON.stringify(mpin)} / ${JSON.stringify(confirm)} shows ${messages.join(", ")}`, async ({
      page,
      request,
    }) => {
      await openAt(page, `/mpin/${NEW_MOBILE}`, "MpinScreen");
      await submitMpin(page, mpin, confirm);
      await expect(page.getByTestId("MpinScreen").getByRole("alert")).toHaveText([...messages]);
      expect(await signUpRequests(request)).toEqual([]);
    });
  }

  test("MPIN fields take at most four keystrokes", async ({ page }) => {
    await openAt(page, `/mpin/${NEW_MOBILE}`, "MpinScreen");
    const field = page.getByTestId("mpin-input");
    // Keys are sent one by one because the limit is on keystrokes; the fifth, "5", is dropped.
    await field.pressSequentially("12345");
    await expect(field).toHaveValue("1234");
  });

  test("a refused code request shows the server's message and stores nothing", async ({ page, request }) => {
    // Only the send call is scripted, so register still gets the server's own answer and the
    // refusal meets the second call. The body's `status` is what marks it as refused.
    await scriptReply(request, {
      path: "auth/user/send",
      body: { status: "failure", message: "Your account has been blocked" },
    });
    await openRegistration(page);
    await submitMobile(page, NEW_MOBILE);
    await expect(page.getByTestId("bottom-toast")).toHaveText("Your account has been blocked");
    await expect(page.getByTestId("RegisterScreen")).toBeVisible();
    await expect(page.getByTestId("mobile-input")).toHaveValue(NEW_MOBILE);
    // The overlay must be gone as well, or the player could not correct the number and try again.
    await expect(page.getByTestId("busy-overlay")).toHaveCount(0);
    const stored = await storedValues(page);
    expect(stored.accessToken).toBeUndefined();
    expect(stored.mobileNumber).toBeUndefined();
  });

  test("a wrong code shows the server's message and keeps the player on the OTP page", async ({
    page,
    request,
  }) => {
    await openRegistration(page);
    await submitMobile(page, NEW_MOBILE);
    await expect(page.getByTestId("OTPVerifyScreen")).toBeVisible();
    await submitOtp(page, "111111");
    await expect(page.getByTestId("bottom-toast")).toHaveText("Invalid OTP");
    await expect(page.getByTestId("OTPVerifyScreen")).toBeVisible();
    // The refused code stays in the field, where the player can correct it.
    await expect(page.getByTestId("otp-input")).toHaveValue("111111");
    expect((await storedValues(page)).isLogin).toBeUndefined();
    const verify = (await signUpRequests(request)).filter((c) => endpointOf(c) === "user/verify");
    expect(verify.map((c) => c.body)).toEqual([`{"mobile":"${NEW_MOBILE}","otp":"111111","reset":false}`]);
  });

  test("the code boxes take digits only, six at most", async ({ page }) => {
    await openRegistration(page);
    await submitMobile(page, NEW_MOBILE);
    const input = page.getByTestId("otp-input");
    await expect(input).toBeFocused();
    // `fill` sets the text in one go. Letters go first and the length is cut afterwards:
    // "12ab345678" becomes "12345678", then "123456". Cutting first would leave "12ab34" and so
    // only "1234".
    await input.fill("12ab345678");
    await expect(input).toHaveValue("123456");
    await expect(page.getByTestId("OTPVerifyScreen").getByTestId("pin-cell")).toHaveText([
      "1",
      "2",
      "3",
      "4",
      "5",
      "6",
    ]);
  });
});

test.describe("the OTP count-down", () => {
  test("runs two minutes to RESEND CODE, which asks for a new code and starts again at 02:00", async ({
    page,
    request,
  }) => {
    await openRegistration(page);
    // Frozen before the number is sent, so the count-down begins on a standing clock and moves
    // only by the `runFor` calls below.
    await freezeClock(page);
    await submitMobile(page, NEW_MOBILE);
    const line = countDownLine(page);
    await expect(line).toHaveText("Second Remaining: 02:00");
    // The line shows whole seconds left, rounded down: after 1 ms, 119.999 s remain and it reads
    // 01:59. The steps add up to 1 + 60,000 + 59,000 = 119,001 ms, which leaves 999 ms and reads
    // 00:00. The last 999 ms reach 120,000 exactly, and RESEND CODE appears.
    await page.clock.runFor(1);
    await expect(line).toHaveText("Second Remaining: 01:59");
    await page.clock.runFor(60_000);
    await expect(line).toHaveText("Second Remaining: 00:59");
    await page.clock.runFor(59_000);
    await expect(line).toHaveText("Second Remaining: 00:00");
    await page.clock.runFor(999);
    await expect(line).toHaveText("RESEND CODE");

    await tap(line.getByRole("button", { name: "RESEND CODE" }));
    await expect(line).toHaveText("Second Remaining: 02:00");
    // With the overlay gone the resend is over, so the log read next holds both sends.
    await expect(page.getByTestId("busy-overlay")).toHaveCount(0);
    const sends = (await signUpRequests(request)).filter((c) => endpointOf(c) === "auth/user/send");
    expect(sends.map((c) => c.body)).toEqual([`{"mobile":"${NEW_MOBILE}"}`, `{"mobile":"${NEW_MOBILE}"}`]);
    // A full second after the restart reads 01:59, so the new count runs and was not just reset on
    // screen.
    await page.clock.runFor(1000);
    await expect(line).toHaveText("Second Remaining: 01:59");

    // The new code works with the token the resend stored.
    await submitOtp(page, OTP);
    await expect(page.getByTestId("UserNameScreen")).toBeVisible();
  });
});
