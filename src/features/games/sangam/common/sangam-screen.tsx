import { useMemo, type ReactNode } from "react";
import type { TextController } from "../../../../core/forms";
import {
  AddButton,
  EntryCard,
  GameScreenFrame,
  GameSummary,
  PickerField,
  PointsInput,
  SlipBox,
  type EntryGame,
  type EntryGameMode,
  type SlipEntry,
} from "../../core";
import type { SangamNotifier } from "./sangam-notifier";
import styles from "./sangam-screen.module.css";

/** A number picked from a table, under its label. */
export interface SangamPicker {
  label: string;
  controller: TextController;
  table: readonly string[];
  /** None: any length. */
  maxLength?: number;
}

const noop = () => undefined;

/**
 * The screen of the sangam games: labelled rows of fields, ADD, the slip of pairs with their points,
 * the summary of both counts, the total and the points left, and CONFIRM.
 */
export function SangamScreen<E extends SlipEntry, M extends EntryGameMode<E>>(p: {
  game: EntryGame<SangamNotifier<E, M>>;
  testId: string;
  title: string;
  heading: string;
  sessionSwitch?: ReactNode;
  /** Above the rows (Half Sangam's kind). */
  before?: ReactNode;
  pickers: readonly [SangamPicker, SangamPicker];
  points: TextController;
  addText: string;
  /** The two number columns' labels, as the slip's and the summary's. */
  columns: readonly [string, string];
  /** A slip line's digit or panna, panna and points (a function that stays the same). */
  cells: (entry: E) => [string, string, string];
  bottomLabel: string;
}) {
  const { game } = p;
  const { notifier } = game;
  const state = notifier.state;
  const [first, second] = p.columns;
  const slipColumns = useMemo(() => [first, second, "Enter\nPoints"], [first, second]);
  const summaryLabels = useMemo(() => [first, second, "Total\nPoints", "Left\nPoints"], [first, second]);
  return (
    <GameScreenFrame
      testId={p.testId}
      title={p.title}
      sessionSwitch={p.sessionSwitch}
      bottom={{ label: p.bottomLabel, onTap: game.submit, running: game.submitting }}
    >
      <EntryCard heading={p.heading}>
        {p.before}
        {p.pickers.map((picker) => (
          <div key={picker.label} className={styles.row}>
            <span className={styles.label}>{picker.label}</span>
            <PickerField
              className={styles.centred}
              controller={picker.controller}
              table={picker.table}
              hint=""
              label={picker.label}
              maxLength={picker.maxLength}
              onSelect={noop}
            />
          </div>
        ))}
        <div className={styles.row}>
          <span className={styles.label}>Enter Points</span>
          <PointsInput className={styles.centredInput} controller={p.points} label="Enter Points" />
        </div>
        <AddButton onTap={game.add} running={game.adding} text={p.addText} />
      </EntryCard>
      <SlipBox
        columns={slipColumns}
        entries={state.selectedList}
        cells={p.cells}
        version={notifier.version}
        onDeleteAll={game.deleteAll}
        deleteAllText={"Delete\nAll"}
        onDelete={game.remove}
      />
      <GameSummary
        labels={summaryLabels}
        values={[state.numberCount, state.numberCount, state.totalPoints, state.leftPoints]}
      />
    </GameScreenFrame>
  );
}
