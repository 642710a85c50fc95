/*
 * Ties the shared motor screen to the SP notifiers; the market id in the props picks the slip.
 */
import type { GamePageProps } from "../../core";
import { MotorGameScreen } from "../common/motor-game-screen";
import { spMotorGameNotifierProvider } from "./sp-motor-game-notifier";

/** The SP Motor bet screen. */
export function SpMotorGameScreen(props: GamePageProps) {
  return <MotorGameScreen provider={spMotorGameNotifierProvider} {...props} />;
}
