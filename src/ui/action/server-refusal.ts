import type { StatusReply } from "./judge-reply";

/**
 * The server's own words of a refusal: the message of a "failure" reply, when it has one. A background
 * load that tells nothing of a lost connection still passes these on.
 */
export function serverRefusal(reply: StatusReply | undefined): string | null {
  return reply?.status === "failure" && reply.message?.trim() ? reply.message : null;
}
