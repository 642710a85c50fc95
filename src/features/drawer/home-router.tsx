import { lazyPage, type RouteDef } from "../../core/navigation";

/** The main shell; sign-in's last pages load it ahead. */
export const MainScreen = lazyPage(() => import("../home"), "MainScreen");
const wallet = () => import("../wallet");
const Deposit = lazyPage(wallet, "Deposit");
const Withdrawal = lazyPage(wallet, "Withdrawal");

/** The main shell and the two wallet pages; every name equals its path. */
export const homeRouter: RouteDef<React.ReactNode>[] = [
  { name: "/homeScreen", path: "/homeScreen", builder: () => <MainScreen /> },
  { name: "/deposit", path: "/deposit", builder: () => <Deposit /> },
  { name: "/withdrawal", path: "/withdrawal", builder: () => <Withdrawal /> },
];
