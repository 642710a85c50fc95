// The two loads of the home state, declared once with the action helper, and the fresh player-record
// load shared by the notifiers that hold a record. Both loads are silent: a failed load shows in the
// pages (the shell's waiting face, the board's spinner), never in a toast.
import { ApiService } from "../../api/api-service";
import type { GetAllMarketModel } from "../../api/models/get-all-market-model";
import type { GetParticularPlayerModel } from "../../api/models/get-particular-player-model";
import type { PageContext } from "../../core/navigation";
import { FreshLoad } from "../../core/state";
import { declareAction } from "../../ui/action";

/** user/get; a "success" without a player record is no player record. */
export const loadPlayer = declareAction<void, GetParticularPlayerModel>({
  name: "getParticularPlayerModel",
  toast: "none",
  work: () => new ApiService().getParticularUserData(),
  requires: (reply) => reply.data !== undefined,
});

/**
 * "markets/all". `beforeRequest` empties the shown list once the load really starts. Only the API
 * layer's own toast for a reply of another 2xx status is shown.
 */
export const loadMarkets = declareAction<{ beforeRequest: () => void }, GetAllMarketModel>({
  name: "getAllMarketModel",
  toast: "none",
  work: ({ beforeRequest }) => {
    beforeRequest();
    return new ApiService().getAllMarket();
  },
  requires: (reply) => reply.data !== undefined,
});

/** What a player record is kept on: a notifier, as the loads see it. */
interface PlayerRecordHolder {
  readonly disposed: boolean;
  publish(): void;
}

/**
 * A notifier's player record, loaded fresh: asks made together share one request, one asked while a
 * load runs gets its own after it, and an older reply never overwrites a newer record. A failed load, a
 * "success" without a player record included, leaves no record (never the one before it).
 */
export class PlayerRecordLoads {
  private readonly loads = new FreshLoad();

  constructor(
    private readonly holder: PlayerRecordHolder,
    private readonly keep: (record: GetParticularPlayerModel | undefined) => void,
  ) {}

  /** Reloads the record and publishes the holder again; never raises. */
  load(context: PageContext | null): Promise<void> {
    return this.loads.ask(
      () => loadPlayer.run({ page: context, owner: this.holder }, undefined),
      (outcome) => {
        if (this.holder.disposed || outcome.kind === "ignored") return;
        this.keep(outcome.kind === "done" ? outcome.reply : undefined);
        this.holder.publish();
      },
    );
  }

  /** Shows a record read elsewhere (after a money post); a load already running cannot undo it. */
  take(record: GetParticularPlayerModel): void {
    this.loads.taken();
    this.keep(record);
    this.holder.publish();
  }
}
