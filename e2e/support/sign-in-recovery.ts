import { expect, type Locator, type Page } from "@playwright/test";
import { OTP } from "./app";
import { tap } from "./tap";

export { OTP } from "./app";

/** The visible page with this test id (pages beneath stay mounted but hidden). */
export function shown(page: Page, testId: string): Locator {
  return page.locator(`[data-testid="${testId}"]:visible`);
}

/** Types the code on the visible OTP page and taps "Verify OTP". */
export async function verifyCode(page: Page, pageTestId: string, inputTestId: string): Promise<void> {
  const otp = shown(page, pageTestId);
  await expect(otp.getByTestId("resend-count-down")).toHaveText("Resend code in 02:00");
  await otp.getByTestId(inputTestId).fill(OTP);
  await tap(otp.getByRole("button", { name: "Verify OTP" }));
}
