import { CallLog, type FakeCall } from "../call-log";
import { ScriptedAnswers } from "../scripted-answers";
import { fakeUpiIcon } from "./fake-upi-icon";
import type { Unsubscribe } from "../unsubscribe";
import type {
  RestoredUpiPayment,
  UpiApp,
  UpiAppList,
  UpiPaymentRequest,
  UpiPaymentResult,
  UpiService,
  UpiTransactionStatus,
} from "./types";
import { upiRequestProblem } from "./upi-request-problem";

/** An installed app as a test writes it; an icon left out is generated. */
export interface FakeUpiAppInput {
  packageName: string;
  name: string;
  icon?: string | null;
}

/**
 * How the payment app answers: a status (a response with a generated transaction id and the request's
 * reference), a response written out (a field left out is generated, null means the app gave none),
 * or one of the endings without a response.
 */
export type FakeUpiAnswer =
  | UpiTransactionStatus
  | { status: UpiTransactionStatus; transactionId?: string | null; transactionRef?: string | null }
  | "appNotInstalled"
  | "noResponse"
  | "cancelled"
  | "invalidParameters"
  | { failed: string };

export interface FakeUpiSetup {
  /** The installed apps; null: listing them fails. Left out: two generated apps. */
  apps?: FakeUpiAppInput[] | null;
  /** How every payment answers; left out, payments wait for answer(). */
  answer?: FakeUpiAnswer | null;
}

/** What a test can do with the fake UPI payments. */
export interface FakeUpiControls {
  /** The installed apps from now on; null: listing them fails. */
  setApps(apps: FakeUpiAppInput[] | null): void;
  /** The answer of the next payment that reaches a payment app (queued answers are used in order). */
  queueAnswer(answer: FakeUpiAnswer): void;
  /** How every payment without a queued answer answers; null: it waits for answer(). */
  setAnswer(answer: FakeUpiAnswer | null): void;
  /** Answers the oldest payment waiting; false when none waits. */
  answer(answer: FakeUpiAnswer): boolean;
  /** How many payments wait for an answer. */
  waiting(): number;
  /** Every payment the app asked for, with all its values, oldest first. */
  payments(): UpiPaymentRequest[];
  /**
   * A payment started with `transactionRef` that ended while the app was not running (Android stopped
   * it): its answer is handed to the app's listener, or kept for the first one that comes.
   */
  restorePayment(transactionRef: string, answer: FakeUpiAnswer): void;
  calls(): FakeCall[];
}

export const DEFAULT_FAKE_UPI_APPS: FakeUpiAppInput[] = [
  { packageName: "in.example.alphapay", name: "Alpha Pay" },
  { packageName: "in.example.betawallet", name: "Beta Wallet" },
];

function toApps(inputs: FakeUpiAppInput[]): UpiApp[] {
  return inputs.map((a, i) => ({
    packageName: a.packageName,
    name: a.name,
    icon: a.icon === undefined ? fakeUpiIcon(a.name, i) : a.icon,
  }));
}

export class FakeUpi implements UpiService, FakeUpiControls {
  private readonly log = new CallLog();
  private readonly restoredListeners = new Set<(payment: RestoredUpiPayment) => void>();
  private readonly restoredKept: RestoredUpiPayment[] = [];
  private apps: UpiApp[] | null;
  private readonly answers: ScriptedAnswers<FakeUpiAnswer>;
  private readonly requests: UpiPaymentRequest[] = [];
  private transactions = 0;

  constructor(setup: FakeUpiSetup = {}) {
    this.apps = setup.apps === null ? null : toApps(setup.apps ?? DEFAULT_FAKE_UPI_APPS);
    this.answers = new ScriptedAnswers(setup.answer ?? null);
  }

  async listApps(): Promise<UpiAppList> {
    this.log.record("listApps");
    if (!this.apps) return { ok: false, error: "payment apps cannot be listed" };
    return { ok: true, apps: structuredClone(this.apps) };
  }

  async pay(request: UpiPaymentRequest): Promise<UpiPaymentResult> {
    this.log.record("pay", request);
    this.requests.push(structuredClone(request));
    const problem = upiRequestProblem(request);
    if (problem) return { kind: "invalidParameters", reason: problem };
    if (!this.apps?.some((a) => a.packageName === request.app)) return { kind: "appNotInstalled" };
    return this.toResult(await this.answers.next(), request);
  }

  private toResult(answer: FakeUpiAnswer, request: UpiPaymentRequest): UpiPaymentResult {
    if (typeof answer === "object" && "failed" in answer) return { kind: "failed", message: answer.failed };
    switch (answer) {
      case "appNotInstalled":
      case "noResponse":
      case "cancelled":
        return { kind: answer };
      case "invalidParameters":
        return { kind: "invalidParameters", reason: "refused by the payment app" };
    }
    const response = typeof answer === "string" ? { status: answer } : answer;
    this.transactions++;
    return {
      kind: "response",
      status: response.status,
      transactionId:
        response.transactionId === undefined ? `FAKETXN${this.transactions}` : response.transactionId,
      transactionRef:
        response.transactionRef === undefined ? request.transactionRef : response.transactionRef,
    };
  }

  onRestoredPayment(listener: (payment: RestoredUpiPayment) => void): Unsubscribe {
    this.log.record("onRestoredPayment", listener);
    const entry = (payment: RestoredUpiPayment) => listener(payment);
    this.restoredListeners.add(entry);
    for (const payment of this.restoredKept.splice(0)) entry(payment);
    return () => void this.restoredListeners.delete(entry);
  }

  restorePayment(transactionRef: string, answer: FakeUpiAnswer): void {
    const request = { transactionRef } as UpiPaymentRequest;
    const payment = { transactionRef, result: this.toResult(answer, request) };
    if (this.restoredListeners.size === 0) this.restoredKept.push(payment);
    else for (const l of [...this.restoredListeners]) l(payment);
  }

  setApps(apps: FakeUpiAppInput[] | null): void {
    this.apps = apps && toApps(apps);
  }

  queueAnswer(answer: FakeUpiAnswer): void {
    this.answers.queue(answer);
  }

  setAnswer(answer: FakeUpiAnswer | null): void {
    this.answers.setStanding(answer);
  }

  answer(answer: FakeUpiAnswer): boolean {
    return this.answers.answer(answer);
  }

  waiting(): number {
    return this.answers.waiting();
  }

  payments(): UpiPaymentRequest[] {
    return structuredClone(this.requests);
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
