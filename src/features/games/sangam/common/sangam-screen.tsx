import { useMemo, type ReactNode } from "react";
import {
  AddButton,
  EntryCard,
  GameScreenFrame,
  GameSummary,
  SlipBox,
  type BottomButton,
  type RunningOf,
} from "../../core";
import styles from "./sangam-screen.module.css";

export interface SangamRow {
  label: string;
  field: ReactNode;
}

/**
 * The screen of the sangam games: labelled rows of fields, ADD, the slip of pairs with their points,
 * the summary of both counts, the total and the points left, and CONFIRM.
 */
export function SangamScreen<E extends { points: string }>(p: {
  testId: string;
  title: string;
  heading: string;
  sessionSwitch?: ReactNode;
  /** Above the rows (Half Sangam's kind). */
  before?: ReactNode;
  rows: readonly SangamRow[];
  add: { onTap: () => void; running: RunningOf; text: string };
  /** The two number columns' labels, as the slip's and the summary's. */
  columns: readonly [string, string];
  slip: {
    entries: readonly E[];
    cells: (entry: E) => [string, string, string];
    version: number;
    onDeleteAll: () => void;
    onDelete: (index: number) => void;
  };
  summary: { count: number; totalPoints: number; leftPoints: number | undefined };
  bottom: BottomButton;
}) {
  const [first, second] = p.columns;
  const slipColumns = useMemo(() => [first, second, "Enter\nPoints"], [first, second]);
  const summaryLabels = useMemo(() => [first, second, "Total\nPoints", "Left\nPoints"], [first, second]);
  return (
    <GameScreenFrame testId={p.testId} title={p.title} sessionSwitch={p.sessionSwitch} bottom={p.bottom}>
      <EntryCard heading={p.heading}>
        {p.before}
        {p.rows.map((row) => (
          <div key={row.label} className={styles.row}>
            <span className={styles.label}>{row.label}</span>
            {row.field}
          </div>
        ))}
        <AddButton onTap={p.add.onTap} running={p.add.running} text={p.add.text} />
      </EntryCard>
      <SlipBox
        columns={slipColumns}
        entries={p.slip.entries}
        cells={p.slip.cells}
        version={p.slip.version}
        onDeleteAll={p.slip.onDeleteAll}
        onDelete={p.slip.onDelete}
      />
      <GameSummary
        labels={summaryLabels}
        values={[p.summary.count, p.summary.count, p.summary.totalPoints, p.summary.leftPoints]}
      />
    </GameScreenFrame>
  );
}
