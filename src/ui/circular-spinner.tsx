import styles from "./circular-spinner.module.css";

/** The circular progress spinner of a view that waits for data. */
export function CircularSpinner({ label = "Loading", color }: { label?: string; color?: string }) {
  return (
    <span
      className={styles.spinner}
      role="progressbar"
      aria-label={label}
      style={color ? { borderTopColor: color, borderRightColor: color } : undefined}
    />
  );
}
