import { Notifier, provider } from "../../core/state";
import { clock, type TimerHandle } from "../../core/time";

const SPIN_EVERY_MS = 3000;

/** The turn of the wallet's refresh icon, in radians: once started it keeps turning for the run. */
export class RetryProgressNotifier extends Notifier<number> {
  spinTimer: TimerHandle | undefined;

  constructor() {
    super(0);
  }

  get angle(): number {
    return this.state;
  }

  /** Starts the spin once; later taps leave the running timer alone. */
  runSpin(): void {
    if (this.spinTimer) return;
    this.spinTimer = clock().setInterval(() => this.publish(this.state + 1), SPIN_EVERY_MS);
    this.onDispose(() => clock().clearInterval(this.spinTimer));
  }
}

export const retryProgressNotifierProvider = provider(() => new RetryProgressNotifier(), {
  keepAlive: true,
  name: "retryProgressNotifierProvider",
});
