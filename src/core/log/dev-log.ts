// The one development log of the app. Silent in production builds; every value is deep-redacted first.
import { redact } from "./redact";

/** Operations whose request bodies are never logged, only their names. */
const BODY_NEVER_LOGGED = new Set(["user/update", "user/changepassword"]);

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
