/*
 * Holds one text controller per number and turns them into a single post on submit. The cells
 * write into the controllers, `betsFrom` reads them when the button is pressed, and the action's
 * outcome decides between clearing the fields and leaving them for another try. The controllers
 * are built once from the first `kind`, so a mounted screen must keep the kind it started with.
 */
import { useEffect, useState } from "react";
import { RouletteApiService } from "../../../api/roulette-api-service";
import { TextController } from "../../../core/forms";
import { usePageContext } from "../../../core/navigation";
import { useAction } from "../../../ui/action";
import { AssetImage, assetImage } from "../../../ui/asset-image";
import { CircularSpinner } from "../../../ui/circular-spinner";
import { snackBar } from "../../../ui/snack-bar";
import { SNACK_GREEN, SNACK_RED } from "../roulette-colours";
import { AmountCell } from "./amount-cell";
import { placeRouletteBets } from "./place-roulette-bets";
import { betsFrom, cellOrder, numbersOf, type RouletteBetKind } from "./roulette-bet-kinds";
import { VirtualGrid } from "./virtual-grid";
import styles from "./roulette-bet-screen.module.css";

/** The page's side padding (its stylesheet's). */
const PAGE_PADDING = 12;

/**
 * A bet screen: an amount field for every number of its kind, and one submit that posts every stake
 * above 0 as one list. One post at a time; the amounts stay after a refusal and go after a success.
 */
export function RouletteBetScreen({ kind, marketId }: { kind: RouletteBetKind; marketId: string }) {
  const page = usePageContext();
  // The fields live as long as the screen, so a cell scrolled away and back keeps its amount.
  const [fields] = useState(() => new Map(numbersOf(kind).map((n) => [n, new TextController()])));
  const [api] = useState(() => new RouletteApiService());
  // `placeRouletteBets` hands back the same action for the same wording, so calling it on each
  // render declares nothing new.
  const { start, running } = useAction(placeRouletteBets(kind.failed), fields);

  // `fields` never changes after the first render, so this cleanup runs when the screen goes, not
  // between renders.
  useEffect(() => () => fields.forEach((f) => f.dispose()), [fields]);

  const submit = async () => {
    if (running) return;
    // The bets follow the map's insertion order, which is ascending, and not the order of the
    // cells: on the single screen 0 is posted first though it is shown last.
    const bets = betsFrom(fields, marketId);
    if (bets.length === 0) {
      snackBar("Please enter at least one bet amount", { context: page, background: SNACK_RED });
      return;
    }
    const outcome = await start({ api, bets });
    // After the await the screen may be gone and its controllers disposed, so they must not be
    // touched. An ignored start leaves the amounts and says nothing.
    if (!page.mounted || outcome.kind === "ignored") return;
    if (outcome.kind === "done") {
      fields.forEach((f) => f.clear());
      snackBar("Bet placed successfully!", { context: page, background: SNACK_GREEN });
    } else if (outcome.failure === "exception") {
      snackBar(outcome.shown, { context: page });
    } else {
      // Without a reply the kind's own wording is shown; other refusals bring their text in
      // `outcome.shown`.
      snackBar(outcome.failure === "noReply" ? kind.failed : outcome.shown, {
        context: page,
        background: SNACK_RED,
      });
    }
  };

  // The lookup cannot miss: `cellOrder` and the map's keys both come from `numbersOf(kind)`.
  const cell = (n: string) => <AmountCell number={n} controller={fields.get(n)!} />;
  // Ten cells are simply all drawn; the 100 or 1000 of the other kinds go through the virtual
  // grid. Its inset is both side paddings, 24, so on a window 390 wide the first draw assumes 366.
  return (
    <div
      className={styles.page}
      style={{ backgroundImage: `url("${assetImage("roulettebg.png")}")` }}
      data-testid={kind.screen}
    >
      <h1 className={styles.title} style={{ fontSize: kind.titleSize }}>
        {kind.title}
      </h1>
      <div className={styles.panel}>
        {kind.digits === 1 ? (
          <div className={styles.grid} style={{ ["--ratio" as string]: kind.cellRatio }}>
            {cellOrder(kind).map((n) => (
              <div key={n} className={styles.singleCell}>
                {cell(n)}
              </div>
            ))}
          </div>
        ) : (
          <VirtualGrid
            items={cellOrder(kind)}
            ratio={kind.cellRatio}
            cell={cell}
            inset={PAGE_PADDING * 2}
            testId="roulette-grid"
          />
        )}
      </div>
      <button
        type="button"
        className={styles.submit}
        aria-label="Place Bid"
        aria-busy={running}
        onClick={() => void submit()}
      >
        <AssetImage name="roulettebidplace.png" alt="" />
        {running && (
          <span className={styles.busy}>
            <CircularSpinner label="Placing bets" color="#fff" />
          </span>
        )}
      </button>
    </div>
  );
}
