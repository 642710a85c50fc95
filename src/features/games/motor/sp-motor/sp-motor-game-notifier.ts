/*
 * Sets up the SP variety of the motor game: one settings object picks the single panna table, the
 * game mode and the texts, and the shared notifier does the rest.
 */
import { singlePannaList } from "../../core";
import { MotorGameNotifier, perMarket, type MotorGame } from "../common/motor-game-notifier";

export { MotorGameState as SpMotorGameState } from "../common/motor-game-state";

export const SP_MOTOR: MotorGame = {
  name: "SP Motor",
  screen: "SpMotorGameScreen",
  table: singlePannaList,
  gameMode: "sp-motor",
  noMotor: "Please enter SP Motor digits.",
};

/** SP Motor: the motor's digits make single pannas. */
export class SpMotorGameNotifier extends MotorGameNotifier {
  constructor() {
    super(SP_MOTOR);
  }
}

/**
 * Call it with a market id to get the provider; the same id gives the same one.
 */
export const spMotorGameNotifierProvider = perMarket(
  "spMotorGameNotifierProvider",
  () => new SpMotorGameNotifier(),
);
