import type { ReactNode } from "react";
import styles from "./icon-button.module.css";

/** A round, borderless button around an icon or a small image; its accessible name is `label`. */
export function IconButton({
  label,
  onClick,
  children,
  className,
  title,
}: {
  label: string;
  onClick: () => void;
  children: ReactNode;
  className?: string;
  title?: string;
}) {
  return (
    <button
      type="button"
      className={`${styles.button} ${className ?? ""}`}
      aria-label={label}
      title={title}
      onClick={onClick}
    >
      {children}
    </button>
  );
}
