/*
 * Lays out a game that stages one panna per ADD, taking its name and table from the notifier's
 * game record. Typed or picked text goes through the notifier into its controllers, ADD and
 * CONFIRM go through the handlers of useEntryGame, and the slip and summary are read back from the
 * same state.
 */
import { useMemo } from "react";
import type { Provider } from "../../../../core/state";
import { OpenCloseComponent, PickerEntryScreen, useEntryGame, type GamePageProps } from "../../core";
import type { SelectedPannaModel } from "./panna-picker-mode";
import type { PannaPickerNotifier } from "./panna-picker-notifier";

/**
 * No session is shown because an entry has none until the submit reads it.
 */
const cells = (e: SelectedPannaModel): [string, string] => [e.panna, e.points];

/** A panna game's screen: a panna picked or typed from its table, its points, staged one per ADD. */
export function PannaPickerScreen<N extends PannaPickerNotifier>({
  testId,
  notifierProvider,
  tag,
  marketId,
  marketName,
}: GamePageProps & {
  testId: string;
  notifierProvider: Provider<N>;
}) {
  const game = useEntryGame(notifierProvider, { tag, marketId });
  const { notifier } = game;
  const state = notifier.state;
  const { name, table } = notifier.game;
  // Built once per notifier, so both handlers keep their identity across redraws.
  const typed = useMemo(
    () => ({
      // Stores the text unchecked; a half-typed panna is fine here, as the table is consulted only
      // at ADD.
      number: (entry: string) => notifier.updateEnteredNumber(entry),
      points: (text: string) => notifier.updateEnteredPoints(text),
    }),
    [notifier],
  );
  return (
    <PickerEntryScreen
      testId={testId}
      title={`${marketName}, ${name}`}
      sessionSwitch={<OpenCloseComponent marketId={marketId} />}
      heading={name}
      picker={{
        controller: state.numberController,
        table,
        hint: "Select Panna Number",
        maxLength: 3,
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
