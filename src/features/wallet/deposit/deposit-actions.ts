// The deposit page's server actions, declared once.
import { ApiService } from "../../../api/api-service";
import type { GetSettingModel } from "../../../api/models/get-setting-model";
import { declareAction } from "../../../ui/action";

const depositSettings = {
  name: "getSetting",
  busy: "loading...",
  work: () => new ApiService().getSettingModel(),
  requires: (reply: GetSettingModel) => reply.data !== undefined,
};

/** The page's own copy of the settings, its limits and payee, as the page opens: silent. */
export const loadDepositSettings = declareAction<void, GetSettingModel>({
  ...depositSettings,
  toast: "none",
});

/** The same copy asked for again by a tap on a payment app: a failure is told. */
export const reloadDepositSettings = declareAction<void, GetSettingModel>({
  ...depositSettings,
  toast: "plain",
});
