/*
 * Draws the running round from a state object that owns the timers, the server calls and the
 * sound. The effect starts and stops that object, and its change signal makes the component draw
 * again, reading the fields straight from it. The body is a spinner while loading, a note with
 * Refresh when there is no market, or else the title, wheel, result, count-down and the buttons
 * that open further pages.
 */
import { useEffect, useState, useSyncExternalStore, type ReactNode } from "react";
import { RouletteApiService } from "../../../api/roulette-api-service";
import { usePageContext } from "../../../core/navigation";
import { createSoundPlayer } from "../../../platform";
import { AssetImage, assetImage } from "../../../ui/asset-image";
import { CircularSpinner } from "../../../ui/circular-spinner";
import { Icon } from "../../../ui/icon";
import { ServerText } from "../../../ui/server-text";
import { useOneOpening } from "../../../ui/use-one-opening";
import { RouletteGameMode } from "../bets/roulette-game-mode";
import { RouletteHistoryMenuScreen } from "../history/roulette-history-menu-screen";
import { RouletteRatesScreen } from "../info/roulette-rates-screen";
import { RouletteRulesScreen } from "../info/roulette-rules-screen";
import { RouletteWheel } from "../wheel/roulette-wheel";
import { RouletteScreenState } from "./roulette-screen-state";
import { formatTime, toTitleCase } from "./round-times";
import styles from "./roulette-screen.module.css";

const GOLD = "#D9BC4C";

/**
 * The roulette market: its count-down, the wheel spinning to the server's result, and the way to the
 * rules, rates, histories and bets. It keeps ticking beneath the pages it opens.
 */
export function RouletteScreen() {
  const page = usePageContext();
  // The initialiser form keeps one state object across redraws; a new one on each render would
  // restart the round. The sound is passed as a factory because dispose releases the player, and a
  // later init needs a new one.
  const [s] = useState(
    () => new RouletteScreenState(new RouletteApiService(), () => createSoundPlayer("Error playing sound: ")),
  );
  // The fields are changed in place, so the object itself never looks different to React. The
  // snapshot is a version number that moves with each signalled change.
  useSyncExternalStore(s.subscribe, s.snapshot);
  const open = useOneOpening();

  // init may follow dispose on the same object, so a cleanup and a second run leave a single set
  // of timers.
  useEffect(() => {
    s.init();
    return () => s.dispose();
  }, [s]);

  const push = (element: ReactNode) => void open(() => page.navigator.pushPage(element));

  let body: ReactNode;
  // Asked before the market, because a new cycle sets the flag while the old market is still
  // stored: the spinner then covers the page until the reply.
  if (s._isLoading) {
    body = (
      <div className={styles.centre}>
        <CircularSpinner label="Loading market" color={GOLD} />
      </div>
    );
  } else if (!s._marketData) {
    // Reached when no load has brought a market yet, by an empty reply or a failure. A later empty
    // reply keeps the earlier market and doesn't lead here. Refresh does not raise the loading
    // flag, so this note stays until its reply.
    body = (
      <div className={styles.centre} data-testid="roulette-no-market">
        <Icon name="schedule" size={72} color={GOLD} />
        <h1 className={styles.title}>No Market Available</h1>
        <p className={styles.noMarketBox}>Please check back later when markets are open.</p>
        <button type="button" className={styles.refresh} onClick={() => void s._fetchMarketData()}>
          Refresh
        </button>
      </div>
    );
  } else {
    // A constant keeps its narrowed type inside the click handler below, which a field of the
    // state object would not.
    const market = s._marketData;
    // Can be undefined even in declare mode, as a later result reply may lack the time without
    // ending that mode; hence the empty fallback below.
    const declare = s._resultData?.declare_time;
    // The result bar is hidden by opacity, not removed, so it keeps its place and the layout
    // doesn't jump at a reveal. It still holds digits while hidden, so aria-hidden keeps them from
    // screen readers. The count-down, by contrast, leaves the page once a result text is stored.
    body = (
      <div className={styles.column}>
        <h1 className={styles.title}>
          <ServerText text={market.name === undefined ? "Market" : toTitleCase(market.name)} />
        </h1>
        <RouletteWheel state={s} spinning={s._isSpinning} resultText={s._resultText} />
        <div
          className={styles.resultBar}
          style={{ opacity: s._showResult ? 1 : 0 }}
          data-testid="roulette-result-bar"
          aria-hidden={!s._showResult}
        >
          <NumberCircle digit={s._outerDigit} color="#D9BC4C" />
          <NumberCircle digit={s._middleDigit} color="#0735B9" />
          <NumberCircle digit={s._innerDigit} color="#63995C" />
        </div>
        {s.showCountdown && (
          <div className={styles.countdown} data-testid="roulette-countdown">
            <div
              className={styles.timer}
              style={{ backgroundImage: `url("${assetImage("roulettetimer.png")}")` }}
            >
              <span className={styles.time} role="timer">
                {formatTime(s._remainingSeconds)}
              </span>
            </div>
            {s._isDeclareMode && (
              <p className={styles.declare}>
                Result at <ServerText text={declare ?? ""} />
              </p>
            )}
          </div>
        )}
        <div className={styles.buttons}>
          <button type="button" className={styles.button} onClick={() => push(<RouletteRulesScreen />)}>
            Rules
          </button>
          <button type="button" className={styles.button} onClick={() => push(<RouletteRatesScreen />)}>
            Rates
          </button>
          <button type="button" className={styles.button} onClick={() => push(<RouletteHistoryMenuScreen />)}>
            History
          </button>
        </div>
        <button
          type="button"
          className={styles.playNow}
          aria-label="Play Now"
          onClick={() => push(<RouletteGameMode marketId={market._id ?? ""} />)}
        >
          <AssetImage name="rouletteplaynow.png" alt="" />
        </button>
      </div>
    );
  }

  // The background and the test id stay the same whichever body is shown.
  return (
    <div
      className={styles.page}
      style={{ backgroundImage: `url("${assetImage("roulettebg.png")}")` }}
      data-testid="RouletteScreen"
    >
      {body}
    </div>
  );
}

/**
 * Draws a digit of 0 like the others, since React prints the number 0; hiding it is left to the
 * bar around it.
 */
function NumberCircle({ digit, color }: { digit: number; color: string }) {
  return (
    <span className={styles.circle} style={{ background: color }}>
      {digit}
    </span>
  );
}
