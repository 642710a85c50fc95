import type { ReactNode } from "react";
import { assetImage } from "../../../ui/asset-image";
import styles from "./shell-title-bar.module.css";

/** The light title bar of the waiting and quiz faces: the menu, "Virura", and what goes at the right. */
export function ShellTitleBar({ onMenu, children }: { onMenu: () => void; children?: ReactNode }) {
  return (
    <header className={styles.bar}>
      <button type="button" className={styles.menu} aria-label="Open menu" onClick={onMenu}>
        <img src={assetImage("leading.png")} alt="" width={28} height={28} />
      </button>
      <h1 className={styles.title}>Virura</h1>
      {children}
    </header>
  );
}
