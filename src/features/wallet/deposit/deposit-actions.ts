// The deposit page's server actions, declared once.
import { ApiService } from "../../../api/api-service";
import type { GetSettingModel } from "../../../api/models/get-setting-model";
import { declareAction } from "../../../ui/action";

/** The page's own copy of the settings: its limits and payee. */
export const loadDepositSettings = declareAction<void, GetSettingModel>({
  name: "getSetting",
  busy: "loading...",
  toast: "plain",
  work: () => new ApiService().getSettingModel(),
  requires: (reply) => reply.data !== undefined,
});
