/*
 * Frames the shared wallet history view with a title bar and background, and passes it the
 * withdrawal kind that decides what is searched. It holds no state of its own.
 */
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { BackgroundWrapper } from "../../../ui/background-wrapper";
import { WITHDRAWAL_HISTORY } from "./wallet-history-kinds";
import { WalletHistoryView } from "./wallet-history-view";
import styles from "./transaction-history.module.css";

/** The player's withdrawal requests, with its own clear title bar over the green background. */
export function WithdrawalHistoryScreen() {
  // The outer element carries the test id, so the inner view gets null and renders without one.
  return (
    <div className={styles.screen} data-testid="WithdrawalHistoryScreen">
      <BackgroundWrapper className={styles.screenBody}>
        <div className={styles.clearBar}>
          <AppBarWidget title="Withdrawal History" back="arrow" />
        </div>
        <div className={styles.fill}>
          <WalletHistoryView kind={WITHDRAWAL_HISTORY} testId={null} />
        </div>
      </BackgroundWrapper>
    </div>
  );
}
