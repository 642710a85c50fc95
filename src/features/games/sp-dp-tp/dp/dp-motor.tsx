/*
 * Binds the shared digit-and-stake screen to the DP notifier, passing the page's props on.
 */
import type { GamePageProps } from "../../core";
import { PannaSumScreen } from "../common/panna-sum-screen";
import { dpNotifierProvider } from "./dp-panna-notifier";

/** The DP bet screen. */
export function DPMotor(props: GamePageProps) {
  return <PannaSumScreen provider={dpNotifierProvider} {...props} />;
}
