import { useMemo } from "react";
import { useWatch, type Provider } from "../../../../core/state";
import { getSettingNotifierProvider } from "../../../../state";
import {
  OpenCloseComponent,
  PickerEntryScreen,
  singleDigitList,
  useEntryGame,
  type GamePageProps,
} from "../../core";
import type { SelectedPannaSumModel } from "./panna-sum-mode";
import type { PannaSumNotifier } from "./panna-sum-notifier";

const cells = (e: SelectedPannaSumModel): [string, string] => [e.panna, e.points];

/** The screen of the SP, DP and TP games: a digit, one stake, ADD stages the digit's pannas. */
export function PannaSumScreen({
  provider,
  tag,
  marketId,
  marketName,
}: GamePageProps & { provider: Provider<PannaSumNotifier> }) {
  // Its buttons give no haptic of their own.
  const game = useEntryGame(provider, { tag, marketId }, { haptics: false });
  // The settings are loaded as the screen opens and kept while it is open; ADD asks for its own.
  useWatch(getSettingNotifierProvider);
  const { notifier } = game;
  const { name, screen } = notifier.game;
  const state = notifier.state;
  const typed = useMemo(
    () => ({
      digit: (entry: string) => notifier.updateEnteredNumber(entry),
      points: () => undefined,
    }),
    [notifier],
  );
  return (
    <PickerEntryScreen
      testId={screen}
      title={`${marketName}, ${name} Game`}
      sessionSwitch={<OpenCloseComponent marketId={marketId} />}
      heading={`${name} Game`}
      picker={{
        controller: state.digitController,
        table: singleDigitList,
        hint: "Select Digit Number",
        maxLength: 1,
        onSelect: typed.digit,
      }}
      points={{ controller: state.pointsController, onTyped: typed.points }}
      add={{ onTap: game.add, running: game.adding, text: "Add" }}
      slip={{
        entries: state.selectedList,
        cells,
        version: notifier.version,
        onDeleteAll: game.deleteAll,
        onDelete: game.remove,
      }}
      summary={state}
      bottom={{ label: "Confirm", onTap: game.submit, running: game.submitting }}
    />
  );
}
