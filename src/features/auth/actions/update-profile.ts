import { ApiService, type JsonMap } from "../../../api/api-service";
import type { ProfileUpdateModel } from "../../../api/models/profile-update-model";
import type { Opening } from "../../../core/navigation";
import { declareAction, type DeclaredAction, type ToOpen } from "../../../ui/action";

/**
 * Declares a sign-up step's profile update ("user/update") under its busy text. A refusal shows the
 * server's message, or `failMessage` when it gives none, in the bottom toast; an exception reads
 * "Something went wrong".
 */
export function declareProfileUpdate<In>(
  name: string,
  step: {
    busy: string;
    failMessage: string;
    /** The update's body, made when the step runs. */
    body: (input: In) => JsonMap;
    open: (done: ToOpen<In, ProfileUpdateModel>) => Opening | void;
  },
): DeclaredAction<In, ProfileUpdateModel> {
  return declareAction<In, ProfileUpdateModel>({
    name,
    busy: step.busy,
    toast: "plain",
    failureTexts: { noMessage: step.failMessage },
    work: (input) => new ApiService().postProfileUpdate(step.body(input)),
    open: step.open,
  });
}
