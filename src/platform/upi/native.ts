import type { AppPlugin, RestoredListenerEvent } from "@capacitor/app";
import { devLog } from "../../core/log/dev-log";
import { errorText } from "../../core/log/error-text";
import type { Unsubscribe } from "../unsubscribe";
import type {
  RestoredUpiPayment,
  UpiApp,
  UpiAppList,
  UpiPaymentRequest,
  UpiPaymentResult,
  UpiService,
} from "./types";
import type { UpiPaymentPlugin, UpiPluginApp, UpiPluginReply } from "./upi-payment-plugin";
import { upiPaymentResult } from "./upi-reply";
import { upiRequestProblem } from "./upi-request-problem";

const PNG_DATA = /^data:image\/png;base64,[A-Za-z0-9+/]+=*$/;

function toApp(app: UpiPluginApp): UpiApp | null {
  if (typeof app.packageName !== "string" || app.packageName === "" || typeof app.name !== "string")
    return null;
  const icon = typeof app.icon === "string" && PNG_DATA.test(app.icon) ? app.icon : null;
  return { packageName: app.packageName, name: app.name, icon };
}

/** What the service uses of the app plugin: its event for a plugin call answered after a restart. */
export type RestoredResultPort = Pick<AppPlugin, "addListener">;

/** A payment's answer handed over after a restart, if it is one of this plugin's payments. */
function restoredPayment(event: RestoredListenerEvent): RestoredUpiPayment | null {
  if (event.pluginId !== "UpiPayment" || event.methodName !== "pay") return null;
  const reply = event.data as UpiPluginReply | undefined;
  if (!event.success || reply?.outcome !== "returned") return null;
  const transactionRef = reply.request?.transactionRef;
  if (typeof transactionRef !== "string" || transactionRef === "") return null;
  return { transactionRef, result: upiPaymentResult(reply) };
}

/**
 * UPI payments through the app's own Android plugin, which lists the apps that take "upi://pay"
 * and starts a payment in one of them. A request a payment cannot carry never leaves the app.
 */
export class NativeUpi implements UpiService {
  private readonly restoredListeners = new Set<(payment: RestoredUpiPayment) => void>();
  private restoredAttached = false;

  constructor(
    private readonly plugin: UpiPaymentPlugin,
    private readonly app?: RestoredResultPort,
  ) {}

  onRestoredPayment(listener: (payment: RestoredUpiPayment) => void): Unsubscribe {
    const entry = (payment: RestoredUpiPayment) => listener(payment);
    this.restoredListeners.add(entry);
    if (!this.restoredAttached && this.app) {
      this.restoredAttached = true;
      // The app plugin keeps the answer until something listens, so one that came at start is not lost.
      this.app
        .addListener("appRestoredResult", (event) => {
          const payment = restoredPayment(event);
          if (payment) for (const l of [...this.restoredListeners]) l(payment);
        })
        .catch((error: unknown) => devLog("UpiPayment", errorText(error)));
    }
    return () => void this.restoredListeners.delete(entry);
  }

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
