import type { Unsubscribe } from "../unsubscribe";

/** A payment app on the device that pays by UPI. */
export interface UpiApp {
  /** The app's package name: which app a payment goes to. */
  packageName: string;
  /** The name the device shows for it. */
  name: string;
  /** Its icon as an image data URL ("data:image/png;base64,..."), or null when it has none. */
  icon: string | null;
}

/** The installed UPI apps, or why the device could not list them. */
export type UpiAppList = { ok: true; apps: UpiApp[] } | { ok: false; error: string };

/** One payment as the app asks for it. */
export interface UpiPaymentRequest {
  /** The package name of the app that pays. */
  app: string;
  payeeUpiId: string;
  payeeName: string;
  transactionRef: string;
  transactionNote: string;
  /** The amount as decimal text: "500.0". */
  amount: string;
  /** Only "INR" is paid. */
  currency: string;
  merchantId?: string | null;
}

/** What the payment app says of the payment. */
export type UpiTransactionStatus = "success" | "failure" | "submitted" | "other";

/** How a payment ended: the payment app's response, or the reason there is none. */
export type UpiPaymentResult =
  | {
      kind: "response";
      /** Null when the payment app gave none. */
      transactionId: string | null;
      status: UpiTransactionStatus;
      transactionRef: string | null;
    }
  | { kind: "appNotInstalled" }
  | { kind: "noResponse" }
  | { kind: "cancelled" }
  /** Refused before it started: a payee id, amount or currency the payment cannot carry. */
  | { kind: "invalidParameters"; reason: string }
  | { kind: "failed"; message: string };

/**
 * A payment that ended while the app was not running: Android stopped the app while the payment app
 * was open, and hands the payment app's answer over when the app starts again.
 */
export interface RestoredUpiPayment {
  /** The reference the payment was started with. */
  transactionRef: string;
  result: UpiPaymentResult;
}

/** Payments through the device's UPI payment apps. Neither call rejects. */
export interface UpiService {
  listApps(): Promise<UpiAppList>;
  /** Starts the payment in the app and waits until the player is back from it. */
  pay(request: UpiPaymentRequest): Promise<UpiPaymentResult>;
  /**
   * Hears the payments that ended while the app was not running; one that ended before anything
   * listened is handed to the first listener.
   */
  onRestoredPayment(listener: (payment: RestoredUpiPayment) => void): Unsubscribe;
}
