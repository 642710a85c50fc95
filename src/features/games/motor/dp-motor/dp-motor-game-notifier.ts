/*
 * Sets up the DP variety of the motor game: one settings object picks the double panna table, the
 * game mode and the texts, and the shared notifier does the rest.
 */
import { doublePannaList } from "../../core";
import { MotorGameNotifier, perMarket, type MotorGame } from "../common/motor-game-notifier";

export { MotorGameState as DpMotorGameState } from "../common/motor-game-state";

export const DP_MOTOR: MotorGame = {
  name: "DP Motor",
  screen: "DpMotorGameScreen",
  table: doublePannaList,
  gameMode: "dp-motor",
  noMotor: "Please enter DP Motor digits.",
};

/** DP Motor: the motor's digits make double pannas. */
export class DpMotorGameNotifier extends MotorGameNotifier {
  constructor() {
    super(DP_MOTOR);
  }
}

/**
 * Call it with a market id to get the provider; the same id gives the same one.
 */
export const dpMotorGameNotifierProvider = perMarket(
  "dpMotorGameNotifierProvider",
  () => new DpMotorGameNotifier(),
);
