import type { ReactNode } from "react";
import { Icon } from "../../../../ui/icon";
import styles from "./slip-box.module.css";

export const EMPTY_SLIP_TEXT = "No numbers selected yet.\nSelect numbers and add points.";

export interface SlipRow {
  /** React's key for the row; the slip may hold one number twice. */
  key: string | number;
  cells: ReactNode[];
}

/**
 * The "Selected Numbers" box: a header row with the clear-all button, one line per slip entry with its
 * delete button, or the empty text.
 */
export function SlipBox({
  columns,
  rows,
  onDeleteAll,
  onDelete,
  emptyText = EMPTY_SLIP_TEXT,
}: {
  columns: string[];
  rows: SlipRow[];
  onDeleteAll?: () => void;
  onDelete: (index: number) => void;
  emptyText?: string;
}) {
  const grid = { gridTemplateColumns: `repeat(${columns.length}, minmax(0, 1fr)) 44px` };
  return (
    <section className={styles.box} aria-label="Selected Numbers" data-testid="slip-box">
      <h2 className={styles.bar}>Selected Numbers</h2>
      <div className={styles.head} style={grid}>
        {columns.map((c) => (
          <span key={c}>{c}</span>
        ))}
        {onDeleteAll ? (
          <button type="button" className={styles.icon} aria-label="Delete all" onClick={onDeleteAll}>
            <Icon name="delete_sweep" size={22} color="#c62828" />
          </button>
        ) : (
          <span />
        )}
      </div>
      {rows.length === 0 ? (
        <p className={styles.empty}>{emptyText}</p>
      ) : (
        <ul className={styles.list}>
          {rows.map((row, index) => (
            <li key={row.key} className={styles.row} style={grid} data-testid="slip-row">
              {row.cells.map((cell, i) => (
                <span key={i} className={styles.cell}>
                  {cell}
                </span>
              ))}
              <button
                type="button"
                className={styles.icon}
                aria-label={`Delete row ${index + 1}`}
                onClick={() => onDelete(index)}
              >
                <Icon name="delete" size={22} color="#c62828" />
              </button>
            </li>
          ))}
        </ul>
      )}
    </section>
  );
}
