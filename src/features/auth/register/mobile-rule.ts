/** The mobile number rule: only the number of characters counts, exactly as typed. */
export function mobileRule(value: string | null | undefined): string | null {
  if (!value) return "Please enter mobile number";
  if (value.length !== 10) return "Please enter valid mobile number";
  return null;
}
