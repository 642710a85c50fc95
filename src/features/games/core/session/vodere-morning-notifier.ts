// The shared session flag of the bet screens: which session of the market's day a bet counts for.
import { Notifier, provider } from "../../../../core/state";
import { AppUtils } from "../../../../ui/app-utils";
import { sessionWire, type BetSession } from "../bet/bet-record";

export class VodereMorningMode {
  /** True: the close session. */
  isClose = true;
}

export class VodereMorningNotifier extends Notifier<VodereMorningMode> {
  constructor() {
    super(new VodereMorningMode());
  }

  async changeOpenClose(isClose: boolean): Promise<void> {
    this.state.isClose = isClose;
    this.publish();
  }

  /** Asks for the notification, audio and media-library permissions, one after the other. */
  getPermission(): Promise<void> {
    return AppUtils.requestAppPermissions();
  }

  /** The session a bet staged now is stamped with. */
  get session(): BetSession {
    return sessionWire(this.state.isClose);
  }
}

// Disposed when no screen watches it, so the flag starts again at Close.
export const vodereMorningNotifierProvider = provider(() => new VodereMorningNotifier(), {
  name: "vodereMorningNotifierProvider",
});
