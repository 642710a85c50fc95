// The field rules of PIN recovery. The new PIN follows the MPIN set-up rules, so a recovered PIN can
// be typed on the four login boxes.
import type { Validator } from "../../../core/forms";
import { mpinRule } from "../mpin/mpin-rules";

export const forgotPinMobileRule: Validator = (value) => {
  if (value === "") return "Please enter mobile number";
  if (value.length !== 10) return "Mobile number must be 10 digit";
  return null;
};

/** The new PIN is held to the MPIN set-up rule. */
export const newPinRule: Validator = (value) => mpinRule(value);

/** The confirmation must repeat the new PIN as typed. */
export function confirmPinRule(newPin: () => string): Validator {
  return (value) => {
    if (value === "") return "Please enter Pin";
    if (value !== newPin()) return "Pin is not match";
    return null;
  };
}
