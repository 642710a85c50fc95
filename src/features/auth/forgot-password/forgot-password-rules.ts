// The field rules of password recovery.
import { mobileNumberRule, type Validator } from "../../../core/forms";

export const forgotMobileRule = mobileNumberRule({
  empty: "Please enter mobile number",
  invalid: "Mobile number must be 10 digits",
});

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
