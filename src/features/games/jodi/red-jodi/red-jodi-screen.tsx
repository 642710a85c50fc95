import { memo, useCallback } from "react";
import { useWatch } from "../../../../core/state";
import { platform } from "../../../../platform";
import { getParticularPlayerNotifierProvider } from "../../../../state";
import {
  AddButton,
  BULK_SUMMARY,
  BulkGameScreen,
  PointsInput,
  useBulkGame,
  type GamePageProps,
} from "../../core";
import type { SelectedRedJodiModel } from "./red-jodi-mode";
import { redJodiNotifierProvider, type RedJodiNotifier } from "./red-jodi-notifier";
import styles from "./red-jodi-screen.module.css";

const COLUMNS = ["Ank", "Point"] as const;
const cells = (e: SelectedRedJodiModel) => [e.jodi, e.points];

/** The Red Jodi bet screen: a points field per red jodi, one ADD for all of them. */
export function RedJodiScreen({ tag, marketId, marketName }: GamePageProps) {
  const game = useBulkGame(redJodiNotifierProvider, { tag, marketId }, "chip");
  const { notifier, page } = game;
  const state = notifier.state;
  // "Left Points" is the wallet the server last gave, as the chip shows it.
  const wallet = useWatch(getParticularPlayerNotifierProvider).state.getParticularPlayerModel?.data?.wallet;
  const add = useCallback(() => {
    platform.haptics.impact("medium");
    void notifier.addPoints(page);
  }, [notifier, page]);
  return (
    <BulkGameScreen
      game={game}
      testId="RedJodiScreen"
      title={`${marketName}, Red Jodi`}
      slip={{
        columns: COLUMNS,
        cells,
        entries: state.selectedList,
        emptyText: "No entries added yet",
        deleteHeader: "Delete",
      }}
      summary={{ labels: BULK_SUMMARY, values: [state.numberCount, state.totalPoints, wallet] }}
    >
      <section className={styles.card} aria-label="Red Jodi">
        <JodiRows notifier={notifier} />
        <div className={styles.add}>
          <AddButton onTap={add} running={game.adding} text="ADD" />
        </div>
      </section>
    </BulkGameScreen>
  );
}

/** The twenty rows, three to a line; they draw again only as the player types. */
const JodiRows = memo(function JodiRows({ notifier }: { notifier: RedJodiNotifier }) {
  return (
    <div className={styles.grid}>
      {notifier.state.inputList.map((row) => (
        <label key={row.jodi} className={styles.cell}>
          <span className={styles.jodi}>{row.jodi}</span>
          <PointsInput controller={row.controller} label={`Points on ${row.jodi}`} className={styles.input} />
        </label>
      ))}
    </div>
  );
});
