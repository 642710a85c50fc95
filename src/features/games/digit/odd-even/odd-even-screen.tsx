/*
 * Renders the Odd Even bet screen by filling the shared bulk game layout with a kind selector, a
 * points field and an ADD button. The component holds no bet state of its own: it reads the
 * notifier's state and sends taps back to the notifier, which checks the stake and builds the
 * slip. The slip and the summary are then drawn from that same state.
 */
import { memo, useCallback } from "react";
import { platform } from "../../../../platform";
import {
  AddButton,
  BULK_SUMMARY,
  BulkGameScreen,
  EntryCard,
  FieldRow,
  OpenCloseComponent,
  PointsRow,
  useBulkGame,
  type GamePageProps,
} from "../../core";
import type { OddEvenKind, SelectedOddEvenModel } from "./odd-even-mode";
import { oddEvenNotifierProvider, type OddEvenNotifier } from "./odd-even-notifier";
import styles from "./odd-even-screen.module.css";

const COLUMNS = ["Type", "Points", "Session"] as const;
/**
 * The values must stay in the order of COLUMNS, as the two are matched by position.
 */
const cells = (e: SelectedOddEvenModel) => [e.digit, e.points, e.session];
/**
 * Each string serves as the chip's label and as the key under which the notifier finds the digits.
 */
const KINDS: readonly OddEvenKind[] = ["Odd", "Even"];

/** The Odd Even bet screen: one stake on the five odd or the five even digits. */
export function OddEvenScreen({ tag, marketId, marketName }: GamePageProps) {
  const game = useBulkGame(oddEvenNotifierProvider, { tag, marketId }, "stored");
  const { notifier, page } = game;
  const state = notifier.state;
  const add = useCallback(() => {
    platform.haptics.impact("medium");
    // The promise can be dropped because the notifier reports a refused stake itself, on the page
    // passed in.
    void notifier.addPoints(page);
  }, [notifier, page]);
  return (
    <BulkGameScreen
      game={game}
      testId="OddEvenScreen"
      title={`${marketName}, Odd Even`}
      sessionSwitch={<OpenCloseComponent marketId={marketId} />}
      slip={{
        columns: COLUMNS,
        cells,
        entries: state.selectedList,
        emptyText: "No numbers selected yet",
        deleteHeader: "Delete",
      }}
      summary={{
        labels: BULK_SUMMARY,
        values: [state.selectedList.length, state.totalPoints, state.leftPoints],
      }}
    >
      <EntryCard heading="Odd Even" headingHidden>
        <FieldRow label="Select:">
          <KindChips notifier={notifier} chosen={state.oddEven} />
        </FieldRow>
        <PointsRow controller={state.pointsController} />
        <AddButton onTap={add} running={game.adding} text="ADD" />
      </EntryCard>
    </BulkGameScreen>
  );
}

/**
 * Memoized so that a change elsewhere on the screen, such as a new slip, does not redraw the chips
 * while the notifier and the chosen kind stay the same.
 */
const KindChips = memo(function KindChips({
  notifier,
  chosen,
}: {
  notifier: OddEvenNotifier;
  chosen: OddEvenKind;
}) {
  return (
    <div className={styles.chips} role="group" aria-label="Select">
      {KINDS.map((kind) => (
        <button
          key={kind}
          type="button"
          className={`${styles.chip} ${kind === chosen ? styles.chosen : ""}`}
          aria-pressed={kind === chosen}
          onClick={() => {
            platform.haptics.impact("light");
            // Staged bets stay as they are; the new kind takes effect at the next ADD.
            notifier.handleEvenChanged(kind);
          }}
        >
          {kind}
        </button>
      ))}
    </div>
  );
});
