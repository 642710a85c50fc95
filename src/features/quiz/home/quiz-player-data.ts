import { ApiService } from "../../../api/api-service";
import type { GetParticularPlayerModel } from "../../../api/models/get-particular-player-model";
import { declareAction } from "../../../ui/action";

let record: GetParticularPlayerModel.Data | undefined;

/**
 * The player record the quiz home screens loaded last: read for its betting flag. It outlives the
 * screens; a failed load leaves none.
 */
export const quizPlayerData = {
  get: (): GetParticularPlayerModel.Data | undefined => record,
  set: (next: GetParticularPlayerModel.Data | undefined): void => {
    record = next;
  },
};

/** Loads the player record for the quiz screens; a failure leaves none, silently. */
export const loadQuizPlayer = declareAction<void, GetParticularPlayerModel>({
  name: "loadQuizPlayer",
  // The screens show their own loading views, and without a record the market board decides.
  busy: null,
  toast: "none",
  work: () => new ApiService().getParticularUserData(),
  requires: (reply) => reply.data !== undefined,
});

/** Whether the record makes this a quiz player: only an explicit false does. */
export function isQuizPlayer(data: GetParticularPlayerModel.Data | undefined): boolean {
  return data !== undefined && data.betting === false;
}
