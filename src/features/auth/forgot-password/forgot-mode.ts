import { RecoveryMode } from "../recovery-widgets/recovery-mode";

/** The state of the forgot-password and OTP pages, built like PIN recovery's. */
export class ForgotMode extends RecoveryMode {}
