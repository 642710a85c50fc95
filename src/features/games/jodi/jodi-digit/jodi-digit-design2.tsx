import { jodiDigitList, PickerEntryScreen, useEntryGame, type GamePageProps } from "../../core";
import { jodiDigitNotifierProvider } from "./jodi-digit-notifier";

/** The Jodi Digit bet screen: a jodi picked or typed, its points, staged one per ADD. No session switch. */
export function JodiDigitDesign2({ tag, marketId, marketName }: GamePageProps) {
  const game = useEntryGame(jodiDigitNotifierProvider, { tag, marketId });
  const { notifier } = game;
  const state = notifier.state;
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
        onSelect: (entry) => notifier.updateEnteredNumber(entry),
      }}
      points={{ controller: state.pointsController, onTyped: (text) => notifier.updateEnteredPoints(text) }}
      add={{ onTap: game.add, busy: game.adding }}
      slip={{
        entries: state.selectedList.map((e) => ({ number: e.jodi, points: e.points })),
        onDeleteAll: game.deleteAll,
        onDelete: game.remove,
      }}
      summary={state}
      bottom={{ label: "CONFIRM", onTap: game.submit, busy: game.submitting }}
    />
  );
}
