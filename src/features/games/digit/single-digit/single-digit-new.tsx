import {
  AddButton,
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
import { singleDigitNewNotifierProvider } from "./single-digit-new-notifier";
import styles from "./single-digit-new.module.css";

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
      bottom={{ label: "SUBMIT", onTap: game.submit, busy: game.submitting }}
    >
      <EntryCard heading="Select Numbers">
        <div className={styles.grid}>
          {state.inputList.map((row, i) => (
            <label key={i} className={styles.row}>
              <span className={styles.digit}>{singleDigitList[i]}</span>
              <PointsInput
                controller={row.controller}
                label={`Points on ${singleDigitList[i]}`}
                hint="Enter points"
                onTyped={() => notifier.rowTyped(i)}
              />
            </label>
          ))}
        </div>
        <AddButton onTap={game.add} busy={game.adding} />
      </EntryCard>
      <SlipBox
        columns={["Session", "Numbers", "Points"]}
        rows={state.selectedList.map((e, i) => ({
          key: i,
          cells: [e.session === "open" ? "Open" : "Closed", e.digit, e.points],
        }))}
        onDeleteAll={game.deleteAll}
        onDelete={game.remove}
      />
      <GameSummary
        items={[
          { label: "Numbers", value: state.numberCount },
          { label: "Points", value: state.totalPoints },
          { label: "Left Points", value: state.leftPoints },
        ]}
      />
    </GameScreenFrame>
  );
}
