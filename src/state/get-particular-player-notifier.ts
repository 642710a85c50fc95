import { GetParticularPlayerModel } from "../api/models/get-particular-player-model";
import type { PageContext } from "../core/navigation";
import { Notifier, provider } from "../core/state";
import { PlayerRecordLoads } from "./home/home-loads";

/** The last user/get reply; absent after a reload that got none. */
export class GetParticularPlayerMode {
  getParticularPlayerModel: GetParticularPlayerModel | undefined = new GetParticularPlayerModel({});
}

/**
 * The kept-alive player record whose wallet the game pages show. Its reloads are fresh: one asked
 * while another runs gets its own request after it, and an older reply never overwrites a newer one.
 */
export class GetParticularPlayerNotifier extends Notifier<GetParticularPlayerMode> {
  private readonly player = new PlayerRecordLoads(this, (r) => (this.state.getParticularPlayerModel = r));

  constructor() {
    super(new GetParticularPlayerMode());
  }

  /**
   * Reloads the player reply and publishes the mode again; never raises. A failed load, a "success"
   * without a player record included, leaves no record (never the one before it).
   */
  getParticularPlayerModel(options?: { context?: PageContext }): Promise<void> {
    return this.player.load(options?.context ?? null);
  }

  /** Shows a player record read elsewhere (after a money post); a reload already running cannot undo it. */
  takePlayer(model: GetParticularPlayerModel): void {
    this.player.take(model);
  }
}

// Player-scoped: a new sign-in after logout must not see the previous player's wallet.
export const getParticularPlayerNotifierProvider = provider(() => new GetParticularPlayerNotifier(), {
  keepAlive: true,
  playerScoped: true,
  name: "getParticularPlayerNotifierProvider",
});
