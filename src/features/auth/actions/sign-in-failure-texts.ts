import type { FailureTexts } from "../../../ui/action";

/**
 * How the sign-in steps word their failures: the server's message as it comes (an empty toast when a
 * refusal has none), and an exception only in the log.
 */
export const SIGN_IN_FAILURE_TEXTS: FailureTexts = { noMessage: "", exception: null };
