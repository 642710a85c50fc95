import { ApiService } from "../../api/api-service";
import type { GetSettingModel } from "../../api/models/get-setting-model";
import { declareAction } from "../../ui/action";

/** The sheet's own copy of the settings: the payee the payment goes to. */
export const loadJackpotSettings = declareAction<void, GetSettingModel>({
  name: "getSetting",
  busy: "loading...",
  toast: "plain",
  work: () => new ApiService().getSettingModel(),
  requires: (reply) => reply.data !== undefined,
});
