/*
 * Shows the rate of each roulette bet kind, read from the app's shared settings. The page watches
 * the settings notifier and asks it for a fresh record on opening; the reply reaches the page
 * through that watch and not through the call's result. Until the record holds roulette rates a
 * spinner stands in their place.
 */
import { useEffect } from "react";
import { useWatch } from "../../../core/state";
import { AppBarWidget } from "../../../ui/app-bar-widget";
import { CircularSpinner } from "../../../ui/circular-spinner";
import { ServerText } from "../../../ui/server-text";
import { getSettingNotifierProvider } from "../../../state";
import { RATE_KINDS, ratePair, rouletteRatesOf } from "./roulette-rates";
import styles from "./roulette-rates-screen.module.css";

/**
 * Matched to RATE_KINDS by position, so both lists must keep the same length and order; a kind
 * without a look here would fail while drawing.
 */
const CARD_LOOK = [
  { color: "#1E88E5", badge: "1" },
  { color: "#43A047", badge: "2" },
  { color: "#FB8C00", badge: "3" },
] as const;

/** The rate of each roulette bet kind, fetched afresh on every opening. */
export function RouletteRatesScreen() {
  const settings = useWatch(getSettingNotifierProvider);
  // Undefined while any link down to the roulette rates is missing. Rates already held by the
  // notifier show at once, even as the new fetch runs.
  const rates = rouletteRatesOf(settings.state);

  useEffect(() => {
    void settings.getSettingModel();
    // Once per opening of the page, not on its redraws.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // An absent rate text leaves its side of " ka " blank: a first text of "10" with no second gives
  // "10 ka ".
  return (
    <div className={styles.page} data-testid="RouletteRatesScreen">
      <AppBarWidget title="Roulette Rates" back="arrow" />
      <div className={styles.body}>
        {!rates ? (
          <div className={styles.loading}>
            <CircularSpinner label="Loading rates" color="var(--brand-green)" />
            <p>Loading rates...</p>
          </div>
        ) : (
          RATE_KINDS.map((kind, i) => (
            <section
              key={kind.title}
              className={styles.card}
              style={{ ["--card" as string]: CARD_LOOK[i]!.color }}
              aria-label={kind.title}
            >
              <h2 className={styles.band}>
                <span className={styles.badge} aria-hidden="true">
                  {CARD_LOOK[i]!.badge}
                </span>
                {kind.title}
              </h2>
              <p className={styles.rate}>
                <ServerText text={ratePair(rates, kind, " ka ", "")} />
              </p>
            </section>
          ))
        )}
      </div>
    </div>
  );
}
