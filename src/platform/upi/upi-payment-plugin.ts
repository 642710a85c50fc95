import { registerPlugin } from "@capacitor/core";
import type { UpiPaymentRequest } from "./types";

/** An installed UPI app as the app's own Android plugin lists it. */
export interface UpiPluginApp {
  packageName: string;
  name: string;
  /** A PNG data address; left out when the icon could not be drawn. */
  icon?: string;
}

/** How a payment came back from the plugin: not started for want of the app, or the payment app's reply. */
export type UpiPluginReply =
  | { outcome: "appNotInstalled" }
  | {
      outcome: "returned";
      /** The payment app ended with "cancelled" (Android's RESULT_CANCELED). */
      cancelled: boolean;
      /** The reply text, "txnId=...&responseCode=...&Status=...&txnRef=...". */
      response?: string;
      /** Reply fields some apps send on their own instead of, or beside, the text. */
      fields?: Record<string, string>;
      /** What the payment was started with, so a reply handed over after a restart can be matched. */
      request?: { transactionRef?: string; amount?: string };
    };

/** A payment as the plugin takes it: every value given, none left out. */
export type UpiPaymentPluginRequest = Omit<UpiPaymentRequest, "merchantId"> & { merchantId: string | null };

/** The app's own Android plugin (android/app/.../upi). */
export interface UpiPaymentPlugin {
  listApps(): Promise<{ apps: UpiPluginApp[] }>;
  pay(request: UpiPaymentPluginRequest): Promise<UpiPluginReply>;
}

export const UpiPayment = registerPlugin<UpiPaymentPlugin>("UpiPayment");
