import type { Validator } from "../../../core/forms";

/** Both fields of the password change: only the number of characters counts. */
export const changePasswordRule: Validator = (value) => {
  if (value === "") return "Please enter Password";
  if (value.length !== 6) return "Password must be 6 digit";
  return null;
};
