import { ApiService } from "../../../api/api-service";
import type { SendSMSModel } from "../../../api/models/send-sms-model";
import type { Opening } from "../../../core/navigation";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { declareAction, type DeclaredAction, type Done, type ToOpen } from "../../../ui/action";
import { storeLater } from "./store-later";

export interface CodeCheck {
  mobile: string;
  otp: string;
}

/**
 * Declares a step that posts the typed code with the number to "user/verify". The number is stored
 * first (not waited for), whatever the answer; nothing of the reply is kept. A refusal shows the
 * server's message in the bottom toast.
 */
export function declareCodeCheck<In extends CodeCheck>(
  name: string,
  after: {
    store?: (done: Done<In, SendSMSModel>) => unknown;
    open: (done: ToOpen<In, SendSMSModel>) => Opening | void;
  },
): DeclaredAction<In, SendSMSModel> {
  return declareAction<In, SendSMSModel>({
    name,
    toast: "plain",
    work: ({ mobile, otp }) => {
      storeLater(Prefs.setString(PrefKeys.mobileNumber, mobile), name);
      return new ApiService().postVerifySMS({ mobile, otp, reset: false });
    },
    ...after,
  });
}
