import { TextController } from "../../../core/forms";

/** The MPIN state: the MPIN (also the login page's PIN boxes) and its confirmation. */
export class MpinMode {
  readonly mpinController = new TextController();
  readonly confirmMpinController = new TextController();
}
