// The server records several features read, apart from the screens that show them: the home state (the
// player record and the day's markets, with the market rules), the player-record state whose wallet the
// game pages show, the settings record and the Starline flag. Features import them from here.
export { HomeScreenMode, HomeScreenNotifier, homeNotifierProvider } from "./home/home-screen-notifier";
export { isTimePassed } from "./home/is-time-passed";
export { results } from "./home/results";
export { outsideLinks } from "./home/outside-links";
export {
  hasMarketCard,
  marketCardView,
  tapVerdict,
  type MarketCardView,
  type TapVerdict,
} from "./home/market-card-rules";
export {
  GetParticularPlayerMode,
  GetParticularPlayerNotifier,
  getParticularPlayerNotifierProvider,
} from "./get-particular-player-notifier";
export { GetSettingMode, GetSettingNotifier, getSettingNotifierProvider } from "./get-setting-notifier";
export { StarlineNotifier, starlineNotifierProvider } from "./starline-notifier";
