import type { ReactNode } from "react";
import { useNavigator } from "../core/navigation";
import { BackIcon } from "./back-icon";
import styles from "./app-bar-widget.module.css";

/**
 * The green title bar with its title centred. At its left the back box (the default), the bar's
 * plain back arrow, or nothing; each back pops the top page, unless the page handles it (`onBack`) or
 * back is held.
 * `trailing` sits at its right end; a page of its own look gives the bar's `color`.
 */
export function AppBarWidget({
  title,
  back = "box",
  trailing,
  onBack,
  color,
}: {
  title: string;
  back?: "box" | "arrow" | null;
  trailing?: ReactNode;
  onBack?: () => void;
  color?: string;
}) {
  const nav = useNavigator();
  return (
    <header className={styles.bar} style={color ? { background: color } : undefined}>
      {back === null ? (
        <span className={styles.balance} aria-hidden="true" />
      ) : (
        <button
          type="button"
          className={back === "box" ? styles.back : styles.arrow}
          aria-label="Back"
          // A money post in flight keeps its page.
          onClick={() => nav.popByPlayer(onBack)}
        >
          <BackIcon size={back === "box" ? 15 : 24} color="#fff" />
        </button>
      )}
      <span className={styles.flex} />
      <h1 className={styles.title}>{title}</h1>
      <span className={styles.flex} />
      {trailing ?? <span className={styles.balance} aria-hidden="true" />}
    </header>
  );
}
