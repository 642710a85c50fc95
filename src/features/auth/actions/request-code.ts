import { ApiService } from "../../../api/api-service";
import type { SendSMSModel } from "../../../api/models/send-sms-model";
import type { Opening } from "../../../core/navigation";
import { declareAction, type DeclaredAction, type ToOpen } from "../../../ui/action";
import { carriesToken, storeCodeReply, type TokenOrder } from "./store-code-reply";
import { storeLater } from "./store-later";

export interface CodeRequest {
  mobile: string;
}

/**
 * Declares a step that asks the server to send a code to `mobile`: a sent code's token (in `order`)
 * and the number are kept, not waited for; a success without a token is a failure and keeps nothing.
 * A refusal shows the server's message in the bottom toast.
 */
export function declareCodeRequest<In extends CodeRequest>(
  name: string,
  order: TokenOrder,
  open?: (done: ToOpen<In, SendSMSModel>) => Opening | void,
): DeclaredAction<In, SendSMSModel> {
  return declareAction<In, SendSMSModel>({
    name,
    toast: "plain",
    work: ({ mobile }) => new ApiService().postSendSMS(mobile),
    requires: carriesToken(order),
    store: ({ reply, input }) => storeLater(storeCodeReply(reply, input.mobile, order), name),
    open,
  });
}
