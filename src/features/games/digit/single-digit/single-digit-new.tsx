import { memo } from "react";
import { PointsInput, RowsEntryScreen, singleDigitList, useEntryGame, type GamePageProps } from "../../core";
import type { SelectedSingleDigitNewModel } from "./single-digit-new-mode";
import { singleDigitNewNotifierProvider, type SingleDigitNewNotifier } from "./single-digit-new-notifier";
import styles from "./single-digit-new.module.css";

const cells = (e: SelectedSingleDigitNewModel) => [
  e.session === "open" ? "Open" : "Closed",
  e.digit,
  e.points,
];

/** The Single Digit bet screen: points typed against any of the ten digits, staged and sent as one slip. */
export function SingleDigitNew({ tag, marketId, marketName }: GamePageProps) {
  const game = useEntryGame(singleDigitNewNotifierProvider, { tag, marketId });
  return (
    <RowsEntryScreen
      game={game}
      testId="SingleDigitNew"
      title={`${marketName}, Single Digit`}
      marketId={marketId}
      submitLabel="SUBMIT"
      cells={cells}
      rows={<DigitRows notifier={game.notifier} />}
    />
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
