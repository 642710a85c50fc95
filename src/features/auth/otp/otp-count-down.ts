import { CountDownStopwatch } from "../../../core/time";

/** How long a sent code's count-down runs, and what "RESEND CODE" adds to it. */
export const OTP_COUNT_DOWN_MS = 120_000;

/** A stopped 120-second count-down, owned by the state that makes it. */
export function newOtpCountDown(): CountDownStopwatch {
  return new CountDownStopwatch(OTP_COUNT_DOWN_MS);
}

/** "RESEND CODE": the count-down stands at 0, so adding to its preset gives a full 120 seconds again. */
export function restartOtpCountDown(countDown: CountDownStopwatch): void {
  countDown.addPreset(OTP_COUNT_DOWN_MS);
  countDown.start();
}
