/*
 * Ties the shared motor screen to the DP notifiers; the market id in the props picks the slip.
 */
import type { GamePageProps } from "../../core";
import { MotorGameScreen } from "../common/motor-game-screen";
import { dpMotorGameNotifierProvider } from "./dp-motor-game-notifier";

/** The DP Motor bet screen. */
export function DpMotorGameScreen(props: GamePageProps) {
  return <MotorGameScreen provider={dpMotorGameNotifierProvider} {...props} />;
}
