/** The user-name rule on the text as typed: blanks count as characters. */
export function userNameRule(value: string | null | undefined): string | null {
  if (!value) return "Please enter your name";
  if (value.length < 2) return "Name must be at least 2 characters";
  return null;
}
