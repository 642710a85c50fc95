// Every scenario `npm run bench` runs, in table order. A new row: a module beside these, listed here.
import type { Scenario } from "../scenario";
import { barePage } from "./bare-page";
import { bundleSize } from "./bundle-size";
import { firstLoad } from "./first-load";
import { gameScreen } from "./game-screen";
import { historyList } from "./history-list";
import { marketBoard } from "./market-board";
import { marketMenu } from "./market-menu";
import { oneShell } from "./one-shell";
import { roulette } from "./roulette";
import { signInWalk } from "./sign-in-walk";

export const SCENARIOS: Scenario[] = [
  bundleSize,
  firstLoad,
  barePage,
  signInWalk,
  marketBoard,
  marketMenu,
  gameScreen,
  historyList,
  roulette,
  oneShell,
];
