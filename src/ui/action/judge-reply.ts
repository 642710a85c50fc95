import { SOMETHING_WENT_WRONG } from "../../api/api-service";

/** The envelope every server reply carries. */
export interface StatusReply {
  status?: string;
  message?: string;
}

/**
 * Why an action failed:
 * - "refused": the server said no ("failure", or the API layer's fallback for a transport failure,
 *   a reply other than 200 or an unreadable one);
 * - "unexpected": a status that is neither a success nor a refusal (also none at all);
 * - "incomplete": a "success" without what the step must store;
 * - "noReply": the API layer's fallback of nothing;
 * - "exception": the work threw.
 */
export type FailureKind = "refused" | "unexpected" | "incomplete" | "noReply" | "exception";

export type Verdict<R> = { ok: true; reply: R } | { ok: false; kind: FailureKind; message?: string };

/** The one place that decides whether a reply is a success. */
export function judgeReply<R extends StatusReply>(
  reply: R | undefined,
  requires?: (reply: R) => boolean,
): Verdict<R> {
  if (reply === undefined || reply === null) return { ok: false, kind: "noReply" };
  const message = reply.message || undefined;
  if (reply.status === "success") {
    return !requires || requires(reply) ? { ok: true, reply } : { ok: false, kind: "incomplete" };
  }
  const refused = reply.status === "failure" || reply.status === "false";
  return { ok: false, kind: refused ? "refused" : "unexpected", message };
}

/**
 * Where an action words a failure its own way (null: nothing is shown). The default for each is
 * "Something went wrong", and a server's own message always shows when it sends one.
 * - `noMessage`: a refusal or an unexpected status without a message;
 * - `unexpected`: any unexpected status, with or without a message;
 * - `exception`: the work threw.
 */
export interface FailureTexts {
  noMessage?: string | null;
  unexpected?: string | null;
  exception?: string | null;
}

/** What a failure shows, or null for nothing. */
export function failureText(
  failure: { kind: FailureKind; message?: string },
  texts: FailureTexts = {},
): string | null {
  const or = (own: string | null | undefined) => (own === undefined ? SOMETHING_WENT_WRONG : own);
  switch (failure.kind) {
    case "exception":
      return or(texts.exception);
    case "unexpected":
      if (texts.unexpected !== undefined) return texts.unexpected;
      return failure.message ?? or(texts.noMessage);
    case "refused":
      return failure.message ?? or(texts.noMessage);
    default:
      return SOMETHING_WENT_WRONG;
  }
}
