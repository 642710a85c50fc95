import { GetSettingModel } from "../../api/models/get-setting-model";
import type { GetParticularPlayerModel } from "../../api/models/get-particular-player-model";
import { parseWholeNumber, TextController } from "../../core/forms";
import { devLog } from "../../core/log/dev-log";
import type { PageContext } from "../../core/navigation";
import { Notifier, provider } from "../../core/state";
import { clock } from "../../core/time";
import { platform, type UpiApp, type UpiPaymentResult } from "../../platform";
import { UserParticularPlayer } from "../../storage/user-particular-player";
import { toast } from "../../ui/toast";
import { loadJackpotSettings } from "./jackpot-payment-actions";

/** The sheet's choices and what it needs to pay. */
export class JackpotPaymentData {
  price = 10;
  readonly quantityController = new TextController("1");
  readonly prices: readonly number[] = [10, 50, 100, 1000];
  readonly multipliers: readonly number[] = [1, 5, 10, 20, 50, 100];
  multiplier = 1;
  totalAmount = 10;
  selectedApp: UpiApp | undefined;
  /** The installed payment apps; absent until the device has answered. */
  upiApps: UpiApp[] | undefined;
  /** The sheet's own copy of the settings: empty until its load answers. */
  settings: GetSettingModel = new GetSettingModel({});
  /** The stored player record, read when the sheet opens. */
  player: GetParticularPlayerModel.Data | undefined = UserParticularPlayer.getParticularUserData();
  /** True from a tap on the pay button until the payment app has answered. */
  paying = false;
}

export const NO_APP_TEXT = "Please select payment app";
export const BAD_QUANTITY_TEXT = "Please enter a valid quantity";
export const SIGNED_OUT_TEXT = "Please logout and login again to continue";
export const NO_PAYEE_TEXT = "Payments are not available right now. Please try again later";

/** What the player is told once the payment app is done. */
const OUTCOME_TEXTS: Record<string, string> = {
  success: "Payment successful",
  submitted: "Payment submitted",
  failure: "Payment failed",
  other: "Payment status unknown",
  appNotInstalled: "The payment app is not installed",
  cancelled: "Payment cancelled",
  noResponse: "The payment app did not answer",
  invalidParameters: "The payment app cannot take this payment",
  failed: "Payment failed",
};

export function outcomeText(result: UpiPaymentResult): string {
  return OUTCOME_TEXTS[result.kind === "response" ? result.status : result.kind] ?? "Payment failed";
}

/** The quantity as a whole number; 0 when the text is not one. */
const quantityOf = (text: string) => parseWholeNumber(text) ?? 0;

/**
 * The reference a jackpot payment starts with: the player's id followed by the time in microseconds,
 * or "UserNotLoggedIn" without a signed-in player.
 */
export function getTransactionReferenceId(player: GetParticularPlayerModel.Data | undefined): string {
  if (!player?._id) {
    devLog("getTransactionReferenceId", "UserNotLoggedIn");
    return "UserNotLoggedIn";
  }
  const reference = `${player._id}${Math.floor(clock().now()) * 1000}`;
  devLog("getTransactionReferenceId", `transRefId: ${reference}`);
  return reference;
}

/** The payment sheet's state: price, quantity, total, the chosen app and the payment of the moment. */
export class JackpotPaymentNotifier extends Notifier<JackpotPaymentData> {
  private started = false;

  constructor() {
    super(new JackpotPaymentData());
    const quantity = this.state.quantityController;
    // Every edit of the quantity, typed or set, gives a fresh total.
    const stop = quantity.subscribe(() => this.updateTotalAmount());
    this.onDispose(() => {
      stop();
      quantity.dispose();
    });
  }

  /** Once per opening: the installed payment apps and the sheet's own settings, side by side. */
  start(page: PageContext | null): void {
    if (this.started) return;
    this.started = true;
    void platform.upi.listApps().then((list) => {
      if (this.disposed) return;
      this.state.upiApps = list.ok ? list.apps : [];
      this.publish();
    });
    void this.getSetting(page);
  }

  async getSetting(page: PageContext | null): Promise<boolean> {
    const outcome = await loadJackpotSettings.run({ page, owner: this }, undefined);
    if (this.disposed) return false;
    if (outcome.kind === "done") this.state.settings = outcome.reply;
    this.publish();
    return outcome.kind === "done";
  }

  updateBalanceField(price: number): void {
    this.state.price = price;
    this.updateTotalAmount();
  }

  updateQuanityMultiplier(multiplier: number): void {
    this.state.multiplier = multiplier;
    this.setQuantity(multiplier);
  }

  quantityIncrement(): void {
    devLog("quantityIncrement", "Working");
    this.setQuantity(quantityOf(this.state.quantityController.text) + 1);
  }

  quantityDecrement(): void {
    const q = quantityOf(this.state.quantityController.text);
    if (q <= 1) return;
    this.setQuantity(q - 1);
  }

  private setQuantity(q: number): void {
    const c = this.state.quantityController;
    if (c.text === String(q)) this.updateTotalAmount();
    else c.text = String(q); // its listener recomputes the total
  }

  updateTotalAmount(): void {
    if (this.disposed) return;
    this.state.totalAmount = this.state.price * quantityOf(this.state.quantityController.text);
    this.publish();
  }

  updateUpiApp(app: UpiApp): void {
    this.state.selectedApp = app;
    this.publish();
  }

  /**
   * The pay button: one payment at a time, only of a positive amount, for a signed-in player, to the
   * payee of the settings; whatever the payment app answers is told.
   */
  async pay(page: PageContext | null): Promise<void> {
    const m = this.state;
    if (m.paying) return;
    const app = m.selectedApp;
    if (!app) return toast(NO_APP_TEXT);
    this.updateTotalAmount();
    const amount = m.totalAmount;
    if (amount <= 0) return toast(BAD_QUANTITY_TEXT);
    if (!m.player?._id) return toast(SIGNED_OUT_TEXT);
    m.paying = true;
    this.publish();
    const release = this.hold();
    try {
      if (!m.settings.data && !(await this.getSetting(page))) return;
      const payee = m.settings.data?.merchant_upi ?? "";
      if (payee === "") return toast(NO_PAYEE_TEXT);
      const result = await this.initiateTransaction(app, amount);
      toast(outcomeText(result));
    } finally {
      m.paying = false;
      release();
      if (!this.disposed) this.publish();
    }
  }

  /** Starts the payment in the app; the platform hands each value over as data. */
  initiateTransaction(app: UpiApp, amount: number): Promise<UpiPaymentResult> {
    const data = this.state.settings.data;
    return platform.upi.pay({
      app: app.packageName,
      payeeUpiId: data?.merchant_upi ?? "",
      payeeName: data?.merchant_name ?? "",
      transactionRef: getTransactionReferenceId(this.state.player),
      transactionNote: "deposit funds",
      // Whole rupees, written with one decimal as payment apps expect ("500.0").
      amount: `${amount}.0`,
      currency: "INR",
      merchantId: null,
    });
  }
}

/** One per opening of the sheet. */
export const jackpotPaymentNotifierProvider = provider(() => new JackpotPaymentNotifier(), {
  name: "jackpotPaymentNotifierProvider",
});
