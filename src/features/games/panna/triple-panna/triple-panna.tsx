import { memo } from "react";
import { PointsInput, RowsEntryScreen, useEntryGame, type GamePageProps } from "../../core";
import type { SelectedTriplePannaModel } from "./triple-panna-mode";
import { triplePannaNotifierProvider, type TriplePannaNotifier } from "./triple-panna-notifier";
import styles from "./triple-panna.module.css";

const cells = (e: SelectedTriplePannaModel) => [e.isClose ? "Closed" : "Open", e.panna, e.points];

/** The Triple Panna bet screen: points typed against any of the ten triple pannas, staged at once. */
export function TriplePanna({ tag, marketId, marketName }: GamePageProps) {
  const game = useEntryGame(triplePannaNotifierProvider, { tag, marketId });
  return (
    <RowsEntryScreen
      game={game}
      testId="TriplePanna"
      title={`${marketName}, Triple Panna`}
      marketId={marketId}
      submitLabel="CONFIRM"
      cells={cells}
      rows={<PannaRows notifier={game.notifier} />}
    />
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
