// Paid UPI deposits kept on the phone until the server has taken their record, and the payment under
// way (so a payment that ends while Android has stopped the app can still be recorded).
import { devLog } from "../../../core/log/dev-log";
import { errorText } from "../../../core/log/error-text";
import { Notifier, provider } from "../../../core/state";
import { PrefKeys, Prefs } from "../../../storage/prefs";

/** The record of a paid deposit, as it goes to the server, and whose it is. */
export interface KeptDeposit {
  /** The signed-in player who paid: only that player's session sends it. */
  user: string;
  /** The amount handed to the payment app. */
  amount: number;
  ref_id: string;
  tax_id: string;
  /** What the payment app said: "success" or "submitted". */
  status: string;
  /** When the payment app answered (the device's clock). */
  at: number;
}

/** A payment handed to a payment app that has not answered yet. */
export interface StartedPayment {
  user: string;
  amount: number;
  /** The reference the payment was started with. */
  ref: string;
  at: number;
}

export class KeptDepositsMode {
  paid: KeptDeposit[] = [];
  started: StartedPayment | undefined;
}

const isText = (v: unknown): v is string => typeof v === "string";
const isNumber = (v: unknown): v is number => typeof v === "number" && Number.isFinite(v);

function readDeposit(v: unknown): KeptDeposit | null {
  if (typeof v !== "object" || v === null) return null;
  const d = v as Record<string, unknown>;
  const ok =
    isText(d.user) &&
    isNumber(d.amount) &&
    isText(d.ref_id) &&
    isText(d.tax_id) &&
    isText(d.status) &&
    isNumber(d.at);
  return ok ? (d as unknown as KeptDeposit) : null;
}

function readStarted(v: unknown): StartedPayment | undefined {
  if (typeof v !== "object" || v === null) return undefined;
  const p = v as Record<string, unknown>;
  return isText(p.user) && isNumber(p.amount) && isText(p.ref) && isNumber(p.at)
    ? (p as unknown as StartedPayment)
    : undefined;
}

/** What the device store holds; a text that no longer reads holds nothing. */
function stored(): KeptDepositsMode {
  const mode = new KeptDepositsMode();
  const text = Prefs.getString(PrefKeys.keptDeposits);
  if (text === undefined) return mode;
  try {
    const json = JSON.parse(text) as { paid?: unknown; started?: unknown };
    mode.paid = Array.isArray(json.paid)
      ? json.paid.map(readDeposit).filter((d): d is KeptDeposit => d !== null)
      : [];
    mode.started = readStarted(json.started);
  } catch (e) {
    devLog("keptDeposits", errorText(e));
  }
  return mode;
}

/** The kept deposits: the device store's copy, published on every change. */
export class KeptDepositsNotifier extends Notifier<KeptDepositsMode> {
  constructor() {
    super(stored());
  }

  /** The deposits of one player still to be recorded, oldest first. */
  waitingFor(user: string | undefined): KeptDeposit[] {
    return user ? this.state.paid.filter((d) => d.user === user) : [];
  }

  /** Keeps a paid deposit (once per reference); completes when the device has saved it. */
  keep(deposit: KeptDeposit): Promise<boolean> {
    if (!this.state.paid.some((d) => d.ref_id === deposit.ref_id)) this.state.paid.push(deposit);
    return this.save();
  }

  /** The server has the record of this reference. */
  taken(ref: string): Promise<boolean> {
    this.state.paid = this.state.paid.filter((d) => d.ref_id !== ref);
    return this.save();
  }

  started(payment: StartedPayment | undefined): Promise<boolean> {
    this.state.started = payment;
    return this.save();
  }

  private save(): Promise<boolean> {
    this.publish();
    const { paid, started } = this.state;
    return Prefs.setString(PrefKeys.keptDeposits, JSON.stringify({ paid, started }));
  }
}

/** Lives for the run and outlives a logout: the deposits belong to the phone until recorded. */
export const keptDepositsProvider = provider(() => new KeptDepositsNotifier(), {
  keepAlive: true,
  name: "keptDepositsProvider",
});
