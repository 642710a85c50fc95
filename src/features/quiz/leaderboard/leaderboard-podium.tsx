/*
 * Draws the three best rows as a podium, with the winner in the middle. The list is expected in
 * rank order: places are picked by position, while colour, trophy and badge follow each row's own
 * rank. The player's place differs only in its avatar colour and a "You" label.
 */
import { Icon } from "../../../ui/icon";
import { ServerText } from "../../../ui/server-text";
import type { LeaderboardEntryModel } from "./leaderboard-entry-model";
import { PLACE_COLORS } from "./place-colors";
import { ACCENT, initialOf } from "./ranking-row";
import styles from "./leaderboard-podium.module.css";

/** The first three rows, second, first and third from left to right; nothing with fewer than three. */
export function LeaderboardPodium({ entries }: { entries: readonly LeaderboardEntryModel[] }) {
  // Later rows are ignored here. A missing row comes out as undefined, which the next check
  // catches.
  const [first, second, third] = entries;
  if (!first || !second || !third) return null;
  return (
    <section className={styles.podium} aria-label="Top Performers">
      <h3 className={styles.title}>Top Performers</h3>
      <ol className={styles.places}>
        {[second, first, third].map((e) => (
          <Place key={e.rank} entry={e} />
        ))}
      </ol>
    </section>
  );
}

function Place({ entry }: { entry: LeaderboardEntryModel }) {
  // Ranks 1 to 3 have a colour of their own; any other rank would fall back to the accent.
  const color = PLACE_COLORS[entry.rank] ?? ACCENT;
  // Only rank 1 gets the trophy and the extra style class.
  const top = entry.rank === 1;
  return (
    <li
      className={`${styles.place} ${top ? styles.top : ""}`}
      data-testid="podium-place"
      data-rank={entry.rank}
    >
      {top && <Icon name="emoji_events" size={28} color={color} filled />}
      <span
        className={styles.avatar}
        style={{ background: entry.isCurrentUser ? ACCENT : color }}
        aria-hidden="true"
      >
        {initialOf(entry.userName)}
      </span>
      <span className={styles.chip} style={{ background: color }} aria-label={`Place ${entry.rank}`}>
        {entry.rank}
      </span>
      <ServerText text={entry.userName} line className={styles.name} />
      <span className={styles.points} style={{ color }}>
        {entry.points} pts
      </span>
      {entry.isCurrentUser && <span className={styles.you}>You</span>}
    </li>
  );
}
