import type { ReactNode } from "react";
import type { TextController } from "../../../../core/forms";
import { AddButton } from "../frame/add-button";
import { EntryCard } from "../frame/entry-card";
import { GameScreenFrame, type BottomButton } from "../frame/game-screen-frame";
import { ENTRY_SUMMARY, GameSummary } from "../frame/game-summary";
import { PointsInput } from "../frame/points-input";
import type { RunningOf } from "../frame/use-running";
import { SlipBox } from "../frame/slip-box";
import { PickerField } from "./picker-field";
import styles from "./picker-entry-screen.module.css";

const COLUMNS = ["Numbers", "Points"] as const;

export interface PickerEntryScreenProps<E> {
  /** The screen's class name. */
  testId: string;
  title: string;
  sessionSwitch?: ReactNode;
  /** The entry card's heading, also the picker's accessible name. */
  heading: string;
  /** The picker over its table; `onSelect` stays the same from draw to draw. */
  picker: {
    controller: TextController;
    table: readonly string[];
    hint: string;
    maxLength: number;
    onSelect: (entry: string) => void;
  };
  points: { controller: TextController; onTyped: (text: string) => void };
  add: { onTap: () => void; running: RunningOf; text?: string };
  /** The slip; `cells` gives an entry's number and points and stays the same from draw to draw. */
  slip: {
    entries: readonly E[];
    cells: (entry: E) => [string, string];
    version: number;
    onDeleteAll: () => void;
    onDelete: (index: number) => void;
  };
  summary: { numberCount: number; totalPoints: number; leftPoints: number | undefined };
  bottom: BottomButton;
}

/**
 * The picker entry screen: one number picked from a table, its points, ADD, the slip and the summary.
 * Each game that picks its numbers so gives its table, texts and handlers.
 */
export function PickerEntryScreen<E extends object>(p: PickerEntryScreenProps<E>) {
  return (
    <GameScreenFrame testId={p.testId} title={p.title} sessionSwitch={p.sessionSwitch} bottom={p.bottom}>
      <EntryCard heading={p.heading}>
        <PickerField
          controller={p.picker.controller}
          table={p.picker.table}
          hint={p.picker.hint}
          label={p.heading}
          maxLength={p.picker.maxLength}
          onSelect={p.picker.onSelect}
        />
        <h3 className={styles.label}>Points</h3>
        <PointsInput
          controller={p.points.controller}
          label="Points"
          hint="Enter Points"
          onTyped={p.points.onTyped}
        />
        <AddButton onTap={p.add.onTap} running={p.add.running} text={p.add.text} />
      </EntryCard>
      <SlipBox
        columns={COLUMNS}
        entries={p.slip.entries}
        cells={p.slip.cells}
        version={p.slip.version}
        onDeleteAll={p.slip.onDeleteAll}
        onDelete={p.slip.onDelete}
      />
      <GameSummary
        labels={ENTRY_SUMMARY}
        values={[p.summary.numberCount, p.summary.totalPoints, p.summary.leftPoints]}
      />
    </GameScreenFrame>
  );
}
