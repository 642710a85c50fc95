// When kept deposits go again: at start, whenever the app comes back to the front, and when a payment
// that ended while Android had stopped the app is handed over.
import { read } from "../../../core/state";
import { platform, type RestoredUpiPayment } from "../../../platform";
import { keptDepositsProvider } from "./kept-deposits";
import { paidDeposit } from "./paid-deposit";
import { UserData } from "../../../storage/user-data";

/** Only the deposit payment under way is this app's to record; any other (the Card Jackpot sheet's) is not. */
async function takeRestored(payment: RestoredUpiPayment): Promise<void> {
  const kept = read(keptDepositsProvider);
  const started = kept.state.started;
  if (!started || started.ref !== payment.transactionRef) return;
  await kept.started(undefined);
  const deposit = paidDeposit(payment.result, started);
  if (!deposit) return;
  await kept.keep(deposit);
  await recordKeptDeposits();
}

/**
 * A round, when the signed-in player has a deposit waiting: only then does the code that sends it (and
 * the pages' code it stands on) load, so a start with nothing kept loads nothing more.
 */
function recordKeptDeposits(): Promise<void> {
  const user = UserData.geUserData()?._id;
  if (read(keptDepositsProvider).waitingFor(user).length === 0) return Promise.resolve();
  return import("./record-deposit").then((m) => m.recordKeptDeposits());
}

/** Starts the rounds for the run; returns the stop. */
export function startKeptDeposits(): () => void {
  const stopRestored = platform.upi.onRestoredPayment((p) => void takeRestored(p));
  const stopState = platform.app.onStateChange((state) => {
    if (state === "resumed") void recordKeptDeposits();
  });
  void recordKeptDeposits();
  return () => {
    stopRestored();
    stopState();
  };
}
