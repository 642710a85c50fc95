import type { Unsubscribe } from "../unsubscribe";
import type {
  RestoredUpiPayment,
  UpiAppList,
  UpiPaymentRequest,
  UpiPaymentResult,
  UpiService,
} from "./types";
import { upiRequestProblem } from "./upi-request-problem";

/** A browser cannot see the installed payment apps nor read their answer: it lists none. */
export class WebUpi implements UpiService {
  async listApps(): Promise<UpiAppList> {
    return { ok: true, apps: [] };
  }

  async pay(request: UpiPaymentRequest): Promise<UpiPaymentResult> {
    const problem = upiRequestProblem(request);
    if (problem) return { kind: "invalidParameters", reason: problem };
    return { kind: "appNotInstalled" };
  }

  /** A browser starts no payment app, so no payment ends without it. */
  onRestoredPayment(_listener: (payment: RestoredUpiPayment) => void): Unsubscribe {
    return () => {};
  }
}
