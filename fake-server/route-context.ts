// What every endpoint handler gets, and the helpers they share to read bodies.
import type { FakeCall } from "./fake-call";
import type { FakeState } from "./fake-state";
import { jsonReply, ReplyError, type Reply } from "./reply";
import type { JsonObject } from "./types";

export interface RouteContext {
  call: FakeCall;
  state: FakeState;
  now: number;
  timeZone: string;
}

export type Handler = (ctx: RouteContext) => Reply | Promise<Reply>;

/** Handlers by "METHOD endpoint". */
export type Routes = Record<string, Handler>;

function badRequest(message: string): ReplyError {
  return new ReplyError(jsonReply({ status: "failure", message }, 400));
}

export function jsonBody(call: FakeCall): unknown {
  const text = call.body.toString("utf8");
  if (text.trim() === "") return undefined;
  try {
    return JSON.parse(text) as unknown;
  } catch {
    throw badRequest("Invalid JSON body");
  }
}

export function isObject(value: unknown): value is JsonObject {
  return typeof value === "object" && value !== null && !Array.isArray(value);
}

/** The JSON object body; an empty body reads as {}. */
export function objectBody(call: FakeCall): JsonObject {
  const body = jsonBody(call);
  if (body === undefined) return {};
  if (!isObject(body)) throw badRequest("Expected a JSON object");
  return body;
}

/** A text field of a body; numbers are taken as their text, as a lenient server would. */
export function textField(body: JsonObject, key: string): string | undefined {
  const v = body[key];
  if (typeof v === "string") return v;
  if (typeof v === "number") return String(v);
  return undefined;
}
