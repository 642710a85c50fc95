// What a route answers, before the server adds the CORS headers and writes it out.
import type { Json } from "./types";

export interface Reply {
  status: number;
  headers?: Record<string, string>;
  body: string | Buffer;
}

export function jsonReply(body: Json, status = 200): Reply {
  return {
    status,
    headers: { "content-type": "application/json; charset=utf-8" },
    body: JSON.stringify(body),
  };
}

/** The operator's refusal: a 200 reply whose status is "failure". */
export function failure(message: string): Reply {
  return jsonReply({ status: "failure", message });
}

/** The status-and-message envelope of a good reply. */
export function success(message: string): Reply {
  return jsonReply({ status: "success", message });
}

/** Thrown by a route to stop with a reply (bad request bodies and the like). */
export class ReplyError extends Error {
  constructor(readonly reply: Reply) {
    super(typeof reply.body === "string" ? reply.body : "reply");
  }
}
