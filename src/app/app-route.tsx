import type { ReactNode } from "react";
import { everyReplyReader } from "../api/models/record-model";
import { FormKey } from "../core/forms";
import {
  everyLazyPage,
  lazyPage,
  Navigator,
  networkQuiet,
  type Preloadable,
  type RouteDef,
  type RouteState,
} from "../core/navigation";
import { InitialScreen } from "../features/auth/initial/initial-screen";
import { MPin } from "../features/auth/login/mpin";
import { RegisterScreen } from "../features/auth/register/register-screen";
import { RECOVERY_ASSETS, SIGN_IN_ASSETS } from "../features/auth/widgets/sign-in-assets";
import { cardJackpotRouter } from "../features/card-jackpot/card-jackpot-router";
import { drawerRouter } from "../features/drawer/drawer-router";
import { homeRouter, MainScreen } from "../features/drawer/home-router";
import { SplashScreen } from "../features/splash/splash-screen";
import { starlineRouter } from "../features/starline/starline-router";
import { ErrorPage } from "./error-page";

const signUp = () => import("../features/auth/sign-up-pages");
const OTPVerifyScreen = lazyPage<{ mobile: string; formKey: FormKey }>(signUp, "OTPVerifyScreen");
const UserNameScreen = lazyPage<{ mobile: string; formKey: FormKey }>(signUp, "UserNameScreen");
const MpinScreen = lazyPage<{ mobile: string; formKey: FormKey }>(signUp, "MpinScreen");
const recovery = () => import("../features/auth/recovery-pages");
const ForgotPassword = lazyPage<{ formKey: FormKey }>(recovery, "ForgotPassword");
const OTPForgotVerify = lazyPage<{ mobile: string; formKey: FormKey }>(recovery, "OTPForgotVerify");
const CreateNewPassword = lazyPage<{ formKey: FormKey }>(recovery, "CreateNewPassword");
const ForgotMpin = lazyPage<{ formKey: FormKey }>(recovery, "ForgotMpin");
const histories = () => import("../features/histories");
const BidHistoryScreen = lazyPage(histories, "BidHistoryScreen");
const BidWinHistoryScreen = lazyPage(histories, "BidWinHistoryScreen");
const TransactionHistory = lazyPage(histories, "TransactionHistory");
const VodereMorning = lazyPage(() => import("../features/games/menu"), "VodereMorning");
const Setting = lazyPage(() => import("../features/home"), "Setting");
const ProfileScreen = lazyPage(() => import("../features/profile"), "ProfileScreen");

const mobile = (s: RouteState) => s.params.mobile ?? "";

/**
 * What the first page a player uses (the registration page, or the main shell) loads ahead: once the page
 * has everything it draws and the network is quiet, what that page opens next (`first`), then every
 * reply reader (work for idle moments, no download) and every feature's code.
 */
function firstPageAhead(...first: Preloadable[]): Preloadable[] {
  return [networkQuiet(), ...first, everyReplyReader, everyLazyPage];
}

/** The game menu draws its tiles' images in its first frame. */
const MENU_IMAGES: Preloadable = {
  preload: () =>
    import("../features/games/menu").then(
      (m) => m.MENU_ASSETS.preload(),
      () => undefined,
    ),
};

/**
 * The root routes, in table order. `ahead` lists what to load while a page is on screen, for the pages
 * a player opens next: the sign-in look during the splash, the main shell during the MPIN steps, and
 * everything else once the first page a player uses is there.
 */
export const rootRoutes: RouteDef<ReactNode>[] = [
  { name: "/splashScreen", path: "/splashScreen", builder: () => <SplashScreen />, ahead: [SIGN_IN_ASSETS] },
  { name: "/initial", path: "/initial", builder: () => <InitialScreen /> },
  {
    name: "/registerScreen",
    path: "/registerScreen",
    builder: () => <RegisterScreen formKey={new FormKey()} />,
    ahead: firstPageAhead(OTPVerifyScreen),
  },
  {
    name: "/forgotPassword",
    path: "/forgotPassword",
    builder: () => <ForgotPassword formKey={new FormKey()} />,
  },
  {
    name: "/otpforgotPassword",
    path: "/otpforgot/:mobile",
    builder: (s) => <OTPForgotVerify mobile={mobile(s)} formKey={new FormKey()} />,
  },
  {
    name: "/createPassword",
    path: "/createPassword",
    builder: () => <CreateNewPassword formKey={new FormKey()} />,
  },
  {
    name: "/forgotMpinPassword",
    path: "/forgotMpinPassword",
    builder: () => <ForgotMpin formKey={new FormKey()} />,
  },
  {
    name: "/otpScreen",
    path: "/otp/:mobile",
    builder: (s) => <OTPVerifyScreen formKey={new FormKey()} mobile={mobile(s)} />,
  },
  {
    name: "/userNameScreen",
    path: "/username/:mobile",
    builder: (s) => <UserNameScreen formKey={new FormKey()} mobile={mobile(s)} />,
  },
  {
    name: "/mpinScreen",
    path: "/mpin/:mobile",
    builder: (s) => <MpinScreen formKey={new FormKey()} mobile={mobile(s)} />,
    ahead: [MainScreen],
  },
  {
    name: "/mpinPassword",
    path: "/mpinPassword",
    builder: () => <MPin />,
    ahead: [MainScreen, ForgotMpin, RECOVERY_ASSETS],
  },
  { name: "/bids", path: "/bids", builder: () => <BidHistoryScreen /> },
  { name: "/winbids", path: "/winbids", builder: () => <BidWinHistoryScreen /> },
  { name: "/vodereMorning", path: "/vodereMorning", builder: () => <VodereMorning /> },
  { name: "/settingScreen", path: "/settingScreen", builder: () => <Setting /> },
  { name: "/profileScreen", path: "/profileScreen", builder: () => <ProfileScreen /> },
  { name: "/transactionHistory", path: "/transactionHistory", builder: () => <TransactionHistory /> },
];

/** Every route: the root routes, then the four appended lists in their order. */
export const allRoutes: RouteDef<ReactNode>[] = [
  ...rootRoutes,
  ...cardJackpotRouter,
  ...drawerRouter,
  ...starlineRouter,
  // The main shell is the first page a signed-in player uses.
  ...homeRouter.map((r) => (r.name === "/homeScreen" ? { ...r, ahead: firstPageAhead(MENU_IMAGES) } : r)),
];

export const INITIAL_LOCATION = "/splashScreen";

let router: Navigator | null = null;

/** The app's router: made on first use and kept for the run. */
export function appRoute(): Navigator {
  router ??= new Navigator(allRoutes, (location) => <ErrorPage location={location} />, INITIAL_LOCATION);
  return router;
}
