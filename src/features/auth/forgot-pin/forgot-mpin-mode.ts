import { RecoveryMode } from "../recovery/recovery-mode";

/** The state of the forgot-PIN and OTP pages: the typed number, the typed code and the code's count-down. */
export class ForgotMPINMode extends RecoveryMode {}
