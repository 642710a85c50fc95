import { ApiService } from "../../../api/api-service";
import type { SendSMSModel } from "../../../api/models/send-sms-model";
import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider } from "../../../core/state";
import { declareAction, type ActionOutcome } from "../../../ui/action";
import { carriesToken, storeCodeReply } from "../actions/store-code-reply";
import { RegisterMode } from "./register-mode";

/** Registers the number, asks for its OTP, keeps the token and the number, then opens the OTP page. */
const registerApi = declareAction<string, SendSMSModel>({
  name: "registerApi",
  toast: "plain",
  work: async (mobile) => {
    const body = { mobile };
    devLog("register body", body);
    // Whatever the register call says, the number gets its code: known numbers sign in this way.
    await new ApiService().postRegisterUser(body);
    return new ApiService().postSendSMS(mobile);
  },
  // The OTP page's check goes out with this token: a sent code without one cannot be checked.
  requires: carriesToken("top-level first"),
  store: ({ reply, input }) => storeCodeReply(reply, input, "top-level first"),
  open: ({ input, navigator }) => navigator.replaceNamed("/otpScreen", { mobile: input }),
});

export class RegisterNotifier extends Notifier<RegisterMode> {
  constructor() {
    super(new RegisterMode());
    this.onDispose(() => this.state.mobileController.dispose());
  }

  /** "Get OTP" with the typed number. */
  getRegister(context: PageContext): Promise<ActionOutcome<SendSMSModel>> {
    return registerApi.run({ page: context, owner: this }, this.state.mobileController.text);
  }
}

export const registerNotifierProvider = provider(() => new RegisterNotifier(), {
  name: "registerNotifierProvider",
});
