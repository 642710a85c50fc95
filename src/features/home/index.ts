export { MainScreen } from "./shell/main-screen";
export { Setting } from "./setting";
export { HomeScreen } from "./board/home-screen";
export { NotificationScreen } from "./notices/notification-screen";
export { XDrawer } from "./drawer/x-drawer";
export { UpdateChecker } from "./settings/update-checker";
export { bottomNavIndexProvider, BottomNavIndexNotifier } from "./shell/bottom-nav-index-provider";
