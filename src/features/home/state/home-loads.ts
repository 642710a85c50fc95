// The two loads of the home state, declared once with the action helper.
import { ApiService } from "../../../api/api-service";
import type { GetAllMarketModel } from "../../../api/models/get-all-market-model";
import type { GetParticularPlayerModel } from "../../../api/models/get-particular-player-model";
import { declareAction } from "../../../ui/action";

/** user/get; a "success" without a player record is no player record. */
export const loadPlayer = declareAction<void, GetParticularPlayerModel>({
  name: "getParticularPlayerModel",
  work: () => new ApiService().getParticularUserData(),
  requires: (reply) => reply.data !== undefined,
});

/**
 * "markets/all". `beforeRequest` empties the shown list once the load really starts. The API layer shows
 * its own plain toast for some failures, so this one is plain too and takes its place.
 */
export const loadMarkets = declareAction<{ beforeRequest: () => void }, GetAllMarketModel>({
  name: "getAllMarketModel",
  toast: "plain",
  work: ({ beforeRequest }) => {
    beforeRequest();
    return new ApiService().getAllMarket();
  },
  requires: (reply) => reply.data !== undefined,
});
