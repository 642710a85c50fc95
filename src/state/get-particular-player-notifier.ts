import { ApiService } from "../api/api-service";
import { GetParticularPlayerModel } from "../api/models/get-particular-player-model";
import { devLog } from "../core/log/dev-log";
import { errorText } from "../core/log/error-text";
import type { PageContext } from "../core/navigation";
import { Notifier, provider } from "../core/state";
import { busyOverlay } from "../ui/busy-overlay";

/** The last user/get reply; absent after a reload that got none. */
export class GetParticularPlayerMode {
  getParticularPlayerModel: GetParticularPlayerModel | undefined = new GetParticularPlayerModel({});
}

/** The kept-alive player record whose wallet the game pages show. */
export class GetParticularPlayerNotifier extends Notifier<GetParticularPlayerMode> {
  constructor() {
    super(new GetParticularPlayerMode());
  }

  /** Reloads the player reply and publishes the mode again; never raises. */
  async getParticularPlayerModel(_options?: { context?: PageContext }): Promise<void> {
    const busy = busyOverlay.show("Loading...");
    try {
      this.state.getParticularPlayerModel = await new ApiService().getParticularUserData();
    } catch (e) {
      this.state.getParticularPlayerModel = undefined;
      devLog("getParticularPlayerModel", errorText(e));
    }
    busy.dismiss();
    this.publish();
  }

  /** Shows a player record read elsewhere (after a money post). */
  takePlayer(model: GetParticularPlayerModel): void {
    this.state.getParticularPlayerModel = model;
    this.publish();
  }
}

// Player-scoped: a new sign-in after logout must not see the previous player's wallet.
export const getParticularPlayerNotifierProvider = provider(() => new GetParticularPlayerNotifier(), {
  keepAlive: true,
  playerScoped: true,
  name: "getParticularPlayerNotifierProvider",
});
