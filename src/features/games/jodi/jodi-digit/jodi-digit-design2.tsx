/*
 * Lays out the Jodi Digit screen on the shared picker screen, with state and actions coming from
 * `useEntryGame`. Input goes to the notifier through two handlers, while ADD, delete and CONFIRM
 * use the actions the hook returns. The slip and the summary are read from the notifier's state at
 * each render.
 */
import { useMemo } from "react";
import { jodiDigitList, PickerEntryScreen, useEntryGame, type GamePageProps } from "../../core";
import type { SelectedJodiModel } from "./jodi-digit-mode";
import { jodiDigitNotifierProvider } from "./jodi-digit-notifier";

const cells = (e: SelectedJodiModel): [string, string] => [e.jodi, e.points];

/** The Jodi Digit bet screen: a jodi picked or typed, its points, staged one per ADD. No session switch. */
export function JodiDigitDesign2({ tag, marketId, marketName }: GamePageProps) {
  const game = useEntryGame(jodiDigitNotifierProvider, { tag, marketId });
  const { notifier } = game;
  const state = notifier.state;
  // Both handlers keep their identity until the notifier changes, so a render does not hand the
  // fields new functions.
  const typed = useMemo(
    () => ({
      number: (entry: string) => notifier.updateEnteredNumber(entry),
      points: (text: string) => notifier.updateEnteredPoints(text),
    }),
    [notifier],
  );
  return (
    <PickerEntryScreen
      testId="JodiDigitDesign2"
      title={`${marketName}, Jodi Digit`}
      heading="Jodi Digit"
      picker={{
        controller: state.numberController,
        table: jodiDigitList,
        hint: "Select Jodi Number",
        maxLength: 2,
        onSelect: typed.number,
      }}
      points={{ controller: state.pointsController, onTyped: typed.points }}
      add={{ onTap: game.add, running: game.adding }}
      slip={{
        entries: state.selectedList,
        cells,
        version: notifier.version,
        onDeleteAll: game.deleteAll,
        onDelete: game.remove,
      }}
      summary={state}
      bottom={{ label: "CONFIRM", onTap: game.submit, running: game.submitting }}
    />
  );
}
