/*
 * Ties the shared panna picker screen to the double panna provider and its test id, and passes the
 * page's props on as they came.
 */
import type { GamePageProps } from "../../core";
import { PannaPickerScreen } from "../panna-picker/panna-picker-screen";
import { doublePannaNotifierProvider } from "./double-panna-notifier";

/** The Double Panna bet screen. */
export function DoublePannaDesign2(props: GamePageProps) {
  return (
    <PannaPickerScreen
      testId="DoublePannaDesign2"
      notifierProvider={doublePannaNotifierProvider}
      {...props}
    />
  );
}
