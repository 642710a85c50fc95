import { TextController } from "../../../core/forms";

/** The user-name state: the name as typed. */
export class UserNameMode {
  readonly nameController = new TextController();
}
