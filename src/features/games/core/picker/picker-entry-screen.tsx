import type { ReactNode } from "react";
import type { TextController } from "../../../../core/forms";
import { AddButton } from "../frame/add-button";
import { EntryCard } from "../frame/entry-card";
import { GameScreenFrame, type BottomButton } from "../frame/game-screen-frame";
import { GameSummary } from "../frame/game-summary";
import { PointsInput } from "../frame/points-input";
import { SlipBox } from "../frame/slip-box";
import { PickerField } from "./picker-field";
import styles from "./picker-entry-screen.module.css";

export interface PickerEntryScreenProps {
  /** The screen's class name. */
  testId: string;
  title: string;
  sessionSwitch?: ReactNode;
  /** The entry card's heading, also the picker's accessible name. */
  heading: string;
  picker: {
    controller: TextController;
    table: readonly string[];
    hint: string;
    maxLength: number;
    onSelect: (entry: string) => void;
  };
  points: { controller: TextController; onTyped: (text: string) => void };
  add: { onTap: () => void; busy: boolean; text?: string };
  slip: {
    entries: readonly { number: string; points: string }[];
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
export function PickerEntryScreen(p: PickerEntryScreenProps) {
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
          onTyped={(text) => {
            if (text !== "") p.points.onTyped(text);
          }}
        />
        <AddButton onTap={p.add.onTap} busy={p.add.busy} text={p.add.text} />
      </EntryCard>
      <SlipBox
        columns={["Numbers", "Points"]}
        rows={p.slip.entries.map((e, i) => ({ key: i, cells: [e.number, e.points] }))}
        onDeleteAll={p.slip.onDeleteAll}
        onDelete={p.slip.onDelete}
      />
      <GameSummary
        items={[
          { label: "Numbers", value: p.summary.numberCount },
          { label: "Points", value: p.summary.totalPoints },
          { label: "Left Points", value: p.summary.leftPoints },
        ]}
      />
    </GameScreenFrame>
  );
}
