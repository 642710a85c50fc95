/*
 * Connects the Jodi Bulk notifier to the shared bulk screen. Tapping ADD or typing a second
 * character runs the same `add`, which makes the notifier read both fields and stage an entry.
 * Picking from the list only fills the jodi field and leaves the staging to ADD. The slip and the
 * summary are drawn from the notifier's state.
 */
import { useCallback } from "react";
import { platform } from "../../../../platform";
import {
  AddButton,
  BULK_SUMMARY,
  BulkGameScreen,
  EntryCard,
  FieldRow,
  OpenCloseComponent,
  PickerField,
  PointsRow,
  jodiDigitList,
  useBulkGame,
  type GamePageProps,
} from "../../core";
import type { SelectedJodiBulkModel } from "./jodi-bulk-mode";
import { jodiBulkNotifierProvider } from "./jodi-bulk-notifier";

const COLUMNS = ["Number", "Points"] as const;
/**
 * The order must match `COLUMNS`: jodi under Number, then points.
 */
const cells = (e: SelectedJodiBulkModel) => [e.jodi, e.points];

/** The Jodi Bulk bet screen: the points once, then each jodi typed (its second digit adds it) or picked. */
export function JodiBulkScreen({ tag, marketId, marketName }: GamePageProps) {
  const game = useBulkGame(jodiBulkNotifierProvider, { tag, marketId }, "chip");
  const { notifier, page } = game;
  const state = notifier.state;
  // The haptic comes before the notifier's checks, so an ADD that is refused is felt too.
  const add = useCallback(() => {
    platform.haptics.impact("medium");
    notifier.addPoints(page);
  }, [notifier, page]);
  // "5" does nothing yet and "57" stages. Only the length is tested here, since `addPoints` checks
  // the jodi against the table. It reads the controller rather than `text`, so the field must
  // already hold the new value.
  const typed = useCallback((text: string) => text.length === 2 && add(), [add]);
  const picked = useCallback((jodi: string) => notifier.updateEnteredNumber(jodi), [notifier]);
  return (
    <BulkGameScreen
      game={game}
      testId="JodiBulkScreen"
      title={`${marketName}, Jodi Bulk`}
      sessionSwitch={<OpenCloseComponent marketId={marketId} />}
      slip={{
        columns: COLUMNS,
        cells,
        entries: state.selectedList,
        emptyText: "No numbers selected yet",
        deleteHeader: "Remove",
        title: "Selected Numbers",
      }}
      summary={{ labels: BULK_SUMMARY, values: [state.numberCount, state.totalPoints, state.leftPoints] }}
    >
      <EntryCard heading="Jodi Bulk" headingHidden>
        <PointsRow controller={state.pointsController} />
        <FieldRow label="Jodi">
          <PickerField
            controller={state.numberController}
            table={jodiDigitList}
            hint="Jodi"
            label="Jodi"
            maxLength={2}
            listHeight="18vh"
            onSelect={picked}
            onTyped={typed}
          />
        </FieldRow>
        <AddButton onTap={add} running={game.submitting} text="ADD" />
      </EntryCard>
    </BulkGameScreen>
  );
}
