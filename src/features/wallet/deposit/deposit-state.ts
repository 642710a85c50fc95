import { GetSettingModel } from "../../../api/models/get-setting-model";
import type { GetParticularPlayerModel } from "../../../api/models/get-particular-player-model";
import { FormKey, TextController } from "../../../core/forms";
import { devLog } from "../../../core/log/dev-log";
import type { PageContext } from "../../../core/navigation";
import { Notifier, provider, read } from "../../../core/state";
import { clock } from "../../../core/time";
import { platform, type UpiApp, type UpiPaymentResult } from "../../../platform";
import { UserData } from "../../../storage/user-data";
import { UserParticularPlayer } from "../../../storage/user-particular-player";
import { toast } from "../../../ui/toast";
import { depositAmountProblem, limitsOf, readAmount } from "../shared/amount-rules";
import { loadDepositSettings, reloadDepositSettings } from "./deposit-actions";
import { keptDepositsProvider, type KeptDeposit } from "./kept-deposits";
import { paidDeposit } from "./paid-deposit";
import { recordKeptDeposits, recordPaidDeposit, submitDepositApi } from "./record-deposit";
import { getTransactionReferenceId } from "./transaction-reference";

/** The quick amounts under the amount field. */
export const depositAmountlist = (): ReadonlyArray<{ amount: string }> =>
  ["500", "1000", "2000", "3000", "4000", "5000"].map((amount) => ({ amount }));

/** What the payment app answered to the last payment; "N/A" where it gave nothing. */
export interface PaymentResult {
  transactionId: string;
  transactionRef: string;
  status: string;
}

export class DepositMode {
  /** Only its `_id` matters: whether a player is signed in. */
  player: GetParticularPlayerModel.Data | undefined = UserParticularPlayer.getParticularUserData();
  /** Absent until the device has answered. */
  apps: UpiApp[] | undefined;
  /** The page's own copy: empty until its load answers. */
  settings: GetSettingModel = new GetSettingModel({});
  /** True from a tap on a payment app until its payment has been handled. */
  paying = false;
  /** The amount handed to the payment app of the payment running. */
  amount: number | undefined;
  lastResult: PaymentResult | undefined;
  readonly formKey = new FormKey();
  readonly amountController = new TextController();
}

const FAILURE_TEXTS: Record<Exclude<UpiPaymentResult["kind"], "response">, string> = {
  appNotInstalled: "Requested app not installed on device",
  cancelled: "You cancelled the transaction",
  noResponse: "Requested app didn't return any response",
  invalidParameters: "Requested app cannot handle the transaction",
  failed: "An Unknown Failed has occurred",
};

/** The deposit page's state: the payment apps, its own settings and the payment of the moment. */
export class DepositState extends Notifier<DepositMode> {
  private started = false;

  constructor() {
    super(new DepositMode());
    this.onDispose(() => this.state.amountController.dispose());
  }

  /** Once per visit: the installed payment apps and the page's own settings, side by side. */
  start(page: PageContext): void {
    if (this.started) return;
    this.started = true;
    void platform.upi.listApps().then((list) => {
      if (this.disposed) return;
      this.state.apps = list.ok ? list.apps : [];
      this.publish();
    });
    void this.getSetting(page, "opening");
    // A deposit paid earlier and not yet recorded goes again.
    void recordKeptDeposits();
  }

  /**
   * Loads the page's own settings copy; a failed load leaves the copy empty, silently as the page
   * opens, told when a tap asked for it.
   */
  async getSetting(page: PageContext | null, asked: "opening" | "tap" = "tap"): Promise<boolean> {
    const action = asked === "opening" ? loadDepositSettings : reloadDepositSettings;
    const outcome = await action.run({ page, owner: this }, undefined);
    if (this.disposed) return false;
    if (outcome.kind === "done") this.state.settings = outcome.reply;
    this.publish();
    return outcome.kind === "done";
  }

  /** The amount rule against the limits of the page's own copy. */
  readonly amountRule = (text: string): string | null =>
    depositAmountProblem(text, limitsOf(this.state.settings.data?.deposit));

  setQuickAmount(amount: string): void {
    this.state.amountController.text = amount;
  }

  /**
   * A tap on a payment app: one payment at a time, from the check of the amount to the recording of
   * a paid deposit. Without limits loaded they are loaded first, never checked against 0.
   */
  async payWith(app: UpiApp, page: PageContext): Promise<void> {
    const m = this.state;
    if (m.paying) return;
    m.paying = true;
    this.publish();
    const release = this.hold();
    try {
      if (!m.settings.data && !(await this.getSetting(page))) return;
      if (!page.mounted || !m.formKey.validate()) return;
      const amount = readAmount(m.amountController.text);
      if (amount.kind !== "amount") return;
      m.amount = amount.value;
      const reference = getTransactionReferenceId(m.player);
      // Should Android stop the app while the payment app is open, its answer comes at the next start.
      const kept = read(keptDepositsProvider);
      const user = UserData.geUserData()?._id ?? "";
      await kept.started({ user, amount: amount.value, ref: reference, at: clock().now() });
      const result = await this.initiateTransaction(app, amount.value, reference);
      await kept.started(undefined);
      await this.handleOutcome(result, amount.value, reference, page);
    } finally {
      m.paying = false;
      release();
      if (!this.disposed) this.publish();
    }
  }

  /** Starts the payment in the app with the payee of the page's own settings copy. */
  initiateTransaction(app: UpiApp, amount: number, reference: string): Promise<UpiPaymentResult> {
    const data = this.state.settings.data;
    return platform.upi.pay({
      app: app.packageName,
      payeeUpiId: data?.merchant_upi ?? "",
      payeeName: data?.merchant_name ?? "",
      transactionRef: reference,
      transactionNote: "deposit funds",
      // Whole rupees, written with one decimal as payment apps expect ("500.0").
      amount: `${amount}.0`,
      currency: "INR",
    });
  }

  private async handleOutcome(
    result: UpiPaymentResult,
    amount: number,
    reference: string,
    page: PageContext,
  ): Promise<void> {
    if (result.kind !== "response") {
      if (page.mounted) toast(FAILURE_TEXTS[result.kind]);
      return;
    }
    const last: PaymentResult = {
      transactionId: result.transactionId ?? "N/A",
      transactionRef: result.transactionRef ?? "N/A",
      status: result.status,
    };
    const user = UserData.geUserData()?._id ?? "";
    const deposit = paidDeposit(result, { user, amount, ref: reference });
    this.state.lastResult = last;
    devLog(
      "initiateTransaction",
      `Response after transaction is ${last.transactionId} ${last.status} ${last.transactionRef}`,
    );
    await this.checkTxnStatus(last, deposit, page);
  }

  /**
   * A paid deposit is recorded, and so is one the payment app calls submitted (money on its way, which
   * the operator confirms); the app's other words are logged and nothing is shown.
   */
  private async checkTxnStatus(
    last: PaymentResult,
    deposit: KeptDeposit | undefined,
    page: PageContext,
  ): Promise<void> {
    switch (last.status) {
      case "success":
      case "submitted":
        // Recorded even if the page has closed meanwhile: the player has paid.
        if (deposit) await recordPaidDeposit(deposit, page, this);
        devLog(
          "checkTxnStatus",
          last.status === "success" ? "Transaction Successful" : "Transaction Submitted",
        );
        break;
      case "failure":
        devLog("checkTxnStatus", "Transaction Failed");
        break;
      default:
        devLog("checkTxnStatus", "Received an Unknown transaction status");
    }
  }

  static readonly actions = { loadDepositSettings, submitDepositApi };
}

/** One per visit of the deposit page. */
export const depositStateProvider = provider(() => new DepositState(), { name: "depositStateProvider" });
