/*
 * Joins the shared picker screen to the Single Panna provider, which brings the table and name;
 * the page props pass through unchanged.
 */
import type { GamePageProps } from "../../core";
import { PannaPickerScreen } from "../panna-picker/panna-picker-screen";
import { singlePannaNotifierProvider } from "./single-panna-notifier";

/** The Single Panna bet screen. */
export function SinglePannaDesign2(props: GamePageProps) {
  return (
    <PannaPickerScreen
      testId="SinglePannaDesign2"
      notifierProvider={singlePannaNotifierProvider}
      {...props}
    />
  );
}
