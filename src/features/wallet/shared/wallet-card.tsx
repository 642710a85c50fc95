/*
 * Shows the balance its parent passes in as a rupee figure beside a wallet picture. It keeps no
 * state and loads nothing, so a new figure needs a new render from the parent.
 */
import { assetImage } from "../../../ui/asset-image";
import styles from "./wallet-card.module.css";

/** The "Available Points" card of both deposit tabs. */
export function WalletCard({ wallet }: { wallet: number }) {
  return (
    <div className={styles.card}>
      <img src={assetImage("wallet.png")} alt="" width={48} height={48} />
      <div className={styles.texts}>
        <span className={styles.label}>Available Points</span>
        <span className={styles.figure} data-testid="available-points">
          ₹ {wallet}
        </span>
      </div>
    </div>
  );
}
