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
  useEntryGame,
  type GamePageProps,
} from "../../core";
import type { SelectedTriplePannaModel } from "./triple-panna-mode";
import { triplePannaNotifierProvider, type TriplePannaNotifier } from "./triple-panna-notifier";
import styles from "./triple-panna.module.css";

const COLUMNS = ["Session", "Numbers", "Points"] as const;
const cells = (e: SelectedTriplePannaModel) => [e.isClose ? "Closed" : "Open", e.panna, e.points];

/** The Triple Panna bet screen: points typed against any of the ten triple pannas, staged at once. */
export function TriplePanna({ tag, marketId, marketName }: GamePageProps) {
  const game = useEntryGame(triplePannaNotifierProvider, { tag, marketId });
  const { notifier } = game;
  const state = notifier.state;
  return (
    <GameScreenFrame
      testId="TriplePanna"
      title={`${marketName}, Triple Panna`}
      sessionSwitch={<OpenCloseComponent marketId={marketId} />}
      bottom={{ label: "CONFIRM", onTap: game.submit, running: game.submitting }}
    >
      <EntryCard heading="Select Numbers">
        <PannaRows notifier={notifier} />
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

/** The ten rows two to a line in table order, so "000" to "444" stand left and "666" to "555" right. */
const PannaRows = memo(function PannaRows({ notifier }: { notifier: TriplePannaNotifier }) {
  return (
    <div className={styles.grid}>
      {notifier.state.inputList.map((row) => (
        <label key={row.panna} className={styles.row}>
          <span className={styles.panna}>{row.panna}</span>
          <PointsInput
            controller={row.controller}
            label={`Points on ${row.panna}`}
            hint="Enter points"
            className={styles.points}
          />
        </label>
      ))}
    </div>
  );
});
