import { errorText } from "../../../core/log/error-text";
import { devLog } from "../../../core/log/dev-log";

/** Lets a store write finish on its own; the step goes on without waiting, and a failure is only logged. */
export function storeLater(write: Promise<unknown>, logName: string): void {
  write.catch((e: unknown) => devLog(logName, errorText(e)));
}
