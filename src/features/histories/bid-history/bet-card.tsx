import { memo } from "react";
import type { GetBidsHistoryModel } from "../../../api/models/get-bids-history-model";
import { ServerText } from "../../../ui/server-text";
import {
  betDateTime,
  digitLine,
  modeText,
  pointsText,
  sessionText,
  winningText,
  type DigitLineOptions,
} from "./bet-card-texts";
import styles from "./bet-card.module.css";

export type BetCardKind = "bid" | "win";

/** A bet's row key in a list: its id, else its place. */
export const betKey = (bet: GetBidsHistoryModel.Data, index: number) => bet._id ?? `#${index}`;

/**
 * One bet of a history: market, session and mode, what was bet on, and its stake (a bid) or winnings
 * (a win), with the date and time it was placed. A tap does nothing.
 */
export const BetCard = memo(function BetCard({
  bet,
  kind,
  digits,
  divider = kind === "win",
}: {
  bet: GetBidsHistoryModel.Data;
  kind: BetCardKind;
  digits?: DigitLineOptions;
  /** The thin line at the card's foot: a win card's unless told. */
  divider?: boolean;
}) {
  const session = sessionText(bet);
  const line = digitLine(bet, digits);
  const { date, time } = betDateTime(bet.createdAt);
  const win = kind === "win";
  return (
    <article className={win ? styles.winCard : styles.bidCard} data-testid="bet-card">
      <h2 className={win ? styles.winMarket : styles.market}>
        <ServerText text={bet.market_name ?? ""} />
      </h2>
      <div className={session ? styles.spread : styles.row}>
        {session && (
          <span data-testid="bet-session">
            <ServerText text={session} />
          </span>
        )}
        <span className={styles.pre} data-testid="bet-mode">
          <ServerText text={modeText(bet)} />
        </span>
      </div>
      <div className={styles.spread}>
        {line !== null ? (
          <span className={styles.digits} data-testid="bet-digits">
            <ServerText text={line} />
          </span>
        ) : (
          <span />
        )}
        {win ? (
          <span className={styles.winAmount} data-testid="bet-amount">
            <ServerText text={winningText(bet)} />
          </span>
        ) : (
          <span className={styles.chip} data-testid="bet-amount">
            {pointsText(bet)}
          </span>
        )}
      </div>
      <div className={styles.spread}>
        <span className={styles.when} data-testid="bet-when">
          <span>{date}</span>
          <span>{time}</span>
        </span>
        <span className={win ? styles.succeed : styles.pointsLabel}>{win ? "Succeed" : "Points"}</span>
      </div>
      {divider && <hr className={styles.divider} />}
    </article>
  );
});
