/*
 * Draws a market's game menu and starts the loading its tiles will need. On mount it refreshes the
 * player and the permission and fetches the games' code; each render looks up the market and
 * builds the tiles from the current Starline flag. A tap goes through the tile's own open-time
 * check and then the shared opening step, which pushes the bet screen on this page.
 */
import { useEffect } from "react";
import { usePageContext } from "../../../core/navigation";
import { read, useWatch, withProvider } from "../../../core/state";
import { AssetImage } from "../../../ui/asset-image";
import { Icon } from "../../../ui/icon";
import { ServerText } from "../../../ui/server-text";
import { useOneOpening } from "../../../ui/use-one-opening";
import { getParticularPlayerNotifierProvider, starlineNotifierProvider } from "../../../state";
import { findMarket, vodereMorningNotifierProvider, WalletChip } from "../core";
import { loadGamesAhead } from "./default-game-list";
import { gamelist } from "./game-list";
import type { GameMenuValues } from "../../pages";
import styles from "./vodere-morning.module.css";

export type VodereMorningProps = GameMenuValues;

/** The game menu of one market: its name, the wallet, and a tile per game that opens its bet screen. */
export function VodereMorning({
  tag = "",
  marketId = "",
  marketName = "",
  extraText = "",
  currentTime = "",
  walletText = "",
}: VodereMorningProps) {
  const page = usePageContext();
  const starline = useWatch(starlineNotifierProvider).state;
  // One opener is shared by the whole grid, so a second tile tapped during an opening meets the
  // same guard as the first.
  const open = useOneOpening();

  // Kept in an effect so that redraws do not repeat the requests; it runs again only if the page
  // context changes. None of the three is awaited, so the tiles show at once.
  useEffect(() => {
    void read(getParticularPlayerNotifierProvider).getParticularPlayerModel({ context: page });
    void withProvider(vodereMorningNotifierProvider, (n) => n.getPermission());
    loadGamesAhead();
  }, [page]);

  // The market as the board showed it, for the games' time checks while the board refreshes.
  findMarket(marketId);
  // Rebuilt on each render, so a changed Starline flag adds or removes tiles right away.
  const tiles = gamelist({ page, starline, open: (o) => void open(o) }, tag, marketId, marketName);
  // The extra text, current time and wallet text reach only the data attributes. Tiles are keyed
  // by image because two of them share the text "Double Panna".
  return (
    <div
      className={styles.page}
      data-testid="VodereMorning"
      data-tag={tag}
      data-market-id={marketId}
      data-market-name={marketName}
      data-extra-text={extraText}
      data-current-time={currentTime}
      data-wallet-text={walletText}
    >
      <header className={styles.bar}>
        <button
          type="button"
          className={styles.back}
          aria-label="Back"
          onClick={() => page.navigator.popByPlayer()}
        >
          <Icon name="arrow_back" size={24} color="#fff" />
        </button>
        <h1 className={styles.title}>
          <ServerText text={marketName} />
        </h1>
        <WalletChip none="0" onTap={() => void page.navigator.pushNamed("/deposit")} />
      </header>
      <div className={styles.grid} data-testid="game-tiles">
        {tiles.map((tile) => (
          <button
            key={tile.image}
            type="button"
            className={styles.tile}
            aria-label={tile.label}
            onClick={tile.click}
          >
            <AssetImage name={tile.image} alt="" />
          </button>
        ))}
      </div>
    </div>
  );
}
