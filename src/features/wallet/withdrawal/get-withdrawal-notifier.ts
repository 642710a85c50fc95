import { ApiService, SOMETHING_WENT_WRONG } from "../../../api/api-service";
import { CreateTransactionModel } from "../../../api/models/create-transaction-model";
import type { GetParticularPlayerModel } from "../../../api/models/get-particular-player-model";
import { GetSettingModel } from "../../../api/models/get-setting-model";
import { TextController } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider, read } from "../../../core/state";
import { UserParticularPlayer } from "../../../storage/user-particular-player";
import { declareAction } from "../../../ui/action";
import { toast } from "../../../ui/toast";
import { homeNotifierProvider, getParticularPlayerNotifierProvider } from "../../../state";
import { againstLimits, limitsOf, readAmount, WHOLE_POINTS, type TypedAmount } from "../shared/amount-rules";
import { replaceWithShell } from "../shared/replace-with-shell";
import { showMessage } from "../shared/show-message";
import { withdrawalCheck } from "./withdrawal-check";
import { PAYOUT_METHODS, type PayoutKey, type PayoutMethod, type PayoutNumber } from "./payout-numbers";

/** The withdrawal page's state: the form, the saved payout numbers and the figures the checks use. */
export class GetWithdrawalMode {
  /** The stored player record when the mode was made. */
  player: GetParticularPlayerModel.Data | undefined = UserParticularPlayer.getParticularUserData();
  amountController = new TextController();
  /** Empty until a settings load has answered. */
  getSettingModel: GetSettingModel = new GetSettingModel({});
  wallet = 0;
  /** The payout numbers the server holds for the player. */
  phonePeController = new TextController();
  googlePayController = new TextController();
  paytmController = new TextController();
  readonly methods = PAYOUT_METHODS;
  method: PayoutMethod | undefined;

  payoutController(key: PayoutKey): TextController {
    if (key === "phone_pay_no") return this.phonePeController;
    return key === "google_pay_no" ? this.googlePayController : this.paytmController;
  }
}

const loadSettings = declareAction<void, GetSettingModel>({
  name: "getSettingModelData",
  toast: "plain",
  work: () => new ApiService().getSettingModel(),
  requires: (reply) => reply.data !== undefined,
});

interface NumberSave {
  notifier: GetWithdrawalNotifier;
  number: PayoutNumber;
  value: string;
  close: () => void;
}

// The body is the player's payout number: it is not written to the development log.
const saveNumber = declareAction<NumberSave>({
  name: "getSavedUserData",
  toast: "plain",
  work: ({ number, value }) => new ApiService().postProfileUpdate({ [number.key]: value }),
  store: async ({ input }) => {
    input.notifier.keepNumber(input.number.key, input.value);
    // The stored record carries the new number before the dialog closes.
    await new ApiService().getParticularUserData();
  },
  open: ({ reply, input }) => {
    showMessage(reply.message);
    input.close();
  },
});

interface WithdrawalRun {
  notifier: GetWithdrawalNotifier;
  amount: TypedAmount & { kind: "amount" | "tooLarge" };
  method: PayoutMethod;
}

/** A refusal of the app's own checks, worded and shown as the server's would be. */
const refusal = (message: string) => new CreateTransactionModel({ status: "failure", message });

const submitWithdrawal = declareAction<WithdrawalRun, CreateTransactionModel>({
  name: "submitWithdrawalApi",
  toast: "plain",
  work: async ({ notifier, amount, method }, post) => {
    // The limits of the moment of the attempt; without them nothing is checked against 0.
    const settings = await new ApiService().getSettingModel();
    notifier.keepSettings(settings);
    if (settings.status !== "success" || !settings.data) {
      return new CreateTransactionModel({ status: "false", message: SOMETHING_WENT_WRONG });
    }
    const limits = limitsOf(settings.data.withdraw);
    const against = againstLimits(amount, limits);
    if (against === "below") return refusal(`Minimum withdrawal ${limits.min}`);
    if (against === "above" || amount.kind !== "amount") return refusal(`Maximum withdrawal ${limits.max}`);
    if (amount.value > notifier.state.wallet) return refusal("Insufficient balance");
    const fields = {
      amount: String(amount.value),
      type: "withdraw",
      note: "withdraw request",
      withdraw_type: method,
    };
    devLog("submitWithdrawalApi", fields);
    return post.send(() => new ApiService().postCreateTransaction(fields));
  },
  // Only a whole amount within the limits is posted; a larger one never reaches the check.
  money: withdrawalCheck<WithdrawalRun>(({ amount, method }) => ({
    amount: amount.kind === "amount" ? amount.value : Number.NaN,
    method,
  })),
  // The home state shows the new balance, also when the page has gone meanwhile.
  store: () => void read(homeNotifierProvider).getParticularPlayerModel(null),
  open: ({ reply, navigator }) => {
    showMessage(reply.message);
    return replaceWithShell(navigator);
  },
});

export class GetWithdrawalNotifier extends Notifier<GetWithdrawalMode> {
  constructor() {
    super(new GetWithdrawalMode());
    this.state.wallet = this.state.player?.wallet ?? 0;
  }

  /** Fills the three payout-number fields from the mode's player record. */
  setData(): void {
    const p = this.state.player;
    this.state.phonePeController.text = p?.phone_pay_no ?? "";
    this.state.googlePayController.text = p?.google_pay_no ?? "";
    this.state.paytmController.text = p?.paytm_no ?? "";
  }

  /** Loads the settings record into the mode; a failure says "Something went wrong". */
  async getSettingModelData(page: PageContext | null = null): Promise<void> {
    const outcome = await loadSettings.run({ page, owner: this }, undefined);
    if (this.disposed) return;
    this.state.getSettingModel = outcome.kind === "done" ? outcome.reply : new GetSettingModel({});
    this.publish();
  }

  /**
   * Reloads the player record, and with it the balance and the payout numbers this page checks: a
   * deposit approved since the record was stored counts at once.
   */
  async reloadPlayer(page: PageContext): Promise<void> {
    const player = read(getParticularPlayerNotifierProvider);
    await player.getParticularPlayerModel({ context: page });
    const fresh = player.state.getParticularPlayerModel;
    if (this.disposed || fresh?.status !== "success" || !fresh.data) return;
    this.state.player = fresh.data;
    this.state.wallet = fresh.data.wallet ?? 0;
    this.setData();
    this.publish();
  }

  setDropDown(method: PayoutMethod): void {
    this.state.method = method;
    this.publish();
  }

  keepSettings(settings: GetSettingModel): void {
    this.state.getSettingModel = settings;
    if (!this.disposed) this.publish();
  }

  /** A payout number the server has taken. */
  keepNumber(key: PayoutKey, value: string): void {
    this.state.payoutController(key).text = value;
    if (this.state.player) this.state.player[key] = value;
    if (!this.disposed) this.publish();
  }

  /** Sends one payout number; the dialog closes once the server has taken it. */
  getSavedUserData(page: PageContext, number: PayoutNumber, value: string, close: () => void) {
    return saveNumber.run({ page, owner: this }, { notifier: this, number, value, close });
  }

  /** The withdrawal checks in their order; the first that fails ends the attempt with its message. */
  submitWithdrawalApi(page: PageContext) {
    const m = this.state;
    const problem = withdrawalFormProblem(m);
    if (problem) {
      toast(problem);
      return Promise.resolve(null);
    }
    const amount = readAmount(m.amountController.text) as WithdrawalRun["amount"];
    return submitWithdrawal.run({ page, owner: this }, { notifier: this, amount, method: m.method! });
  }

  static readonly actions = { saveNumber, submitWithdrawal };
}

/** What the form lacks before anything is asked of the server, in the order the page checks it. */
export function withdrawalFormProblem(m: GetWithdrawalMode): string | null {
  const numbers = [m.phonePeController, m.googlePayController, m.paytmController];
  if (numbers.every((c) => c.text.trim() === "")) return "Please enter UPI number";
  const amount = readAmount(m.amountController.text);
  if (amount.kind === "empty") return "Please enter amount";
  if (!m.method) return "Please select payment mode";
  if (amount.kind === "invalid") return WHOLE_POINTS;
  return null;
}

/** Disposed when nothing watches it: every visit starts from the stored player record anew. */
export const getWithdrawalNotifierProvider = provider(() => new GetWithdrawalNotifier(), {
  name: "getWithdrawalNotifierProvider",
});
