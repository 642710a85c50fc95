export { TextController } from "./text-controller";
export { FormKey, type Validator } from "./form-key";
export { parseWholeNumber } from "./whole-number";
export { useTextController, useControllerText } from "./use-text-controller";
