/*
 * Draws one bet as a card with its market, status chip, digits, points, game mode and date. The
 * kind chooses the labels and the extra win styling, while the status chooses the chip's colours
 * from the shared table. The page passes the date in as finished text, so no date is parsed here.
 */
import type { RouletteBidModel } from "../../../api/models/roulette-model";
import { Icon } from "../../../ui/icon";
import { ServerText } from "../../../ui/server-text";
import { bidStatus, formatDigitDisplay, STATUS_COLOURS } from "./bid-card-rules";
import styles from "./roulette-bid-card.module.css";

/** One bet of the bid history, or of the win history (its own fill, chip and labels). */
export function RouletteBidCard({
  bid,
  kind,
  dateText,
}: {
  bid: RouletteBidModel;
  kind: "bid" | "win";
  /** The bet's "Date & Time" as the page formats it. */
  dateText: string;
}) {
  // The win list doesn't read bid.win, as its page already asked the server for won bets. In the
  // bid list "true" gives Win, "false" gives Loss, and anything else, a missing value included,
  // gives Pending.
  const status = kind === "win" ? "Win" : bidStatus(bid.win);
  const colours = STATUS_COLOURS[status];
  // Both undefined and "-" count as no result yet, and the Result row is then left out altogether.
  const result = bid.result;
  // The three digit circles are filled from the right: a bet with only digit_1 "7" shows "-", "-",
  // "7". A missing market, game mode or points value falls back to "Unknown Market", "N/A" or 0.
  return (
    <article className={`${styles.card} ${kind === "win" ? styles.win : ""}`} data-testid="roulette-bid-card">
      <div className={styles.top}>
        <h2 className={styles.market}>
          <ServerText text={bid.market_name ?? "Unknown Market"} />
        </h2>
        <span
          className={styles.chip}
          style={{ background: colours.background, borderColor: colours.border, color: colours.text }}
          data-testid="bid-status"
        >
          {kind === "win" && <Icon name="emoji_events" size={14} color={colours.text} />}
          {status}
        </span>
      </div>
      <hr className={styles.divider} />
      <div className={styles.row}>
        <div>
          <span className={styles.label}>{kind === "win" ? "Winning Digits" : "Bid Digits"}</span>
          <span className={styles.digits} data-testid="bid-digits">
            {([0, 1, 2] as const).map((p) => (
              <span key={p} className={styles.digit}>
                {formatDigitDisplay(bid.digit_1, bid.digit_2, bid.digit_3, p)}
              </span>
            ))}
          </span>
        </div>
        <div className={styles.end}>
          <span className={styles.label}>{kind === "win" ? "Points Won" : "Points"}</span>
          <span className={styles.points}>{bid.points ?? 0}</span>
        </div>
      </div>
      <div className={styles.row}>
        <div>
          <span className={styles.label}>Game Mode</span>
          <span className={styles.value}>
            <ServerText text={bid.game_mode?.toUpperCase() ?? "N/A"} />
          </span>
        </div>
        <div className={styles.end}>
          <span className={styles.label}>Date &amp; Time</span>
          <span className={styles.date}>{dateText}</span>
        </div>
      </div>
      {result !== undefined && result !== "-" && (
        <div className={styles.result}>
          <span className={styles.label}>Result</span>
          <span className={styles.value}>
            <ServerText text={result} />
          </span>
        </div>
      )}
    </article>
  );
}
