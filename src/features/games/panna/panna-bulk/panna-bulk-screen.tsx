/*
 * Draws a bulk panna game from the notifier it is given: the notifier's game record supplies the
 * headings, the cell labels and the title's suffix, and its state supplies the slip and the
 * totals. A digit tap goes to tapDigit, which reads the points from the same controller the points
 * field is bound to, so no points value passes through the component itself.
 */
import { useCallback } from "react";
import type { Provider } from "../../../../core/state";
import {
  BULK_SUMMARY,
  BulkGameScreen,
  DigitPad,
  EntryCard,
  OpenCloseComponent,
  PointsInput,
  useBulkGame,
  type GamePageProps,
} from "../../core";
import type { SelectedPannaBulkModel } from "./panna-bulk-mode";
import type { PannaBulkNotifier } from "./panna-bulk-notifier";
import styles from "./panna-bulk-screen.module.css";

const COLUMNS = ["Panna", "Points", "Type"] as const;
/**
 * The order must follow COLUMNS; the session is the one stamped on the entry when its panna was
 * last staked.
 */
const cells = (e: SelectedPannaBulkModel) => [e.panna, e.points, e.session];

/** A panna bulk game's screen: the points once, a digit pad, the slip and its summary, SUBMIT. */
export function PannaBulkScreen<N extends PannaBulkNotifier>({
  testId,
  notifierProvider,
  tag,
  marketId,
  marketName,
}: GamePageProps & { testId: string; notifierProvider: Provider<N> }) {
  // The first build refreshes the stored player record only; the wallet chip keeps what it shows.
  const game = useBulkGame(notifierProvider, { tag, marketId }, "stored");
  const { notifier, page } = game;
  const state = notifier.state;
  const config = notifier.game;
  // Keeps its identity while notifier and page stay the same, so a redraw alone gives DigitPad no
  // new handler.
  const onDigit = useCallback((digit: string) => notifier.tapDigit(page, digit), [notifier, page]);
  return (
    <BulkGameScreen
      game={game}
      testId={testId}
      title={`${marketName}, ${config.name}`}
      sessionSwitch={<OpenCloseComponent marketId={marketId} />}
      slip={{
        title: config.slipHeading,
        columns: COLUMNS,
        deleteHeader: config.deleteHeader,
        emptyText: "No numbers selected yet",
        entries: state.selectedList,
        cells,
      }}
      summary={{ labels: BULK_SUMMARY, values: [state.numberCount, state.totalPoints, state.leftPoints] }}
    >
      <EntryCard heading="Points">
        <PointsInput
          controller={state.pointsController}
          label="Points"
          hint="Enter Points"
          className={styles.points}
        />
        <DigitPad labels={config.cellLabels} onTap={onDigit} running={game.submitting} />
      </EntryCard>
    </BulkGameScreen>
  );
}
