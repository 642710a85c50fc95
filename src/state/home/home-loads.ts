// The two loads of the home state, declared once with the action helper. Both are silent: a failed
// load shows in the pages (the shell's waiting face, the board's spinner), never in a toast.
import { ApiService } from "../../api/api-service";
import type { GetAllMarketModel } from "../../api/models/get-all-market-model";
import type { GetParticularPlayerModel } from "../../api/models/get-particular-player-model";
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
