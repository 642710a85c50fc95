// The text of an error as the development log shows it.

export function errorText(e: unknown): string {
  // A JSON parser's message quotes the text it failed on, which may hold a token.
  if (e instanceof SyntaxError) return "SyntaxError: not valid JSON";
  if (e instanceof Error) return `${e.name}: ${e.message}`;
  return String(e);
}
