export type BiometricErrorCode =
  "NotAvailable" | "NotEnrolled" | "PasscodeNotSet" | "LockedOut" | "PermanentlyLockedOut" | "Other";

/** Why the device could not authenticate at all (as opposed to the user cancelling). */
export class BiometricError extends Error {
  readonly code: BiometricErrorCode;

  constructor(code: BiometricErrorCode, message: string) {
    super(message);
    this.name = "BiometricError";
    this.code = code;
  }
}
