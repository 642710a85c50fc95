import { mobileNumberRule } from "../../../core/forms";

/** Registration's mobile rule: ten digits "0"-"9". */
export const mobileRule = mobileNumberRule({
  empty: "Please enter mobile number",
  invalid: "Please enter valid mobile number",
});
