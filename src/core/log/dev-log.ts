// The one development log of the app. Silent in production builds; every value is deep-redacted first.

const SECRET_KEYS = new Set([
  "access_token",
  "refresh_token",
  "accessToken",
  "mpin",
  "password",
  "old_password",
  "otp",
  "fcm",
  "account_no",
  "ifsc_code",
  "account_holder_name",
  "bank_name",
]);

/** Operations whose request bodies are never logged, only their names. */
const BODY_NEVER_LOGGED = new Set(["user/update", "user/changepassword"]);

export const REDACTED = "[redacted]";

/** A deep copy of `value` with every secret key's value replaced; JSON texts are looked into too. */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === "string") {
    const t = value.trim();
    if ((t.startsWith("{") && t.endsWith("}")) || (t.startsWith("[") && t.endsWith("]"))) {
      try {
        return JSON.stringify(redact(JSON.parse(t), seen));
      } catch {
        return value;
      }
    }
    return value;
  }
  if (value === null || typeof value !== "object") return value;
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  if (value instanceof Error) return `${value.name}: ${value.message}`;
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) out[k] = SECRET_KEYS.has(k) ? REDACTED : redact(v, seen);
  return out;
}

type Sink = (name: string, value: unknown) => void;

const consoleSink: Sink = (name, value) => {
  console.debug(`[${name}]`, value === undefined ? "" : value);
};

let sink: Sink | null = import.meta.env?.PROD && import.meta.env?.MODE !== "e2e" ? null : consoleSink;

/** Tests may capture the log; `null` turns it off. */
export function setLogSink(next: Sink | null): void {
  sink = next;
}

/** Writes one named entry to the development log, redacted. */
export function devLog(name: string, value?: unknown): void {
  if (!sink) return;
  sink(name, value === undefined ? undefined : redact(value));
}

/** Logs a request: its body is left out for operations that must never have it logged. */
export function devLogRequest(operation: string, body?: unknown): void {
  devLog(operation, BODY_NEVER_LOGGED.has(operation) ? undefined : body);
}
