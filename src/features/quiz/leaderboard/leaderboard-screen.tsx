/*
 * Shows the shared leaderboard state as a page and plays a short cheer with confetti when it
 * opens. Data comes from the watched notifier, except the best score, which is read from the
 * preferences on each render. A refresh starts a new load and holds the spinner for a minimum
 * time, so the panel appears only when both the load and that time are over. Sound, timer,
 * listener and confetti belong to one effect, whose cleanup ends them together.
 */
import { format } from "date-fns";
import { useEffect, useRef, useState } from "react";
import { usePageContext } from "../../../core/navigation";
import { useWatch } from "../../../core/state";
import { clock } from "../../../core/time";
import { createSoundPlayer, platform } from "../../../platform";
import { PrefKeys, Prefs } from "../../../storage/prefs";
import { Icon } from "../../../ui/icon";
import { ServerText } from "../../../ui/server-text";
import { PullToRefresh } from "../../../ui/pull-to-refresh";
import { CollapsingHeader } from "../widgets/collapsing-header";
import { ConfettiCanvas } from "../widgets/confetti-canvas";
import { GlassIconButton } from "../widgets/glass-icon-button";
import { ConfettiController } from "../widgets/confetti-controller";
import { Spinner } from "../widgets/spinner";
import { LEADERBOARD_BURST } from "../widgets/quiz-confetti";
import { LeaderboardPodium } from "./leaderboard-podium";
import { NoRankings } from "./no-rankings";
import { leaderboardProvider, userRank } from "./leaderboard-notifier";
import { pageRowLook } from "./place-colors";
import { ACCENT, RankingRow } from "./ranking-row";
import styles from "./leaderboard-screen.module.css";

/** The spinner of a refresh shows at least this long. */
export const REFRESH_SPINNER_MS = 800;
/** The opening cheer is cut off after this long. */
export const CHEER_MS = 7000;

/** The ranking of the weekday: the player's stats, the podium and every row. */
export function LeaderboardScreen() {
  const leaderboard = useWatch(leaderboardProvider);
  const s = leaderboard.state;
  const page = usePageContext();
  // Kept apart from the notifier's own loading flag, because a load can end long before the
  // minimum spinner time does.
  const [refreshing, setRefreshing] = useState(false);
  // The scroll position reported by the scroll area; the header uses it to collapse.
  const [scrolled, setScrolled] = useState(0);
  // The lazy initialiser makes one controller for the life of the page. Its stable identity also
  // keeps the effect below from running again on each render.
  const [confetti] = useState(() => new ConfettiController(LEADERBOARD_BURST));
  // Tells a refresh that is still waiting whether the page is there. A ref is used because the
  // waiting function must see the current value, not the one from its render.
  const open = useRef(true);

  // The opening cheer: cut off after 7 seconds, when the app goes to the background, or with the page.
  useEffect(() => {
    // Set again here because a cleanup leaves it false; without this, a rerun of the effect would
    // leave later refreshes unable to drop their spinner.
    open.current = true;
    const player = createSoundPlayer();
    // Going to the background ends the cheer for good: no branch starts it again on return.
    const unlisten = platform.app.onStateChange((state) => {
      if (state === "paused") void player.stop();
    });
    // Playback starts only after the source is set, hence the chaining.
    void player.setSource("sound/cheering_crowd.wav").then(() => player.resume());
    // Scheduled on the app's clock, so a fake clock can drive it in tests.
    const stop = clock().setTimeout(() => void player.stop(), CHEER_MS);
    confetti.play();
    return () => {
      open.current = false;
      unlisten();
      // Without this, the pending timer would call stop on a player that has been released.
      clock().clearTimeout(stop);
      confetti.dispose();
      void player.release();
    };
  }, [confetti]);

  // Used by both the pull gesture and the refresh button. The promise settles after the minimum
  // time and does not wait for the load.
  const refresh = async () => {
    setRefreshing(true);
    // Not awaited, so load and minimum time run side by side. A load of 200 ms shows the spinner
    // for 800 ms, one of 1500 ms for 1500 ms, because the notifier's flag is still set after the
    // wait.
    void leaderboard.loadLeaderboard();
    await new Promise<void>((resolve) => clock().setTimeout(resolve, REFRESH_SPINNER_MS));
    // The page may have been left during the wait; its state is then no longer touched.
    if (open.current) setRefreshing(false);
  };

  // Either reason hides the whole panel, including the stats and the podium.
  const loading = s.isLoading || refreshing;
  // Nothing stored counts as 0. This is the current best, while the points in the player's row
  // stay as they were when the rows were made.
  const best = Prefs.getInt(PrefKeys.quizPoints) ?? 0;

  return (
    <div className={styles.page} data-testid="LeaderboardScreen" data-quiz-page>
      <ConfettiCanvas controllers={[confetti]} />
      <PullToRefresh onRefresh={refresh} onScroll={setScrolled} color={ACCENT} testId="leaderboard-scroll">
        <CollapsingHeader
          height={160}
          scrolled={scrolled}
          icon="emoji_events"
          title="Leaderboard"
          subtitle="See how you rank among top performers"
          heading="h1"
          bar={(collapsed) => (
            <>
              <GlassIconButton icon="arrow_back" label="Back" onClick={() => page.navigator.popByPlayer()} />
              <span className={styles.barTitle} style={{ opacity: collapsed }} aria-hidden="true">
                Leaderboard
              </span>
              <GlassIconButton icon="refresh" label="Refresh" onClick={() => void refresh()} />
            </>
          )}
        />

        <div className={styles.panel}>
          {loading ? (
            <div className={styles.spinnerBox}>
              <Spinner color={ACCENT} label="Loading" />
            </div>
          ) : (
            <>
              <div className={styles.dayRow}>
                <div>
                  <h2 className={styles.day}>{s.currentDay}</h2>
                  <p className={styles.updated}>Updated {format(s.lastUpdated, "dd MMM yyyy, hh:mm a")}</p>
                </div>
                <span className={styles.live}>
                  <Icon name="trending_up" size={16} color="#fff" />
                  Live
                </span>
              </div>

              <section className={styles.stats} aria-label="Your Performance">
                <h3 className={styles.sectionTitle}>Your Performance</h3>
                <p className={styles.sectionLine}>Track your quiz achievements</p>
                <div className={styles.tiles}>
                  <StatTile icon="star" value={best} label="Best Score" sub="points" color="#F59E0B" />
                  <StatTile
                    icon="military_tech"
                    value={userRank(s.entries)}
                    label="Rank"
                    sub="position"
                    color="#10B981"
                  />
                </div>
                {s.currentUserName !== undefined && (
                  <p className={styles.playingAs}>
                    Playing as: <ServerText text={s.currentUserName} />
                  </p>
                )}
              </section>

              {s.entries.length > 0 && <LeaderboardPodium entries={s.entries} />}

              <section aria-label="All Rankings">
                <h3 className={styles.sectionTitle}>All Rankings</h3>
                {s.entries.length === 0 ? (
                  <NoRankings line="Be the first to complete a quiz!" />
                ) : (
                  <ol className={styles.list}>
                    {s.entries.map((e) => (
                      <RankingRow key={e.rank} entry={e} look={pageRowLook(e)} />
                    ))}
                  </ol>
                )}
              </section>
            </>
          )}
        </div>
      </PullToRefresh>
    </div>
  );
}

/**
 * One figure of the stats section. The label also forms the test id: "Best Score" becomes
 * `stat-best-score` and "Rank" becomes `stat-rank`. Only the first space is replaced, so a label
 * of three words would keep a space in its id.
 */
function StatTile({
  icon,
  value,
  label,
  sub,
  color,
}: {
  icon: string;
  value: number;
  label: string;
  sub: string;
  color: string;
}) {
  return (
    <div className={styles.tile} style={{ borderColor: `color-mix(in srgb, ${color} 30%, transparent)` }}>
      <Icon name={icon} size={24} color={color} />
      <span
        className={styles.tileValue}
        style={{ color }}
        data-testid={`stat-${label.toLowerCase().replace(" ", "-")}`}
      >
        {value}
      </span>
      <span className={styles.tileLabel}>{label}</span>
      <span className={styles.tileSub}>{sub}</span>
    </div>
  );
}
