/*
 * Draws the bar from two plain values and three callbacks, with no state or loading of its own.
 * The default memo comparison skips redraws while the balance, the flag and the callbacks stay the
 * same, so the callbacks need stable identities.
 */
import { memo } from "react";
import { assetImage } from "../../../ui/asset-image";
import { Icon } from "../../../ui/icon";
import { IconButton } from "../../../ui/icon-button";
import styles from "./board-title-bar.module.css";

/** The board's green title bar: the menu, the word mark, and for a betting player the wallet and the bell. */
export const BoardTitleBar = memo(function BoardTitleBar({
  betting,
  wallet,
  onMenu,
  onWallet,
  onBell,
}: {
  /**
   * The board passes true only for a known betting player, so the wallet and bell stay hidden
   * until the record has loaded.
   */
  betting: boolean;
  /**
   * The board passes 0 while there is no balance to show.
   */
  wallet: number;
  onMenu: () => void;
  onWallet: () => void;
  onBell: () => void;
}) {
  return (
    <header className={styles.bar}>
      <IconButton label="Open menu" onClick={onMenu}>
        <img src={assetImage("leading.png")} alt="" width={28} height={28} />
      </IconButton>
      <span className={styles.logo}>
        <img src={assetImage("text-logo.png")} alt="Virura" height={22} />
      </span>
      <span className={styles.flex} />
      {betting && (
        <>
          <button
            type="button"
            className={styles.wallet}
            aria-label={`Wallet ${wallet}, add points`}
            onClick={onWallet}
          >
            <img src={assetImage("wallet.png")} alt="" width={22} height={22} />
            <span data-testid="wallet-balance">{wallet}</span>
          </button>
          <IconButton label="Notifications" onClick={onBell}>
            <Icon name="notifications_active" size={26} color="#fff" />
          </IconButton>
        </>
      )}
    </header>
  );
});
