/*
 * Shows three image tiles and pushes the bet screen of the pressed one onto the page's navigator.
 * The tiles share one `open` from `useOneOpening`, and the push is handed to it as a callback
 * instead of being called directly.
 */
import type { ReactNode } from "react";
import { usePageContext } from "../../../core/navigation";
import { AssetImage, assetImage, type AssetImageName } from "../../../ui/asset-image";
import { useOneOpening } from "../../../ui/use-one-opening";
import { DoubleRouletteScreen } from "./double-roulette-screen";
import { SingleRouletteScreen } from "./single-roulette-screen";
import { TripleRouletteScreen } from "./triple-roulette-screen";
import styles from "./roulette-game-mode.module.css";

/** The chooser of the three bet screens, each given the roulette market's id. */
export function RouletteGameMode({ marketId }: { marketId: string }) {
  const page = usePageContext();
  const open = useOneOpening();
  const push = (element: ReactNode) => void open(() => page.navigator.pushPage(element));
  // The element passed in is just a description until it is pushed, so listing the Triple screen
  // here does not yet create its thousand controllers. The label names the button because the
  // image's alt text is empty.
  const tile = (label: string, image: AssetImageName, element: ReactNode) => (
    <button type="button" className={styles.tile} aria-label={label} onClick={() => push(element)}>
      <AssetImage name={image} alt="" />
    </button>
  );
  return (
    <div
      className={styles.page}
      style={{ backgroundImage: `url("${assetImage("roulettebg.png")}")` }}
      data-testid="RouletteGameMode"
    >
      <div className={styles.row}>
        {tile("Single", "singleroulette.png", <SingleRouletteScreen marketId={marketId} />)}
        {tile("Double", "doubleroulette.png", <DoubleRouletteScreen marketId={marketId} />)}
      </div>
      <div className={styles.last}>
        {tile("Triple", "tripleroulette.png", <TripleRouletteScreen marketId={marketId} />)}
      </div>
    </div>
  );
}
