export { TextController } from "./text-controller";
export { FormKey, type Validator } from "./form-key";
export { parseWholeNumber } from "./whole-number";
export { readStake } from "./stake";
export { digitsOf, isDigits, isDigitsOfLength } from "./digits";
export { textChange, type TextChange } from "./text-change";
export { cleanMobileInput, MOBILE_LENGTH, mobileNumberRule } from "./mobile-number";
export { useTextController, useControllerText } from "./use-text-controller";
