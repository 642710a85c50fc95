// The deposit page's server actions, declared once.
import { ApiService } from "../../../api/api-service";
import type { CreateTransactionModel } from "../../../api/models/create-transaction-model";
import type { GetSettingModel } from "../../../api/models/get-setting-model";
import { devLog } from "../../../core/log/dev-log";
import { declareAction } from "../../../ui/action";
import { replaceWithShell } from "../shared/replace-with-shell";
import { showMessage } from "../shared/show-message";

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

/** What the payment app said of a paid deposit, recorded with the server as a transaction "auto". */
export interface PaidDeposit {
  /** The amount handed to the payment app. */
  amount: number;
  ref_id: string;
  tax_id: string;
  status: string;
}

export const submitDepositApi = declareAction<PaidDeposit, CreateTransactionModel>({
  name: "submitDepositApi",
  toast: "plain",
  work: (paid) => {
    const fields = {
      amount: String(paid.amount),
      type: "auto",
      note: "deposit request",
      ref_id: paid.ref_id,
      tax_id: paid.tax_id,
      status: paid.status,
    };
    devLog("submitDepositApi", fields);
    return new ApiService().postCreateTransaction(fields);
  },
  open: ({ reply, navigator }) => {
    showMessage(reply.message);
    return replaceWithShell(navigator);
  },
});
