/*
 * Binds the shared digit-and-stake screen to the SP notifier, passing the page's props on.
 */
import type { GamePageProps } from "../../core";
import { PannaSumScreen } from "../common/panna-sum-screen";
import { spNotifierProvider } from "./sp-panna-notifier";

/** The SP bet screen. */
export function SpMotor(props: GamePageProps) {
  return <PannaSumScreen provider={spNotifierProvider} {...props} />;
}
