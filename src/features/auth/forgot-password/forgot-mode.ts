import { RecoveryMode } from "../recovery/recovery-mode";

/** The state of the forgot-password and OTP pages, built like PIN recovery's. */
export class ForgotMode extends RecoveryMode {}
