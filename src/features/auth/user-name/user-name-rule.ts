/** The name as it is sent: without blanks around it. */
export function userNameToSend(text: string): string {
  return text.trim();
}

/** The user-name rule, on the name as it is sent, counting characters (not code units). */
export function userNameRule(value: string | null | undefined): string | null {
  const name = userNameToSend(value ?? "");
  if (name === "") return "Please enter your name";
  if (Array.from(name).length < 2) return "Name must be at least 2 characters";
  return null;
}
