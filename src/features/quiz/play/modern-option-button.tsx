import { Icon } from "../../../ui/icon";
import styles from "./modern-option-button.module.css";

const LETTERS = ["A", "B", "C", "D"] as const;

/** The gradient an option is filled with once chosen, by its position. */
export const OPTION_GRADIENTS: ReadonlyArray<readonly [string, string]> = [
  ["#667EEA", "#764BA2"],
  ["#F093FB", "#F5576C"],
  ["#4ECDC4", "#44A08D"],
  ["#FECA57", "#FF9FF3"],
];

/**
 * One answer option: its letter, its text and, once chosen, a tick. It shows which option is chosen, never
 * whether it is right. A press shrinks it; the tap runs on release, and a cancelled press runs nothing.
 */
export function ModernOptionButton({
  optionText,
  index,
  isSelected,
  onTap,
}: {
  optionText: string;
  index: number;
  isSelected: boolean;
  onTap: () => void;
}) {
  const [from, to] = OPTION_GRADIENTS[index] ?? OPTION_GRADIENTS[0]!;
  const letter = LETTERS[index] ?? "";
  return (
    <button
      type="button"
      className={`${styles.option} ${isSelected ? styles.selected : ""}`}
      style={{ "--from": from, "--to": to } as React.CSSProperties}
      aria-pressed={isSelected}
      aria-label={`${letter}: ${optionText}`}
      data-testid="quiz-option"
      onClick={onTap}
    >
      <span className={styles.letter} aria-hidden="true">
        {letter}
      </span>
      <span className={styles.text}>
        <bdi>{optionText}</bdi>
      </span>
      {isSelected && (
        <span className={styles.tick} aria-hidden="true">
          <Icon name="check" size={16} color={from} />
        </span>
      )}
    </button>
  );
}
