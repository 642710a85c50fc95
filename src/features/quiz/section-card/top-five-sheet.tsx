/*
 * Shows the start of the leaderboard in a sheet laid over a page. The opener hands the sheet a
 * close callback and the page's navigator; the sheet itself loads nothing and draws whatever the
 * watched leaderboard state holds. Whoever opens it therefore has to ask for the load.
 */
import type { Navigator, PageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { Icon } from "../../../ui/icon";
import { useDragToClose } from "../../../ui/use-drag-to-close";
import { leaderboardProvider } from "../leaderboard/leaderboard-notifier";
import { LeaderboardScreen } from "../leaderboard/leaderboard-screen";
import { sheetRowLook } from "../leaderboard/place-colors";
import { RankingRow } from "../leaderboard/ranking-row";
import { NoRankings } from "../leaderboard/no-rankings";
import { Spinner } from "../widgets/spinner";
import styles from "./top-five-sheet.module.css";

/** The five best rows of the leaderboard in a bottom sheet of the card's page, in the card's colour. */
export function showLeaderboardModal(page: PageContext, color: string): void {
  // The navigator is taken from the page that opens the sheet, so the full leaderboard is pushed
  // from that page and not from the layer.
  page.showLayer((close) => <TopFiveSheet color={color} close={close} navigator={page.navigator} />, {
    kind: "sheet",
    barrierDismissible: true,
  });
}

function TopFiveSheet({
  color,
  close,
  navigator,
}: {
  color: string;
  close: () => void;
  navigator: Navigator;
}) {
  // Watching redraws the sheet when the state changes, so a load that ends while it is open
  // replaces the spinner with rows.
  const { isLoading, entries } = useWatch(leaderboardProvider).state;
  // The usual downward drag on the grab bar or the header closes the sheet.
  const { panel, grabHandlers } = useDragToClose<HTMLDivElement>(close);

  const viewAll = () => {
    // The sheet is closed before the push, so it is not left open over the page underneath when
    // the player comes back.
    close();
    void navigator.pushPage(<LeaderboardScreen />, { slideFromRight: 400 });
  };

  // Loading is tested first, so a reload hides rows already held. After it an empty list gets its
  // own message, and otherwise the first five entries are shown in the order the state gives them:
  // 12 entries show 5, 3 show 3. The View All button stops its pointer-down because it lies inside
  // the drag area, where a press would otherwise reach the grab handlers.
  return (
    <div
      ref={panel}
      className={styles.sheet}
      role="dialog"
      aria-modal="true"
      aria-labelledby="top-five-title"
      data-testid="TopFiveSheet"
      data-quiz-page
      style={{ "--sheet": color } as React.CSSProperties}
    >
      <div className={styles.handleArea} {...grabHandlers}>
        <span className={styles.grab} aria-hidden="true" />
        <div className={styles.header}>
          <span className={styles.iconTile} aria-hidden="true">
            <Icon name="leaderboard" size={24} color={color} />
          </span>
          <div className={styles.headText}>
            <h2 id="top-five-title" className={styles.title}>
              Leaderboard
            </h2>
            <p className={styles.line}>Top performers this week</p>
          </div>
          <button
            type="button"
            className={styles.viewAll}
            onPointerDown={(e) => e.stopPropagation()}
            onClick={viewAll}
          >
            View All
          </button>
        </div>
      </div>
      <hr className={styles.divider} />
      <div className={styles.body}>
        {isLoading ? (
          <div className={styles.center}>
            <Spinner color={color} label="Loading" />
          </div>
        ) : entries.length === 0 ? (
          <NoRankings line="Be the first to take a quiz!" />
        ) : (
          <ol className={styles.list}>
            {entries.slice(0, 5).map((e) => (
              <RankingRow key={e.rank} entry={e} look={sheetRowLook(e, color)} />
            ))}
          </ol>
        )}
      </div>
    </div>
  );
}
