export { MainScreen } from "./shell/main-screen";
export { Setting } from "./setting";
export { HomeScreen } from "./board/home-screen";
export { NotificationScreen } from "./notices/notification-screen";
export { XDrawer } from "./drawer/x-drawer";
export { HomeScreenMode, HomeScreenNotifier, homeNotifierProvider } from "./state/home-screen-notifier";
export {
  GetSettingMode,
  GetSettingNotifier,
  getSettingNotifierProvider,
} from "./settings/get-setting-notifier";
export { UpdateChecker } from "./settings/update-checker";
export { bottomNavIndexProvider, BottomNavIndexNotifier } from "./shell/bottom-nav-index-provider";
export { outsideLinks } from "./state/outside-links";
export { useOneOpening } from "./use-one-opening";
export { tapVerdict, type TapVerdict } from "./board/market-card-rules";
export { pushFrom } from "./neighbours";
