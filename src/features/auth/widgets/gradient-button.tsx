import styles from "./gradient-button.module.css";

/** The full-width green gradient button of the sign-in pages. */
export function GradientButton({
  text,
  onPressed,
  testId,
}: {
  text: string;
  /** Without an action the button is disabled. */
  onPressed?: (() => void) | null;
  testId?: string;
}) {
  return (
    <button
      type="button"
      className={styles.button}
      disabled={!onPressed}
      onClick={onPressed ?? undefined}
      data-testid={testId}
    >
      {text}
    </button>
  );
}
