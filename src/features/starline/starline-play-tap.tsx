import type { GetAllMarketModel } from "../../api/models/get-all-market-model";
import { shownOf, type Opening, type PageContext } from "../../core/navigation";
import { read } from "../../core/state";
import { platform } from "../../platform";
import { toast } from "../../ui/toast";
import {
  tapVerdict,
  type HomeScreenMode,
  type HomeScreenNotifier,
  starlineNotifierProvider,
} from "../../state";
import { pages } from "../pages";

const REFUSALS = {
  holiday: "Holiday!!!, Market is closed.",
  notBetting: "Please contact to admin",
  closed: "Market is closed for today",
} as const;

/**
 * A tap on a Starline card: the market's checks in their order, each refusal told on the list's page;
 * an open market turns Starline mode on and opens its game menu. Null when refused.
 */
export function playTap(
  market: GetAllMarketModel.Data,
  page: PageContext,
  home: HomeScreenNotifier,
  state: HomeScreenMode,
): Opening | null {
  platform.vibration.vibrate({ duration: 300, amplitude: 100 });
  const player = state.getParticularPlayerModel;
  const verdict = tapVerdict(market, player?.data?.betting, (t) => home.isTimePassed(t));
  if (verdict !== "open") {
    toast(REFUSALS[verdict], { context: page });
    return null;
  }
  read(starlineNotifierProvider).changeStarlineStatus(true);
  return shownOf(
    page.navigator.pushPage(
      pages.VodereMorning({
        tag: market.tag ?? "",
        marketId: market._id ?? "",
        marketName: market.name ?? "",
        extraText: "",
        currentTime: player?.current_time === undefined ? "" : String(player.current_time),
      }),
    ),
  );
}
