import type { PageContext } from "../../../core/navigation";
import { platform } from "../../../platform";
import { toast } from "../../../ui/toast";
import type { GameMenuValues } from "../../pages";
import type { HomeScreenNotifier } from "../../../state";
import { tapVerdict } from "../../../state";

const REFUSAL_MS = 800;

/**
 * A tap on the market at `index`: the refresh is started first, but its loads run only after this
 * handler, so the checks see the data the player saw. A refusal vibrates and says why; an open market
 * gives the values its game menu is opened with.
 */
export function marketTap(home: HomeScreenNotifier, page: PageContext, index: number): GameMenuValues | null {
  void home.onRefresh(page);
  const state = home.state;
  const market = state.getAllMarketModel?.data?.[index];
  const player = state.getParticularPlayerModel;
  const refuse = (amplitude: number, message: string, inPage: boolean) => {
    home.updateContainerSize(index);
    platform.vibration.vibrate({ duration: REFUSAL_MS, amplitude });
    toast(message, inPage ? { context: page } : undefined);
    return null;
  };
  switch (tapVerdict(market, player?.data?.betting, (t) => home.isTimePassed(t))) {
    case "holiday":
      return refuse(84, "Holiday!!!, Market is closed.", true);
    case "notBetting":
      return refuse(84, "Please contact to admin", false);
    case "closed":
      return refuse(100, "Betting is Closed for Today", false);
    case "open":
      break;
  }
  platform.haptics.selectionClick();
  return {
    tag: market?.tag ?? "",
    marketId: market?._id ?? "",
    marketName: market?.name ?? "",
    extraText: "",
    currentTime: player?.current_time ?? "",
    walletText: String(player?.data?.wallet ?? 0),
  };
}
