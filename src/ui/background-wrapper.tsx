/*
 * Wraps its children in one styled div; a missing `className` adds an empty string, not
 * "undefined".
 */
import type { ReactNode } from "react";
import styles from "./background-wrapper.module.css";

/** The green gradient page background. */
export function BackgroundWrapper({ children, className }: { children?: ReactNode; className?: string }) {
  return <div className={`${styles.wrapper} ${className ?? ""}`}>{children}</div>;
}
