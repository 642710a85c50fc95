import styles from "./spinner.module.css";

/** A turning ring; with a label it is also the status a screen reader announces. */
export function Spinner({
  color,
  stroke = 3,
  size = 36,
  label,
}: {
  color: string;
  stroke?: number;
  size?: number;
  label?: string;
}) {
  return (
    <span
      className={styles.spinner}
      style={{
        width: size,
        height: size,
        borderWidth: stroke,
        borderColor: `color-mix(in srgb, ${color} 25%, transparent)`,
        borderTopColor: color,
      }}
      role={label ? "status" : undefined}
      aria-label={label}
      aria-hidden={label ? undefined : true}
      data-testid="spinner"
    />
  );
}
