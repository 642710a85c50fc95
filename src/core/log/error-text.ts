// The one text of an error for the development log, in every layer.
import { redactText } from "./secret-text";

/** An error as a short line: its kind and message, with any secret it quotes taken out. */
export function errorText(e: unknown): string {
  // A JSON parser's message quotes the text it failed on, which may hold anything.
  if (e instanceof SyntaxError) return "SyntaxError: not valid JSON";
  if (e instanceof Error) return redactText(`${e.name}: ${e.message}`);
  if (typeof e === "string") return redactText(e);
  let text: string | undefined;
  try {
    text = JSON.stringify(e);
  } catch {
    // a cycle or a bigint: fall back to its plain text
  }
  return redactText(text ?? String(e));
}
