/*
 * Renders the Single Digit Bulk bet screen: a points field and a pad of ten digits inside the
 * shared bulk game layout. A tap on a digit sends the typed stake to the notifier, which adds it
 * to that digit's cell and rebuilds the slip. The pad's badges come from the cells, and the table
 * and summary from the slip and its totals.
 */
import { useCallback } from "react";
import { platform } from "../../../../platform";
import { toast } from "../../../../ui/toast";
import {
  BulkGameScreen,
  DigitPad,
  ENTRY_SUMMARY,
  EntryCard,
  OpenCloseComponent,
  PointsRow,
  singleDigitList,
  useBulkGame,
  type GamePageProps,
} from "../../core";
import type { SelectedSingleDigitBulkModel } from "./single-digit-bulk-mode";
import { ENTER_POINTS, singleDigitBulkNotifierProvider } from "./single-digit-bulk-notifier";
import styles from "./single-digit-bulk-screen.module.css";

const COLUMNS = ["Digit", "Points", "Type"] as const;
/**
 * The capitals are for display; the entry keeps the lowercase session that is posted.
 */
const cells = (e: SelectedSingleDigitBulkModel) => [e.digit, e.points, e.session.toUpperCase()];

/** The Single Digit Bulk bet screen: one stake, tapped onto as many digits as the player likes. */
export function SingleDigitBulkScreen({ tag, marketId, marketName }: GamePageProps) {
  const game = useBulkGame(singleDigitBulkNotifierProvider, { tag, marketId }, "stored");
  const { notifier, page } = game;
  const state = notifier.state;
  const onDigit = useCallback(
    (digit: string) => {
      platform.haptics.impact("medium");
      // The text is read at the moment of the tap, so typing does not require a new callback. This
      // check also comes before the notifier's busy test, which would end the tap without a
      // message.
      if (notifier.state.pointsController.text === "") return toast(ENTER_POINTS, { context: page });
      void notifier.addPoints(page, digit);
    },
    [notifier, page],
  );
  // Maps each digit to its gathered stake: two taps of 50 on "3" give "100", and an untouched
  // digit gives "".
  const badges = Object.fromEntries(state.inputList.map((c) => [c.digit, c.points]));
  return (
    <BulkGameScreen
      game={game}
      testId="SingleDigitBulkScreen"
      title={`${marketName}, Single Digit Bulk`}
      sessionSwitch={<OpenCloseComponent marketId={marketId} />}
      slip={{
        columns: COLUMNS,
        cells,
        entries: state.selectedList,
        emptyText: "No numbers selected yet",
        deleteHeader: "Delete",
      }}
      summary={{ labels: ENTRY_SUMMARY, values: [state.numberCount, state.totalPoints, state.leftPoints] }}
    >
      <EntryCard heading="Select Numbers" headingHidden>
        <PointsRow controller={state.pointsController} />
        <h2 className={styles.heading}>Select Numbers</h2>
        <DigitPad labels={singleDigitList} badges={badges} onTap={onDigit} running={game.adding} />
      </EntryCard>
    </BulkGameScreen>
  );
}
