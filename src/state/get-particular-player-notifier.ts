import { ApiService } from "../api/api-service";
import { GetParticularPlayerModel } from "../api/models/get-particular-player-model";
import { devLog } from "../core/log/dev-log";
import { errorText } from "../core/log/error-text";
import type { PageContext } from "../core/navigation";
import { FreshLoad, Notifier, provider } from "../core/state";
import { busyOverlay } from "../ui/busy-overlay";

/** The last user/get reply; absent after a reload that got none. */
export class GetParticularPlayerMode {
  getParticularPlayerModel: GetParticularPlayerModel | undefined = new GetParticularPlayerModel({});
}

/**
 * The kept-alive player record whose wallet the game pages show. Its reloads are fresh: one asked
 * while another runs gets its own request after it, and an older reply never overwrites a newer one.
 */
export class GetParticularPlayerNotifier extends Notifier<GetParticularPlayerMode> {
  private readonly loads = new FreshLoad();

  constructor() {
    super(new GetParticularPlayerMode());
  }

  /** Reloads the player reply and publishes the mode again; never raises. */
  getParticularPlayerModel(_options?: { context?: PageContext }): Promise<void> {
    return this.loads.ask(
      async () => {
        const busy = busyOverlay.show("Loading...");
        try {
          return await new ApiService().getParticularUserData();
        } catch (e) {
          devLog("getParticularPlayerModel", errorText(e));
          return undefined;
        } finally {
          busy.dismiss();
        }
      },
      (reply) => {
        this.state.getParticularPlayerModel = reply;
        this.publish();
      },
    );
  }

  /** Shows a player record read elsewhere (after a money post); a reload already running cannot undo it. */
  takePlayer(model: GetParticularPlayerModel): void {
    this.loads.taken();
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
