// The game menu's tiles, in order. "hidden": left out in Starline mode; "beforeOpen": refused once the
// market's open time has passed.
import type { ReactNode } from "react";
import type { Opening, PageContext } from "../../../core/navigation";
import { toast } from "../../../ui/toast";
import { pushLoadedPage } from "../../home";
import { openTimePassed, type GamePageProps } from "../core";
import * as games from "..";

export interface GameTile {
  /** Asset path of the tile's image. */
  image: string;
  /** The game's name as the operator lists it. */
  text: string;
  /** A sample of the numbers the game takes. */
  number: string;
  /** The tile's accessible name: the game it opens. */
  label: string;
  click: () => void;
}

/** What the tiles act with: the menu's page, the Starline flag, and the one-opening-at-a-time step. */
export interface MenuAccess {
  page: PageContext;
  starline: boolean;
  open: (opening: () => Promise<Opening | null>) => void;
}

interface GamePage {
  /** Fetches the game's chunk. */
  preload: () => Promise<unknown>;
  /** Pushes the game's screen on the menu, once its chunk is there. */
  opening: (page: PageContext, values: GamePageProps) => Promise<Opening | null>;
}

interface TileSpec extends GamePage {
  text: string;
  label?: string;
  image: string;
  number: string;
  hidden?: boolean;
  beforeOpen?: boolean;
}

/** A tile's game: its chunk and the screen made from it. */
function game<M>(load: () => Promise<M>, build: (m: M, values: GamePageProps) => ReactNode): GamePage {
  return {
    preload: load,
    opening: (page, values) => pushLoadedPage(page, load, (m) => build(m, values)),
  };
}

const DIGITS = "0,1,2,3,...";
const JODIS = "00,12,15,55,98,...";

export const TILES: readonly TileSpec[] = [
  {
    text: "Single Digit",
    image: "singledigit.png",
    number: DIGITS,
    ...game(games.loadSingleDigitNew, (m, v) => <m.SingleDigitNew {...v} />),
  },
  {
    text: "Single Digit Bulk",
    image: "singledigitbulk.png",
    number: DIGITS,
    ...game(games.loadSingleDigitBulkScreen, (m, v) => <m.SingleDigitBulkScreen {...v} />),
  },
  {
    text: "Jodi Digit",
    image: "jodidigit.png",
    number: JODIS,
    hidden: true,
    beforeOpen: true,
    ...game(games.loadJodiDigitDesign2, (m, v) => <m.JodiDigitDesign2 {...v} />),
  },
  {
    text: "Jodi Digit Bulk",
    image: "jodidigitbulk.png",
    number: JODIS,
    hidden: true,
    beforeOpen: true,
    ...game(games.loadJodiBulkScreen, (m, v) => <m.JodiBulkScreen {...v} />),
  },
  {
    text: "Single Panna",
    image: "singlepanna.png",
    number: "123,478,150,...",
    ...game(games.loadSinglePannaDesign2, (m, v) => <m.SinglePannaDesign2 {...v} />),
  },
  {
    text: "Single Panna Bulk",
    image: "singlepannabulk.png",
    number: "123,478,150,...",
    ...game(games.loadSinglePannaBulkScreen, (m, v) => <m.SinglePannaBulkScreen {...v} />),
  },
  {
    text: "Double Panna",
    image: "doublepanna.png",
    number: "112,223,445,556,....",
    ...game(games.loadDoublePannaDesign2, (m, v) => <m.DoublePannaDesign2 {...v} />),
  },
  {
    // The operator lists the bulk form under the plain name too.
    text: "Double Panna",
    label: "Double Panna Bulk",
    image: "doublepannabulk.png",
    number: "112,223,445,556,....",
    ...game(games.loadDoublePanaBulkScreen, (m, v) => <m.DoublePanaBulkScreen {...v} />),
  },
  {
    text: "Triple Panna",
    image: "triplepanna.png",
    number: "000,111,555,....",
    ...game(games.loadTriplePanna, (m, v) => <m.TriplePanna {...v} />),
  },
  {
    text: "Triple Panna Bulk",
    image: "triplepannabulk.png",
    number: "000,111,555,....",
    ...game(games.loadTriplePanaBulkScreen, (m, v) => <m.TriplePanaBulkScreen {...v} />),
  },
  {
    text: "Half Sangam",
    image: "halfsangam.png",
    number: "000,111,555,...",
    hidden: true,
    beforeOpen: true,
    ...game(games.loadHalfSangam, (m, v) => <m.HalfSangam {...v} />),
  },
  {
    text: "Full Sangam",
    image: "fullsangam.png",
    number: "128,137,146,...",
    hidden: true,
    beforeOpen: true,
    ...game(games.loadFullSangam, (m, v) => <m.FullSangam {...v} />),
  },
  {
    text: "Red Bracket",
    image: "redbracket.png",
    number: JODIS,
    hidden: true,
    beforeOpen: true,
    ...game(games.loadRedJodiScreen, (m, v) => <m.RedJodiScreen {...v} />),
  },
  {
    text: "Odd Even",
    image: "oddeven.png",
    number: DIGITS,
    ...game(games.loadOddEvenScreen, (m, v) => <m.OddEvenScreen {...v} />),
  },
  {
    text: "SP Motor",
    image: "spmotor.png",
    number: JODIS,
    hidden: true,
    ...game(games.loadSpMotorGameScreen, (m, v) => <m.SpMotorGameScreen {...v} />),
  },
  {
    text: "DP Motor",
    image: "dpmotor.png",
    number: JODIS,
    hidden: true,
    ...game(games.loadDpMotorGameScreen, (m, v) => <m.DpMotorGameScreen {...v} />),
  },
  {
    text: "SP",
    image: "sp.png",
    number: JODIS,
    hidden: true,
    ...game(games.loadSpMotor, (m, v) => <m.SpMotor {...v} />),
  },
  {
    text: "DP",
    image: "dp.png",
    number: JODIS,
    hidden: true,
    ...game(games.loadDPMotor, (m, v) => <m.DPMotor {...v} />),
  },
  {
    text: "TP",
    image: "tp.png",
    number: JODIS,
    hidden: true,
    ...game(games.loadTpMotor, (m, v) => <m.TpMotor {...v} />),
  },
];

export const BEFORE_OPEN_ONLY = "Game is only available before open time.";

/** The tiles for this market, without those Starline mode hides. */
export function defaultGamelist(
  access: MenuAccess,
  tag: string,
  marketId: string,
  marketName: string,
): GameTile[] {
  const values: GamePageProps = { tag, marketId, marketName };
  return TILES.filter((t) => !(access.starline && t.hidden)).map((t) => ({
    image: `assets/images/${t.image}`,
    text: t.text,
    number: t.number,
    label: t.label ?? t.text,
    click: () => {
      if (t.beforeOpen && openTimePassed(marketId)) {
        toast(BEFORE_OPEN_ONLY, { context: access.page });
        return;
      }
      access.open(() => t.opening(access.page, values));
    },
  }));
}

/** Every tile's chunk, fetched ahead so no tap waits for one. */
export function loadGamesAhead(): void {
  for (const t of TILES) void t.preload().catch(() => undefined);
}
