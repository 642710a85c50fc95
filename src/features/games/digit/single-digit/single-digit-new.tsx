import { memo } from "react";
import {
  AddButton,
  ENTRY_SUMMARY,
  EntryCard,
  GameScreenFrame,
  GameSummary,
  OpenCloseComponent,
  PointsInput,
  SlipBox,
  singleDigitList,
  useEntryGame,
  type GamePageProps,
} from "../../core";
import type { SelectedSingleDigitNewModel } from "./single-digit-new-mode";
import { singleDigitNewNotifierProvider, type SingleDigitNewNotifier } from "./single-digit-new-notifier";
import styles from "./single-digit-new.module.css";

const COLUMNS = ["Session", "Numbers", "Points"] as const;
const cells = (e: SelectedSingleDigitNewModel) => [
  e.session === "open" ? "Open" : "Closed",
  e.digit,
  e.points,
];

/** The Single Digit bet screen: points typed against any of the ten digits, staged and sent as one slip. */
export function SingleDigitNew({ tag, marketId, marketName }: GamePageProps) {
  const game = useEntryGame(singleDigitNewNotifierProvider, { tag, marketId });
  const { notifier } = game;
  const state = notifier.state;
  return (
    <GameScreenFrame
      testId="SingleDigitNew"
      title={`${marketName}, Single Digit`}
      sessionSwitch={<OpenCloseComponent marketId={marketId} />}
      bottom={{ label: "SUBMIT", onTap: game.submit, running: game.submitting }}
    >
      <EntryCard heading="Select Numbers">
        <DigitRows notifier={notifier} />
        <AddButton onTap={game.add} running={game.adding} />
      </EntryCard>
      <SlipBox
        columns={COLUMNS}
        entries={state.selectedList}
        cells={cells}
        version={notifier.version}
        onDeleteAll={game.deleteAll}
        onDelete={game.remove}
      />
      <GameSummary labels={ENTRY_SUMMARY} values={[state.numberCount, state.totalPoints, state.leftPoints]} />
    </GameScreenFrame>
  );
}

/** The ten rows, the digits 0 and 1 on the first line. They draw again only as the player types. */
const DigitRows = memo(function DigitRows({ notifier }: { notifier: SingleDigitNewNotifier }) {
  return (
    <div className={styles.grid}>
      {notifier.state.inputList.map((row, i) => (
        <label key={i} className={styles.row}>
          <span className={styles.digit}>{singleDigitList[i]}</span>
          <PointsInput
            controller={row.controller}
            label={`Points on ${singleDigitList[i]}`}
            hint="Enter points"
            onTyped={notifier.rowTypedAt[i]!}
          />
        </label>
      ))}
    </div>
  );
});
