import { useDeferredValue } from "react";
import type { GetAllMarketModel } from "../../../api/models/get-all-market-model";
import { MarketCard } from "./market-card";
import { hasMarketCard, marketCardView } from "../../../state";
import styles from "./home-screen.module.css";

/** Cards drawn with the reply itself; about what a phone shows below the buttons. */
const FIRST_CARDS = 5;
const NONE: GetAllMarketModel.Data[] = [];

/**
 * The day's market cards in the server's order. The first few are drawn at once; the rest follow in
 * a deferred render that yields to the phone, so a refreshed list never holds the screen for long.
 */
export function MarketList({
  markets,
  weekDay,
  isTimePassed,
  onTap,
  onInfo,
}: {
  markets: GetAllMarketModel.Data[];
  weekDay: string;
  isTimePassed: (time: string) => boolean;
  onTap: (index: number) => void;
  onInfo: (index: number) => void;
}) {
  const all = useDeferredValue(markets, NONE);
  const card = (m: GetAllMarketModel.Data, i: number) =>
    hasMarketCard(m, weekDay) ? (
      <MarketCard
        key={`${i}:${m._id ?? ""}`}
        index={i}
        view={marketCardView(m, isTimePassed)}
        onTap={onTap}
        onInfo={onInfo}
      />
    ) : null;
  // Until the deferred render has caught up, the rest comes from the list it last drew.
  const rest = all === markets ? markets : all;
  return (
    <div className={styles.list} data-testid="market-list">
      {markets.slice(0, FIRST_CARDS).map(card)}
      {rest.slice(FIRST_CARDS).map((m, i) => card(m, i + FIRST_CARDS))}
    </div>
  );
}
