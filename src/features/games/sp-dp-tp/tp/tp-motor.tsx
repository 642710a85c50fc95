/*
 * Binds the shared digit-and-stake screen to the TP notifier, passing the page's props on.
 */
import type { GamePageProps } from "../../core";
import { PannaSumScreen } from "../common/panna-sum-screen";
import { tpNotifierProvider } from "./tp-panna-notifier";

/** The TP bet screen. */
export function TpMotor(props: GamePageProps) {
  return <PannaSumScreen provider={tpNotifierProvider} {...props} />;
}
