// The field rules of PIN recovery. The new PIN follows the MPIN set-up rules, so a recovered PIN can
// be typed on the four login boxes.
import { mobileNumberRule, type Validator } from "../../../core/forms";
import { mpinRule } from "../mpin/mpin-rules";

export const forgotPinMobileRule = mobileNumberRule({
  empty: "Please enter mobile number",
  invalid: "Mobile number must be 10 digit",
});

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
