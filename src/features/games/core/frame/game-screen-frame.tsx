import { memo, useCallback, type ReactNode } from "react";
import { usePageContext } from "../../../../core/navigation";
import { BackgroundWrapper } from "../../../../ui/background-wrapper";
import { Icon } from "../../../../ui/icon";
import { hapticBack, walletChipTap } from "./frame-taps";
import { MarqueeTitle } from "./marquee-title";
import { RunningButton } from "./running-button";
import type { RunningOf } from "./use-running";
import { WalletChip } from "./wallet-chip";
import styles from "./game-screen-frame.module.css";

export interface BottomButton {
  label: string;
  onTap: () => void;
  /** The submit, which locks the button while it runs. */
  running?: RunningOf;
}

/**
 * The frame of every bet screen: the header card (back, the title, the wallet chip), the session
 * switch slot, the game's own content, and the bottom button fixed under the scrolling column.
 */
export function GameScreenFrame({
  testId,
  title,
  sessionSwitch,
  children,
  bottom,
}: {
  /** The screen's class name. */
  testId: string;
  title: string;
  sessionSwitch?: ReactNode;
  children: ReactNode;
  bottom: BottomButton;
}) {
  const page = usePageContext();
  const onWallet = useCallback(() => walletChipTap(page), [page]);
  return (
    <BackgroundWrapper className={styles.page}>
      <div className={styles.frame} data-testid={testId}>
        <div className={styles.column}>
          <header className={styles.header}>
            <button type="button" className={styles.back} aria-label="Back" onClick={() => hapticBack(page)}>
              <Icon name="arrow_back" size={22} color="#fff" />
            </button>
            <MarqueeTitle text={title} />
            <WalletChip onTap={onWallet} />
          </header>
          {sessionSwitch}
          {children}
        </div>
        <div className={styles.bottom}>
          <SubmitButton label={bottom.label} onTap={bottom.onTap} running={bottom.running} />
        </div>
      </div>
    </BackgroundWrapper>
  );
}

const SubmitButton = memo(function SubmitButton({
  label,
  onTap,
  running,
}: {
  label: string;
  onTap: () => void;
  running?: RunningOf;
}) {
  return (
    <RunningButton className={styles.submit} onTap={onTap} running={running}>
      {label}
    </RunningButton>
  );
});
