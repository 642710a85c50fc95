import { memo } from "react";
import { useWatch } from "../../../../core/state";
import { assetImage } from "../../../../ui/asset-image";
import { getParticularPlayerNotifierProvider } from "../../../../state";
import styles from "./wallet-chip.module.css";

/**
 * The wallet of the kept-alive player record (`none` while there is none) with the wallet icon. It may
 * differ from a game's own copy of the wallet until the screen is opened again.
 */
export const WalletChip = memo(function WalletChip({
  onTap,
  none = "",
}: {
  onTap: () => void;
  none?: string;
}) {
  const wallet = useWatch(getParticularPlayerNotifierProvider).state.getParticularPlayerModel?.data?.wallet;
  const text = wallet === undefined ? none : String(wallet);
  return (
    <button type="button" className={styles.chip} aria-label={`Wallet ${text}, add points`} onClick={onTap}>
      <img src={assetImage("wallet.png")} alt="" width={22} height={22} />
      <span data-testid="wallet-chip">{text}</span>
    </button>
  );
});
