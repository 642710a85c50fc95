// One incoming request, read completely: the routes, the scripts and the log all look at this.
import type { IncomingMessage } from "node:http";

export interface FakeCall {
  method: string;
  /** The path as sent, starting with "/". */
  path: string;
  /** The endpoint: the path without its leading "/" (and without an "api/" prefix). */
  endpoint: string;
  /** The raw text after "?", or "". */
  query: string;
  params: URLSearchParams;
  /** Lower-case names; repeated headers joined with ", ". */
  headers: Record<string, string>;
  body: Buffer;
}

export const MAX_BODY_BYTES = 10 * 1024 * 1024;

export class BodyTooLarge extends Error {}

export async function readFakeCall(req: IncomingMessage): Promise<FakeCall> {
  const chunks: Buffer[] = [];
  let size = 0;
  for await (const chunk of req) {
    const buf = chunk as Buffer;
    size += buf.length;
    if (size > MAX_BODY_BYTES) throw new BodyTooLarge("body too large");
    chunks.push(buf);
  }
  const target = req.url ?? "/";
  const q = target.indexOf("?");
  const path = q < 0 ? target : target.slice(0, q);
  const query = q < 0 ? "" : target.slice(q + 1);
  const headers: Record<string, string> = {};
  for (const [name, value] of Object.entries(req.headers)) {
    if (value !== undefined) headers[name.toLowerCase()] = Array.isArray(value) ? value.join(", ") : value;
  }
  return {
    method: (req.method ?? "GET").toUpperCase(),
    path,
    endpoint: endpointOf(path),
    query,
    params: new URLSearchParams(query),
    headers,
    body: Buffer.concat(chunks),
  };
}

/** "/api/user/get" and "/user/get" both name "user/get". */
export function endpointOf(path: string): string {
  let p = path.replace(/^\/+/, "");
  if (p.startsWith("api/")) p = p.slice(4);
  return p.replace(/\/+$/, "");
}
