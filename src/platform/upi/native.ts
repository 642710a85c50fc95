import { errorText } from "../../core/log/error-text";
import type { UpiApp, UpiAppList, UpiPaymentRequest, UpiPaymentResult, UpiService } from "./types";
import type { UpiPaymentPlugin, UpiPluginApp } from "./upi-payment-plugin";
import { upiPaymentResult } from "./upi-reply";
import { upiRequestProblem } from "./upi-request-problem";

const PNG_DATA = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

function toApp(app: UpiPluginApp): UpiApp | null {
  if (typeof app.packageName !== "string" || app.packageName === "" || typeof app.name !== "string")
    return null;
  const icon = typeof app.icon === "string" && PNG_DATA.test(app.icon) ? app.icon : null;
  return { packageName: app.packageName, name: app.name, icon };
}

/**
 * UPI payments through the app's own Android plugin, which lists the apps that take "upi://pay"
 * and starts a payment in one of them. A request a payment cannot carry never leaves the app.
 */
export class NativeUpi implements UpiService {
  constructor(private readonly plugin: UpiPaymentPlugin) {}

  async listApps(): Promise<UpiAppList> {
    try {
      const { apps } = await this.plugin.listApps();
      return { ok: true, apps: apps.map(toApp).filter((a): a is UpiApp => a !== null) };
    } catch (error) {
      return { ok: false, error: errorText(error) };
    }
  }

  async pay(request: UpiPaymentRequest): Promise<UpiPaymentResult> {
    const problem = upiRequestProblem(request);
    if (problem) return { kind: "invalidParameters", reason: problem };
    try {
      return upiPaymentResult(
        await this.plugin.pay({
          app: request.app,
          payeeUpiId: request.payeeUpiId,
          payeeName: request.payeeName,
          transactionRef: request.transactionRef,
          transactionNote: request.transactionNote,
          amount: request.amount,
          currency: request.currency,
          merchantId: request.merchantId ?? null,
        }),
      );
    } catch (error) {
      return { kind: "failed", message: errorText(error) };
    }
  }
}
