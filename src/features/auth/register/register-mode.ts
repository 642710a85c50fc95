import { TextController } from "../../../core/forms";

/** The registration state: the mobile number as typed. */
export class RegisterMode {
  readonly mobileController = new TextController();
}
