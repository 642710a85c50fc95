/*
 * Shows two tabs, Game History and My History, and under them the text of the chosen one. The
 * choice lives in jackpotHistorySwitchNotifierProvider, not in the component: a tap calls
 * updateSelection, the published value comes back through useWatch, and both the marked tab and
 * the text follow from it.
 */
import { useWatch } from "../../../core/state";
import {
  GAME_HISTORY,
  jackpotHistorySwitchNotifierProvider,
  MY_HISTORY,
} from "../jackpot-history-switch-notifier";
import styles from "./jackpot-history-component.module.css";

export function JackpotGameHistory() {
  return <p className={styles.empty}>No Game History</p>;
}

export function MyJackpotHistory() {
  return <p className={styles.empty}>No My History</p>;
}

/**
 * Only the exact GAME_HISTORY text picks the game list; every other value falls through to My
 * History.
 */
export function JackpotHistorChanger({ selected }: { selected: string }) {
  return selected === GAME_HISTORY ? <JackpotGameHistory /> : <MyJackpotHistory />;
}

/** The two history tabs and the chosen one's list. */
export function JackpotHistoryComponent() {
  const tabs = useWatch(jackpotHistorySwitchNotifierProvider);
  return (
    <div>
      <div className={styles.tabs} role="tablist">
        {[GAME_HISTORY, MY_HISTORY].map((tab) => (
          <button
            key={tab}
            type="button"
            role="tab"
            aria-selected={tabs.selected === tab}
            className={`${styles.tab} ${tabs.selected === tab ? styles.on : ""}`}
            onClick={() => tabs.updateSelection(tab)}
          >
            {tab}
          </button>
        ))}
      </div>
      <JackpotHistorChanger selected={tabs.selected} />
    </div>
  );
}
