// Steps of the sign-up road as a new player takes them, and what the fake server saw of them.
import { expect, type APIRequestContext, type Page } from "@playwright/test";
import { endpointOf, FAKE_SERVER, openApp, passSplash, serverRequests, type LoggedRequest } from "./app";
import { tap } from "./tap";

export { endpointOf, expectLazyPage, OTP, storedValues } from "./app";

/** A number the seed does not hold. */
export const NEW_MOBILE = "9123456780";

const SIGN_UP_ENDPOINTS = new Set(["auth/user/register", "auth/user/send", "user/verify", "user/update"]);

/** The sign-up calls the app made, in order (the main shell's own loads left out). */
export async function signUpRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  return (await serverRequests(request)).filter((r) => SIGN_UP_ENDPOINTS.has(endpointOf(r)));
}

/** Scripts the next reply of an endpoint on the fake server. */
export async function scriptReply(
  request: APIRequestContext,
  script: {
    method?: string;
    path: string;
    status?: number;
    body: unknown;
    headers?: Record<string, string>;
    /** Milliseconds (real ones) the server holds the reply. */
    delay?: number;
    times?: number;
  },
): Promise<void> {
  const res = await request.post(`${FAKE_SERVER}/__test/script`, {
    data: {
      method: script.method ?? "POST",
      path: script.path,
      status: script.status ?? 200,
      body: typeof script.body === "string" ? script.body : JSON.stringify(script.body),
      ...(script.headers ? { headers: script.headers } : {}),
      ...(script.delay ? { delay: script.delay } : {}),
      ...(script.times ? { times: script.times } : {}),
    },
  });
  expect(res.ok()).toBe(true);
}

/** Stops the page's clock where it is, so count-downs read exact values until the test moves it. */
export async function freezeClock(page: Page): Promise<void> {
  const now = await page.evaluate(() => Date.now());
  await page.clock.pauseAt(now + 1);
}

/** A fresh start: the splash, then the registration page. */
export async function openRegistration(page: Page): Promise<void> {
  await openApp(page);
  await passSplash(page);
  await expect(page.getByTestId("RegisterScreen")).toBeVisible();
}

/** Opens a sign-up page directly, past the splash (for checks that need no earlier step). */
export async function openAt(page: Page, location: string, testId: string): Promise<void> {
  await openRegistration(page);
  await page.evaluate((loc) => window.__app?.navigator?.go(loc), location);
  await expect(page.getByTestId(testId)).toBeVisible();
}

export async function submitMobile(page: Page, mobile: string): Promise<void> {
  const screen = page.getByTestId("RegisterScreen");
  await screen.getByTestId("mobile-input").fill(mobile);
  await tap(screen.getByRole("button", { name: "Get OTP" }));
}

export async function submitOtp(page: Page, code: string): Promise<void> {
  const screen = page.getByTestId("OTPVerifyScreen");
  await screen.getByTestId("otp-input").fill(code);
  await tap(screen.getByRole("button", { name: "Get OTP" }));
}

export async function submitUserName(page: Page, name: string): Promise<void> {
  const screen = page.getByTestId("UserNameScreen");
  await screen.getByTestId("user-name-input").fill(name);
  await tap(screen.getByRole("button", { name: "Continue" }));
}

export async function submitMpin(page: Page, mpin: string, confirm = mpin): Promise<void> {
  const screen = page.getByTestId("MpinScreen");
  await screen.getByTestId("mpin-input").fill(mpin);
  await screen.getByTestId("confirm-mpin-input").fill(confirm);
  await tap(screen.getByRole("button", { name: "Set Mpin" }));
}

/** The count-down line of the OTP page. */
export function countDownLine(page: Page) {
  return page.getByTestId("OTPVerifyScreen").getByTestId("count-down-line");
}
