// Every action of the sign-in road, as a table: how to reach its page with good input, its control,
// the endpoint it calls and the page it leads to. The failure, bad-input and tap tests run over it.
import { expect, type APIRequestContext, type Locator, type Page } from "@playwright/test";
import { goTo, openApp, OTP, passSplash } from "./app";
import { createPlayer, reopenAsSignedUp } from "./sign-in-player";
import { shown } from "./sign-in-recovery";
import { NEW_MOBILE, openRegistration, submitMobile, submitOtp, submitUserName } from "./sign-up-flow";
import { tap } from "./tap";

/** A signed-up player of the recovery and login steps. */
export const PLAYER = { mobile: "9123456780", mpin: "2468" };

export interface RoadStep {
  name: string;
  /** The one call whose reply decides the step. */
  endpoint: string;
  /** Test id of the page the control is on. */
  pageId: string;
  /** Reaches the page with good input in place. */
  open(page: Page, request: APIRequestContext): Promise<void>;
  /** The control that starts the action, on the visible page. */
  control(page: Page): Locator;
  /** What has to happen right before the control may be tapped (a count-down running out). */
  beforeTap?(page: Page): Promise<void>;
  /** How a good reply shows: the next page, or, for a new code, the count-down starting again. */
  succeeded(page: Page): Promise<void>;
  /** The wording of a refusal without a message, where the step has its own. */
  noMessage?: string;
  /** A step that keeps nothing of the reply: "success" alone is a success. */
  keepsNothing?: boolean;
}

const button = (pageId: string, name: string) => (page: Page) =>
  shown(page, pageId).getByRole("button", { name, exact: true });

/** Waits for a page that may come in its own chunk, moving the paused clock on meanwhile. */
async function pageShows(page: Page, testId: string): Promise<void> {
  const target = shown(page, testId);
  await expect(async () => {
    await page.clock.runFor(350);
    await expect(target).toBeVisible({ timeout: 250 });
  }).toPass({ timeout: 10_000 });
}

async function signUpOtpPage(page: Page) {
  await openRegistration(page);
  await submitMobile(page, NEW_MOBILE);
  await expect(page.getByTestId("OTPVerifyScreen")).toBeVisible();
}

async function userNamePage(page: Page) {
  await signUpOtpPage(page);
  await submitOtp(page, OTP);
  await expect(page.getByTestId("UserNameScreen")).toBeVisible();
}

async function mpinPage(page: Page) {
  await userNamePage(page);
  await submitUserName(page, "Ravi Kumar");
  await pageShows(page, "MpinScreen");
}

async function forgotPinPage(page: Page, request: APIRequestContext) {
  await createPlayer(request, PLAYER);
  await reopenAsSignedUp(page, PLAYER.mobile);
  await tap(page.getByRole("button", { name: "Forgot PIN" }));
  await shown(page, "ForgotMpin").getByTestId("forgot-pin-mobile").fill(PLAYER.mobile);
}

async function pinOtpPage(page: Page, request: APIRequestContext) {
  await forgotPinPage(page, request);
  await tap(shown(page, "ForgotMpin").getByRole("button", { name: "Request OTP" }));
  await shown(page, "OTPFogotPin").getByTestId("forgot-pin-otp").fill(OTP);
}

async function forgotPasswordPage(page: Page, request: APIRequestContext) {
  await createPlayer(request, PLAYER);
  await openApp(page);
  await passSplash(page);
  await goTo(page, "/forgotPassword");
  await shown(page, "ForgotPassword").getByTestId("forgot-password-mobile").fill(PLAYER.mobile);
}

async function passwordOtpPage(page: Page, request: APIRequestContext) {
  await forgotPasswordPage(page, request);
  await tap(shown(page, "ForgotPassword").getByRole("button", { name: "Request OTP" }));
  await shown(page, "OTPForgotVerify").getByTestId("forgot-password-otp").fill(OTP);
}

/** "RESEND CODE" shows once the two-minute count-down has run out. */
const countDownEnds = (page: Page) => page.clock.runFor(120_000);

const countDownRestarts = (pageId: string, text: string) => async (page: Page) => {
  await expect(shown(page, pageId).getByText(text)).toBeVisible();
};

export const ROAD_STEPS: RoadStep[] = [
  {
    name: "registration: Get OTP",
    endpoint: "auth/user/send",
    pageId: "RegisterScreen",
    open: async (page) => {
      await openRegistration(page);
      await page.getByTestId("mobile-input").fill(NEW_MOBILE);
    },
    control: button("RegisterScreen", "Get OTP"),
    succeeded: (page) => pageShows(page, "OTPVerifyScreen"),
  },
  {
    name: "sign-up code: Get OTP",
    endpoint: "user/verify",
    pageId: "OTPVerifyScreen",
    open: async (page) => {
      await signUpOtpPage(page);
      await page.getByTestId("otp-input").fill(OTP);
    },
    control: button("OTPVerifyScreen", "Get OTP"),
    succeeded: (page) => pageShows(page, "UserNameScreen"),
    keepsNothing: true,
  },
  {
    name: "sign-up code: RESEND CODE",
    endpoint: "auth/user/send",
    pageId: "OTPVerifyScreen",
    open: signUpOtpPage,
    beforeTap: countDownEnds,
    control: button("OTPVerifyScreen", "RESEND CODE"),
    succeeded: countDownRestarts("OTPVerifyScreen", "Second Remaining: 02:00"),
  },
  {
    name: "user name: Continue",
    endpoint: "user/update",
    pageId: "UserNameScreen",
    open: async (page) => {
      await userNamePage(page);
      await page.getByTestId("user-name-input").fill("Ravi Kumar");
    },
    control: button("UserNameScreen", "Continue"),
    succeeded: (page) => pageShows(page, "MpinScreen"),
    noMessage: "Failed to update profile",
    keepsNothing: true,
  },
  {
    name: "MPIN set-up: Set Mpin",
    endpoint: "user/update",
    pageId: "MpinScreen",
    open: async (page) => {
      await mpinPage(page);
      await page.getByTestId("mpin-input").fill("4321");
      await page.getByTestId("confirm-mpin-input").fill("4321");
    },
    control: button("MpinScreen", "Set Mpin"),
    succeeded: (page) => pageShows(page, "MainScreen"),
    noMessage: "Failed to set MPIN",
    keepsNothing: true,
  },
  {
    name: "MPIN login: Login",
    endpoint: "auth/user/loginpin",
    pageId: "MPin",
    open: async (page, request) => {
      await createPlayer(request, PLAYER);
      await reopenAsSignedUp(page, PLAYER.mobile);
      await page.getByTestId("mpin-login-input").pressSequentially(PLAYER.mpin);
    },
    control: button("MPin", "Login"),
    succeeded: (page) => pageShows(page, "MainScreen"),
  },
  {
    name: "PIN recovery: Request OTP",
    endpoint: "auth/user/send",
    pageId: "ForgotMpin",
    open: forgotPinPage,
    control: button("ForgotMpin", "Request OTP"),
    succeeded: (page) => pageShows(page, "OTPFogotPin"),
  },
  {
    name: "PIN recovery: Verify OTP",
    endpoint: "user/verify",
    pageId: "OTPFogotPin",
    open: pinOtpPage,
    control: button("OTPFogotPin", "Verify OTP"),
    succeeded: (page) => pageShows(page, "CreateNewPin"),
    keepsNothing: true,
  },
  {
    name: "PIN recovery: RESEND CODE",
    endpoint: "auth/user/send",
    pageId: "OTPFogotPin",
    open: pinOtpPage,
    beforeTap: countDownEnds,
    control: button("OTPFogotPin", "RESEND CODE"),
    succeeded: countDownRestarts("OTPFogotPin", "Resend code in"),
  },
  {
    name: "PIN recovery: Create Pin",
    endpoint: "user/forgotpin",
    pageId: "CreateNewPin",
    open: async (page, request) => {
      await pinOtpPage(page, request);
      await tap(shown(page, "OTPFogotPin").getByRole("button", { name: "Verify OTP" }));
      const create = shown(page, "CreateNewPin");
      await create.getByTestId("new-pin").fill("1357");
      await create.getByTestId("confirm-new-pin").fill("1357");
    },
    control: button("CreateNewPin", "Create Pin"),
    succeeded: (page) => pageShows(page, "PinSetSuccessful"),
    keepsNothing: true,
  },
  {
    name: "password recovery: Request OTP",
    endpoint: "auth/user/send",
    pageId: "ForgotPassword",
    open: forgotPasswordPage,
    control: button("ForgotPassword", "Request OTP"),
    succeeded: (page) => pageShows(page, "OTPForgotVerify"),
  },
  {
    name: "password recovery: Verify OTP",
    endpoint: "user/verify",
    pageId: "OTPForgotVerify",
    open: passwordOtpPage,
    control: button("OTPForgotVerify", "Verify OTP"),
    succeeded: (page) => pageShows(page, "CreateNewPassword"),
    keepsNothing: true,
  },
  {
    name: "password recovery: RESEND CODE",
    endpoint: "auth/user/send",
    pageId: "OTPForgotVerify",
    open: passwordOtpPage,
    beforeTap: countDownEnds,
    control: button("OTPForgotVerify", "RESEND CODE"),
    succeeded: countDownRestarts("OTPForgotVerify", "Resend code in"),
  },
  {
    name: "password recovery: Create Password",
    endpoint: "user/forgotpassword",
    pageId: "CreateNewPassword",
    open: async (page, request) => {
      await passwordOtpPage(page, request);
      await tap(shown(page, "OTPForgotVerify").getByRole("button", { name: "Verify OTP" }));
      const create = shown(page, "CreateNewPassword");
      await create.getByTestId("new-password").fill("secret");
      await create.getByTestId("confirm-new-password").fill("secret");
    },
    control: button("CreateNewPassword", "Create Password"),
    succeeded: (page) => pageShows(page, "MPin"),
    keepsNothing: true,
  },
];
