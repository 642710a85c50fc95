// The one HTTP client of the app: a thin layer over fetch.
import { API_TIMEOUT_MS } from "./api-base-url";

/** The connect time-out, and again the receive time-out: the API's setting. */
export const DEFAULT_TIMEOUT_MS = API_TIMEOUT_MS;

// setTimeout fires at once for delays above this.
const MAX_TIMER_MS = 2 ** 31 - 1;

export type JsonBody = Record<string, unknown> | unknown[];
export type RequestBody = JsonBody | FormData;

export interface RequestOptions {
  headers?: Record<string, string>;
  /**
   * false: a redirect reply is an error. Default: redirects are followed, on the requested address's
   * own origin only; a reply from another origin is an error and nothing of it is read.
   */
  followRedirects?: boolean;
  /** How long to wait for the reply's head, and then again for its body. */
  timeoutMs?: number;
}

export interface HttpResponse {
  status: number;
  headers: Headers;
  /** The body decoded as JSON, or its raw text when it is not JSON (undefined when empty). */
  data: unknown;
  text: string;
}

export type HttpErrorKind = "status" | "redirect" | "timeout" | "network";

export class HttpError extends Error {
  constructor(
    readonly kind: HttpErrorKind,
    message: string,
    readonly status?: number,
  ) {
    super(message);
    this.name = "HttpError";
  }
}

let defaultTimeoutMs = DEFAULT_TIMEOUT_MS;

/** Changes the time-out of requests that give none (tests); no argument restores the default. */
export function setDefaultTimeoutMs(ms: number = DEFAULT_TIMEOUT_MS): void {
  defaultTimeoutMs = ms;
}

function decode(text: string): unknown {
  if (text === "") return undefined;
  try {
    return JSON.parse(text);
  } catch {
    return text;
  }
}

function encodeBody(body: RequestBody | undefined, headers: Headers): BodyInit | undefined {
  if (body === undefined) return undefined;
  // fetch writes the multipart content type with its boundary itself.
  if (body instanceof FormData) return body;
  if (!headers.has("content-type")) headers.set("content-type", "application/json");
  return JSON.stringify(body);
}

/** The origin of an address, relative ones read against the page's own address. */
function originOf(url: string): string | null {
  try {
    return new URL(url, globalThis.location?.href).origin;
  } catch {
    return null;
  }
}

/**
 * A request on the page's own origin is sent in the "same-origin" mode, so the browser itself refuses
 * a redirect to another origin before it re-sends the body there. A request to another origin cannot
 * be held back like that: its reply is refused afterwards (see `request`).
 */
function modeFor(origin: string | null): RequestMode | undefined {
  const own = globalThis.location?.origin;
  return origin !== null && own !== undefined && origin === own ? "same-origin" : undefined;
}

async function request(
  method: string,
  url: string,
  body?: RequestBody,
  options: RequestOptions = {},
): Promise<HttpResponse> {
  const headers = new Headers(options.headers);
  const payload = encodeBody(body, headers);
  const timeoutMs = Math.max(0, Math.min(options.timeoutMs ?? defaultTimeoutMs, MAX_TIMER_MS));
  const origin = originOf(url);
  const controller = new AbortController();
  let timedOut = false;
  let timer: ReturnType<typeof setTimeout> | undefined;
  // One wait to connect and get the reply's head, a new one for its body.
  const startWait = () => {
    clearTimeout(timer);
    timer = setTimeout(() => {
      timedOut = true;
      controller.abort();
    }, timeoutMs);
  };
  startWait();
  try {
    const mode = modeFor(origin);
    const res = await fetch(url, {
      method,
      headers,
      body: payload,
      redirect: options.followRedirects === false ? "manual" : "follow",
      signal: controller.signal,
      ...(mode ? { mode } : {}),
    });
    // Browsers hide a refused redirect behind an opaque reply with status 0.
    if (res.type === "opaqueredirect" || (res.status >= 300 && res.status < 400)) {
      void res.body?.cancel().catch(() => {});
      throw new HttpError("redirect", `Redirect refused: ${method} ${url} (${res.status})`, res.status);
    }
    // Followed redirects stay on the API's origin: another host's reply is never read.
    if (res.url && originOf(res.url) !== origin) {
      void res.body?.cancel().catch(() => {});
      throw new HttpError("redirect", `Redirected to another origin: ${method} ${url}`, res.status);
    }
    startWait();
    const text = await res.text();
    if (res.status < 200 || res.status > 299) {
      throw new HttpError("status", `Bad status ${res.status}: ${method} ${url}`, res.status);
    }
    return { status: res.status, headers: res.headers, data: decode(text), text };
  } catch (e) {
    if (e instanceof HttpError) throw e;
    if (timedOut) throw new HttpError("timeout", `Timed out after ${timeoutMs} ms: ${method} ${url}`);
    throw new HttpError(
      "network",
      `Network failure: ${method} ${url}: ${e instanceof Error ? e.message : String(e)}`,
    );
  } finally {
    clearTimeout(timer);
  }
}

export const httpClient = {
  request,
  get: (url: string, options?: RequestOptions) => request("GET", url, undefined, options),
  post: (url: string, body?: RequestBody, options?: RequestOptions) => request("POST", url, body, options),
};
