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
 * - "exception": the work threw;
 * - "notPlaced": a money post without a readable reply that the records show was not taken;
 * - "uncertain": one whose outcome the records could not tell.
 */
export type FailureKind =
  "refused" | "unexpected" | "incomplete" | "noReply" | "exception" | "notPlaced" | "uncertain";

export type Verdict<R> = { ok: true; reply: R } | { ok: false; kind: FailureKind; message?: string };

/** The one place that decides whether a reply is a success. */
export function judgeReply<R extends StatusReply>(
  reply: R | undefined,
  requires?: (reply: R) => boolean,
): Verdict<R> {
  if (reply === undefined || reply === null) return { ok: false, kind: "noReply" };
  // A message of blanks would show an empty toast.
  const message = reply.message?.trim() ? reply.message : undefined;
  if (reply.status === "success") {
    return !requires || requires(reply) ? { ok: true, reply } : { ok: false, kind: "incomplete" };
  }
  const refused = reply.status === "failure" || reply.status === "false";
  return { ok: false, kind: refused ? "refused" : "unexpected", message };
}

/**
 * How an action words a refusal that comes without a message of its own ("Failed to set MPIN"). Every
 * failure shows a text: the server's own message when it sends one, else this wording, else
 * "Something went wrong". An empty wording counts as none.
 */
export interface FailureTexts {
  noMessage?: string;
}

/** What a failure shows: never an empty text. */
export function failureText(
  failure: { kind: FailureKind; message?: string },
  texts: FailureTexts = {},
): string {
  switch (failure.kind) {
    case "refused":
    case "unexpected":
      return failure.message || texts.noMessage || SOMETHING_WENT_WRONG;
    default:
      return SOMETHING_WENT_WRONG;
  }
}
