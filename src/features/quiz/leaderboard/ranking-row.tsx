import type { LeaderboardEntryModel } from "./leaderboard-entry-model";
import { plainServerText, ServerText } from "../../../ui/server-text";
import styles from "./ranking-row.module.css";

/** The quiz pages' accent, which marks the player's own row. */
export const ACCENT = "#6B73FF";

/** The first character of a name in upper case, "?" for an empty name. */
export function initialOf(name: string): string {
  const [first] = Array.from(plainServerText(name).trim());
  return first ? first.toUpperCase() : "?";
}

/** A filled circle or chip: its fill, its text colour and, for the light ones, a border. */
export interface Swatch {
  fill: string;
  text: string;
  border?: string;
}

/** How a row is coloured where it is shown. */
export interface RowLook {
  badge: Swatch;
  avatar: string;
  chip: Swatch;
  /** The player's own row: tinted and outlined in this colour, with "You" under the name. */
  own?: string;
  /** Any other row's background (white unless given). */
  surface?: string;
}

export const LIGHT: Swatch = { fill: "#F7FAFC", text: "#4A5568", border: "#E2E8F0" };

/** One ranking row: rank badge, avatar with the initial, name (with "You" for the player) and points. */
export function RankingRow({ entry, look }: { entry: LeaderboardEntryModel; look: RowLook }) {
  const own = look.own;
  return (
    <li
      className={`${styles.row} ${own ? styles.own : ""}`}
      style={
        own
          ? { borderColor: own, background: `color-mix(in srgb, ${own} 8%, #fff)` }
          : { background: look.surface }
      }
      data-testid="ranking-row"
      data-rank={entry.rank}
      aria-current={entry.isCurrentUser ? "true" : undefined}
    >
      <span className={styles.badge} style={swatch(look.badge)} aria-label={`Rank ${entry.rank}`}>
        {entry.rank}
      </span>
      <span className={styles.avatar} style={{ background: look.avatar }} aria-hidden="true">
        {initialOf(entry.userName)}
      </span>
      <span className={styles.who}>
        <ServerText text={entry.userName} line className={styles.name} />
        {own && (
          <span className={styles.you} style={{ color: own }}>
            You
          </span>
        )}
      </span>
      <span className={styles.chip} style={swatch(look.chip)}>
        {entry.points} pts
      </span>
    </li>
  );
}

function swatch(s: Swatch): React.CSSProperties {
  return { background: s.fill, color: s.text, border: s.border ? `1px solid ${s.border}` : undefined };
}
