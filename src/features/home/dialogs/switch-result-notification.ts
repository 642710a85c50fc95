import { ApiService } from "../../../api/api-service";
import type { AllowNotificationModel } from "../../../api/models/allow-notification-model";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { declareAction } from "../../../ui/action";

export interface SwitchInput {
  value: boolean;
  /** Keeps whatever the server answered, success or not. */
  keep: (reply: AllowNotificationModel) => void;
}

/** The result-notification switch: the server first, then the stored flag. */
export const switchResultNotification = declareAction<SwitchInput, AllowNotificationModel>({
  name: "allowNotificationModel",
  toast: "plain",
  work: async ({ value, keep }) => {
    const reply = await new ApiService().postAllowNotification({ result_notification: value });
    keep(reply);
    return reply;
  },
  store: async ({ input }) => {
    if (!(await Prefs.setBool(PrefKeys.isResultNotification, input.value))) {
      throw new Error("The result-notification flag could not be stored");
    }
  },
});

/** The stored flag; missing counts as on. */
export function resultNotificationsOn(): boolean {
  return Prefs.getBool(PrefKeys.isResultNotification) ?? true;
}
