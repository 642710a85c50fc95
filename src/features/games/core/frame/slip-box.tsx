import { memo, type CSSProperties, type ReactNode } from "react";
import { Icon } from "../../../../ui/icon";
import styles from "./slip-box.module.css";

export const EMPTY_SLIP_TEXT = "No numbers selected yet.\nSelect numbers and add points.";

export interface SlipBoxProps<E> {
  columns: readonly string[];
  /** The slip; a line is drawn again only when its entry or place changes. */
  entries: readonly E[];
  /** What a line shows of its entry (at its place), column by column (a function that stays the same). */
  cells: (entry: E, index: number) => ReactNode[];
  onDeleteAll?: () => void;
  /** The clear-all button as a text ("Delete\nAll") rather than its icon. */
  deleteAllText?: string;
  onDelete: (index: number) => void;
  emptyText?: string;
  /** The box's title bar; "Selected Numbers" unless given, null for none. */
  title?: string | null;
  /** The header over the delete buttons, for a box without the clear-all button. */
  deleteHeader?: string;
  /** Changes whenever the slip may have changed (the notifier's version), so the box draws again. */
  version: number;
}

const columnsOf = (columns: number) => ({ "--columns": columns }) as CSSProperties;

// Made once: React passes over an element it has seen before without drawing it again.
const DELETE_ALL_ICON = <Icon name="delete_sweep" size={22} color="#c62828" />;
const DELETE_ICON = <Icon name="delete" size={22} color="#c62828" />;

/**
 * The "Selected Numbers" box: a header row with the clear-all button, one line per slip entry with its
 * delete button, or the empty text.
 */
function SlipBoxView<E extends object>({
  columns,
  entries,
  cells,
  onDeleteAll,
  deleteAllText,
  onDelete,
  emptyText = EMPTY_SLIP_TEXT,
  title = "Selected Numbers",
  deleteHeader,
}: SlipBoxProps<E>) {
  return (
    <section
      className={styles.box}
      style={columnsOf(columns.length)}
      aria-label={title ?? "Selected Numbers"}
      data-testid="slip-box"
    >
      {title !== null && <h2 className={styles.bar}>{title}</h2>}
      <div className={styles.head}>
        {columns.map((c) => (
          <span key={c}>{c}</span>
        ))}
        {onDeleteAll && deleteAllText ? (
          <button type="button" className={styles.deleteAll} onClick={onDeleteAll}>
            {deleteAllText}
          </button>
        ) : onDeleteAll ? (
          <button type="button" className={styles.icon} aria-label="Delete all" onClick={onDeleteAll}>
            {DELETE_ALL_ICON}
          </button>
        ) : (
          <span>{deleteHeader}</span>
        )}
      </div>
      {entries.length === 0 ? (
        <p className={styles.empty}>{emptyText}</p>
      ) : (
        <ul className={styles.list}>
          {entries.map((entry, index) => (
            <SlipLine
              key={index}
              entry={entry}
              index={index}
              cells={cells as (e: object, index: number) => ReactNode[]}
              onDelete={onDelete}
            />
          ))}
        </ul>
      )}
    </section>
  );
}

export const SlipBox = memo(SlipBoxView) as typeof SlipBoxView;

const SlipLine = memo(function SlipLine({
  entry,
  index,
  cells,
  onDelete,
}: {
  entry: object;
  index: number;
  cells: (e: object, index: number) => ReactNode[];
  onDelete: (index: number) => void;
}) {
  return (
    <li className={styles.row} data-testid="slip-row">
      {cells(entry, index).map((cell, i) => (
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
        {DELETE_ICON}
      </button>
    </li>
  );
});
