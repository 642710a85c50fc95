// Replies a test has scripted for the next calls of an endpoint, used in the order they were given.
import { endpointOf, type FakeCall } from "./fake-call";

/**
 * How a reply goes wrong: "reset" drops the connection without a reply, "hang" never answers (until the
 * client gives up), "empty" sends the status with no body, "unreadable" a body cut short.
 */
export type ReplyFault = "reset" | "hang" | "empty" | "unreadable";

export interface ScriptedReply {
  /** Any method when absent. */
  method?: string;
  /** An endpoint ("user/get" or "/user/get"); with "?..." the query must match exactly too. */
  path: string;
  /** For a fault that sends a status: 200 unless given. */
  status?: number;
  headers: Record<string, string>;
  /** Sent as-is. */
  body?: string;
  delay: number;
  /** How many calls this reply still answers. */
  times: number;
  /** Answers every call no other script answers, and is never used up. */
  fallback?: boolean;
  /** The endpoint does its work first; its own reply is then lost or spoiled as the script says. */
  work?: boolean;
  fault?: ReplyFault;
}

export class ReplyScripts {
  private queue: ScriptedReply[] = [];

  add(script: ScriptedReply): void {
    this.queue.push({ ...script, method: script.method?.toUpperCase() });
  }

  /** The first script that matches the call, counted as used once; else the latest fallback that matches. */
  take(call: FakeCall): ScriptedReply | undefined {
    const index = this.queue.findIndex((s) => !s.fallback && matches(s, call));
    if (index < 0) return this.queue.findLast((s) => s.fallback && matches(s, call));
    const script = this.queue[index]!;
    script.times -= 1;
    if (script.times <= 0) this.queue.splice(index, 1);
    return script;
  }

  pending(): ScriptedReply[] {
    return this.queue.map((s) => ({ ...s }));
  }

  clear(): void {
    this.queue = [];
  }
}

function matches(s: ScriptedReply, call: FakeCall): boolean {
  if (s.method && s.method !== call.method) return false;
  const q = s.path.indexOf("?");
  const endpoint = endpointOf(q < 0 ? s.path : s.path.slice(0, q));
  if (endpoint !== call.endpoint) return false;
  return q < 0 || s.path.slice(q + 1) === call.query;
}
