import { memo, useEffect } from "react";
import { usePageContext } from "../../../../core/navigation";
import { useWatch } from "../../../../core/state";
import { clock } from "../../../../core/time";
import { platform } from "../../../../platform";
import { Icon } from "../../../../ui/icon";
import { toast } from "../../../../ui/toast";
import { homeNotifierProvider, starlineNotifierProvider } from "../../../../state";
import { openTimePassed } from "../market/market-lookup";
import { clearSessionSlips } from "./session-slips";
import { vodereMorningNotifierProvider } from "./vodere-morning-notifier";
import styles from "./open-close-component.module.css";

const TICK_MS = 1000;

/**
 * The "Open" / "Close" switch of a bet screen. It picks the first session once drawn, lets the player
 * change it while the open session lasts, and once the market's open time passes empties the
 * session-bound slips, moves to Close and stops ticking.
 */
export const OpenCloseComponent = memo(function OpenCloseComponent({ marketId }: { marketId: string }) {
  const page = usePageContext();
  const session = useWatch(vodereMorningNotifierProvider);
  // Redrawn with the home state and the Starline flag, so "Open" follows the market's times.
  useWatch(homeNotifierProvider);
  const starline = useWatch(starlineNotifierProvider).state;

  // The initial session, once the switch is on screen: Close, then Open while the open time lies ahead.
  useEffect(() => {
    void session.changeOpenClose(true);
    if (!openTimePassed(marketId)) void session.changeOpenClose(false);
  }, [session, marketId]);

  useEffect(() => {
    const timer = clock().setInterval(() => {
      if (!page.mounted || !openTimePassed(marketId)) return;
      clearSessionSlips(page);
      void session.changeOpenClose(true);
      clock().clearInterval(timer);
    }, TICK_MS);
    return () => clock().clearInterval(timer);
  }, [page, session, marketId]);

  // In Starline mode the switch is not shown; its session and its tick still run.
  if (starline) return <div className={styles.none} />;

  const openAllowed = !openTimePassed(marketId);
  const isClose = session.state.isClose;
  const tap = (toClose: boolean) => {
    platform.haptics.selectionClick();
    if (openTimePassed(marketId)) {
      toast("You can not play this game now", { context: page });
      return;
    }
    void session.changeOpenClose(toClose);
  };

  return (
    <div className={styles.row} data-testid="OpenCloseComponent">
      <SessionButton
        text="Open"
        icon={!isClose ? "lock_open" : "lock"}
        selected={!isClose}
        enabled={openAllowed}
        onTap={() => tap(false)}
      />
      <SessionButton text="Close" icon="lock" selected={isClose} enabled onTap={() => tap(true)} />
    </div>
  );
});

function SessionButton({
  text,
  icon,
  selected,
  enabled,
  onTap,
}: {
  text: string;
  icon: string;
  selected: boolean;
  enabled: boolean;
  onTap: () => void;
}) {
  return (
    <button
      type="button"
      className={`${styles.button} ${selected ? styles.selected : ""}`}
      aria-pressed={selected}
      disabled={!enabled}
      onClick={onTap}
    >
      <Icon name={icon} size={18} filled={selected} />
      <span>{text}</span>
    </button>
  );
}
