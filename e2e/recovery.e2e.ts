/*
 * Takes a player who already has an account through two ways back in: a new PIN and a new
 * password. Each flow sends a code to the mobile number, has it typed in and asks for the new
 * secret twice. The tests follow the pages, compare the recorded request bodies, and sign in at
 * the end to prove which PIN holds.
 */
import { expect, test } from "./support/test";
import { goTo, openApp, passSplash, resetServer } from "./support/app";
import {
  createPlayer,
  expectMainShell,
  loginWithPin,
  reopenAsSignedUp,
  requestsTo,
  storedValues,
} from "./support/sign-in-player";
import { OTP, shown, verifyCode } from "./support/sign-in-recovery";
import { tap } from "./support/tap";

const player = { mobile: "9123456780", mpin: "2468" };

test.beforeEach(async ({ request }) => {
  await resetServer(request);
  // Created after the reset, so the fresh start cannot take the player away. Each test thus begins
  // with the PIN 2468, even if the one before changed it.
  await createPlayer(request, player);
});

test("PIN recovery: a new PIN by code, then the player signs in with it", async ({ page, request }) => {
  await reopenAsSignedUp(page, player.mobile);
  await tap(page.getByRole("button", { name: "Forgot PIN" }));

  const forgot = shown(page, "ForgotMpin");
  await forgot.getByTestId("forgot-pin-mobile").fill(player.mobile);
  await tap(forgot.getByRole("button", { name: "Request OTP" }));
  await expect(shown(page, "OTPFogotPin")).toContainText(`+91${player.mobile}`);
  await verifyCode(page, "OTPFogotPin", "forgot-pin-otp");

  const newPin = shown(page, "CreateNewPin");
  await newPin.getByTestId("new-pin").fill("1357");
  await newPin.getByTestId("confirm-new-pin").fill("1357");
  await tap(newPin.getByRole("button", { name: "Create Pin" }));
  await expect(shown(page, "PinSetSuccessful")).toContainText("Pin Changed!");

  const [verify] = await requestsTo(request, "user/verify");
  // The whole body is compared, so an additional or missing field fails too.
  expect(JSON.parse(verify!.body)).toEqual({ mobile: player.mobile, otp: OTP, reset: false });
  const [changed] = await requestsTo(request, "user/forgotpin");
  expect(JSON.parse(changed!.body)).toEqual({ mobile: player.mobile, mpin: "1357" });
  // The token differs from run to run, so it only has to be a text of at least one character.
  expect((await storedValues(page)).accessToken).toEqual(expect.stringMatching(/.+/));

  await tap(shown(page, "PinSetSuccessful").getByRole("button", { name: "Back to Login" }));
  await expect(shown(page, "MPin")).toBeVisible();
  // The old PIN is tried first and must be refused. Signing in with 1357 alone would not show that
  // 2468 has stopped working.
  await loginWithPin(page, player.mpin);
  await expect(page.getByTestId("bottom-toast")).toHaveText("Invalid MPIN");
  await loginWithPin(page, "1357");
  await expectMainShell(page);
});

test("PIN recovery: RESEND CODE after the count-down sends a new code", async ({ page, request }) => {
  await reopenAsSignedUp(page, player.mobile);
  await tap(page.getByRole("button", { name: "Forgot PIN" }));
  await shown(page, "ForgotMpin").getByTestId("forgot-pin-mobile").fill(player.mobile);
  await tap(shown(page, "ForgotMpin").getByRole("button", { name: "Request OTP" }));
  const otp = shown(page, "OTPFogotPin");
  await expect(otp.getByTestId("resend-count-down")).toHaveText("Resend code in 02:00");
  // The full 02:00 of the count-down, 120 seconds, passes before the code is asked for again.
  await page.clock.runFor(120_000);
  await tap(otp.getByRole("button", { name: "RESEND CODE" }));
  // The count-down is back at its full length, so another resend has to wait just as long.
  await expect(otp.getByTestId("resend-count-down")).toHaveText("Resend code in 02:00");
  // One request came from Request OTP and one from RESEND CODE.
  await expect.poll(async () => (await requestsTo(request, "auth/user/send")).length).toBe(2);
});

test("password recovery: a new password by code, ending on the sign-in page", async ({ page, request }) => {
  await openApp(page);
  await passSplash(page);
  await goTo(page, "/forgotPassword");

  const forgot = shown(page, "ForgotPassword");
  await forgot.getByTestId("forgot-password-mobile").fill(player.mobile);
  await tap(forgot.getByRole("button", { name: "Request OTP" }));
  // The address carries the number on to the code page; the `$` makes sure nothing follows it.
  await expect(page).toHaveURL(new RegExp(`/otpforgot/${player.mobile}$`));
  await expect(shown(page, "OTPForgotVerify")).toContainText(`+91${player.mobile}`);
  await verifyCode(page, "OTPForgotVerify", "forgot-password-otp");

  await expect(page).toHaveURL(/\/createPassword$/);
  const create = shown(page, "CreateNewPassword");
  await create.getByTestId("new-password").fill("secret");
  await create.getByTestId("confirm-new-password").fill("secret");
  await tap(create.getByRole("button", { name: "Create Password" }));
  await expect(shown(page, "MPin")).toBeVisible();

  const [changed] = await requestsTo(request, "user/forgotpassword");
  // Only the password goes to the server and no PIN, so 2468 stays valid for the login that
  // follows.
  expect(JSON.parse(changed!.body)).toEqual({ mobile: player.mobile, password: "secret" });
  // The flow kept the number, so the PIN login works from here.
  await loginWithPin(page, player.mpin);
  await expectMainShell(page);
});
