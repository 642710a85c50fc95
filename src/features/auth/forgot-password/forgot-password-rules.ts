// The field rules of password recovery.
import type { Validator } from "../../../core/forms";

export const forgotMobileRule: Validator = (value) => {
  if (value === "") return "Please enter mobile number";
  if (value.length !== 10) return "Mobile number must be 10 digits";
  return null;
};

export const passwordRule: Validator = (value) => {
  if (value === "") return "Please enter Password";
  if (value.length !== 6) return "Password must be 6 digits";
  return null;
};

/** The confirmation must repeat the password as typed. */
export function confirmPasswordRule(password: () => string): Validator {
  return (value) => {
    if (value === "") return "Please enter Confirm Password";
    if (value !== password()) return "Passwords do not match";
    return null;
  };
}
