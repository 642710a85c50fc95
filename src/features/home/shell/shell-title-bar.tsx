import type { ReactNode } from "react";
import { assetImage } from "../../../ui/asset-image";
import { IconButton } from "../../../ui/icon-button";
import styles from "./shell-title-bar.module.css";

/** The light title bar of the waiting and quiz faces: the menu, "Virura", and what goes at the right. */
export function ShellTitleBar({ onMenu, children }: { onMenu: () => void; children?: ReactNode }) {
  return (
    <header className={styles.bar}>
      <IconButton label="Open menu" onClick={onMenu} className={styles.menu}>
        <img src={assetImage("leading.png")} alt="" width={28} height={28} />
      </IconButton>
      <h1 className={styles.title}>Virura</h1>
      {children}
    </header>
  );
}
