const FOUR_DIGITS = /^[0-9]{4}$/;

/** The MPIN rule, checks in order: present, four characters, digits only. */
export function mpinRule(value: string | null | undefined): string | null {
  if (!value) return "Please enter MPIN";
  if (value.length !== 4) return "MPIN must be exactly 4 digits";
  if (!FOUR_DIGITS.test(value)) return "MPIN must contain only numbers";
  return null;
}

/** The confirmation rule: the MPIN rule's checks, then equal to the first field's text. */
export function confirmMpinRule(value: string | null | undefined, mpin: string): string | null {
  if (!value) return "Please confirm MPIN";
  if (value.length !== 4) return "MPIN must be exactly 4 digits";
  if (!FOUR_DIGITS.test(value)) return "MPIN must contain only numbers";
  if (value !== mpin) return "MPIN does not match";
  return null;
}
