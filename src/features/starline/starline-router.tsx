/*
 * Registers the three Starline pages as routes, all taken from one dynamic import, so their code
 * stays out of the route table's own module.
 */
import { lazyPage, type RouteDef } from "../../core/navigation";

const load = () => import(".");
/**
 * The string has to be a name that the index module exports.
 */
const StarlineScreen = lazyPage(load, "StarlineScreen");
const StarlineBidHistoryScreen = lazyPage(load, "StarlineBidHistoryScreen");
const StarlineBidWinHistoryScreen = lazyPage(load, "StarlineBidWinHistoryScreen");

export const starlineRouter: RouteDef<React.ReactNode>[] = [
  { name: "/starline", path: "/starline", builder: () => <StarlineScreen /> },
  {
    name: "/starline-bid-history",
    path: "/starline-bid-history",
    builder: () => <StarlineBidHistoryScreen />,
  },
  {
    name: "/starline-bid-win-history",
    path: "/starline-bid-win-history",
    builder: () => <StarlineBidWinHistoryScreen />,
  },
];
