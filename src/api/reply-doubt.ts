// Which failed calls may still have done their work on the server: the request went out and no reply
// that reads came back. A money action finds out before the same request can go again.
import { HttpError } from "./http-client";

const doubtful = new WeakSet<object>();

/** Marks the fallback of a call whose outcome is unknown; a fallback of nothing cannot be marked. */
export function markUncertain<T>(fallback: T): T {
  if (typeof fallback === "object" && fallback !== null) doubtful.add(fallback);
  return fallback;
}

/** True for the fallback of a call that may have reached the server without a readable reply. */
export function isUncertain(reply: unknown): boolean {
  return typeof reply === "object" && reply !== null && doubtful.has(reply);
}

// A gateway between the app and the server lost the server's own reply.
const GATEWAY_LOST = new Set([502, 504]);

/**
 * Whether a failure of a sent request leaves its outcome unknown. A reply with a status outside 2xx is
 * the server answering (a refusal), except a gateway's 502 or 504; a redirect is an answer too. A
 * time-out or a dropped connection may come after the server did the work.
 */
export function transportDoubt(error: unknown): boolean {
  if (!(error instanceof HttpError)) return false;
  switch (error.kind) {
    case "timeout":
    case "network":
      return true;
    case "status":
      return error.status !== undefined && GATEWAY_LOST.has(error.status);
    default:
      return false;
  }
}
