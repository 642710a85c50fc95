// A deep, secret-free copy of whatever is about to be logged.
import { errorText } from "./error-text";
import { isSecretKey, REDACTED, redactText } from "./secret-text";

function looksLikeJson(t: string): boolean {
  return (t.startsWith("{") && t.endsWith("}")) || (t.startsWith("[") && t.endsWith("]"));
}

/**
 * A deep copy of `value` with every secret replaced: values of secret fields (a flag or an empty one stays
 * readable), secrets inside texts, JSON texts and error messages.
 */
export function redact(value: unknown, seen: WeakSet<object> = new WeakSet()): unknown {
  if (typeof value === "string") {
    const t = value.trim();
    if (looksLikeJson(t)) {
      try {
        return JSON.stringify(redact(JSON.parse(t), seen));
      } catch {
        // not JSON after all: treat it as text
      }
    }
    return redactText(value);
  }
  if (value === null || typeof value !== "object") return value;
  if (value instanceof Error) return errorText(value);
  if (seen.has(value)) return "[circular]";
  seen.add(value);
  if (Array.isArray(value)) return value.map((v) => redact(v, seen));
  const out: Record<string, unknown> = {};
  for (const [k, v] of Object.entries(value)) {
    const keep = v === null || v === undefined || typeof v === "boolean";
    out[k] = isSecretKey(k) && !keep ? REDACTED : redact(v, seen);
  }
  return out;
}
