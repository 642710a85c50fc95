// The game menu's tiles, in order. "hidden": left out in Starline mode; "beforeOpen": refused once the
// market's open time has passed.
import { lazyPage, type Opening, type PageContext, pushFrom } from "../../../core/navigation";
import { assetImage, type AssetImageName } from "../../../ui/asset-image";
import { pageAssets } from "../../../ui/page-assets";
import { toast } from "../../../ui/toast";
import { openTimePassed, type GamePageProps } from "../core";
import * as games from "..";

export interface GameTile {
  /** The tile's image. */
  image: AssetImageName;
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
  /** Pushes the game's screen on the menu (the menu stays shown until its code is in). */
  opening: (page: PageContext, values: GamePageProps) => Promise<Opening | null>;
}

interface TileSpec extends GamePage {
  text: string;
  label?: string;
  image: AssetImageName;
  number: string;
  hidden?: boolean;
  beforeOpen?: boolean;
}

/** A tile's game: its chunk and the screen it exports under `screen`. */
function game(load: () => Promise<object>, screen: string): GamePage {
  const Screen = lazyPage<GamePageProps>(load, screen);
  return {
    preload: () => Screen.preload(),
    opening: (page, values) => Promise.resolve(pushFrom(page, <Screen {...values} />)),
  };
}

const DIGITS = "0,1,2,3,...";
const JODIS = "00,12,15,55,98,...";

export const TILES: readonly TileSpec[] = [
  {
    text: "Single Digit",
    image: "singledigit.png",
    number: DIGITS,
    ...game(games.loadSingleDigitNew, "SingleDigitNew"),
  },
  {
    text: "Single Digit Bulk",
    image: "singledigitbulk.png",
    number: DIGITS,
    ...game(games.loadSingleDigitBulkScreen, "SingleDigitBulkScreen"),
  },
  {
    text: "Jodi Digit",
    image: "jodidigit.png",
    number: JODIS,
    hidden: true,
    beforeOpen: true,
    ...game(games.loadJodiDigitDesign2, "JodiDigitDesign2"),
  },
  {
    text: "Jodi Digit Bulk",
    image: "jodidigitbulk.png",
    number: JODIS,
    hidden: true,
    beforeOpen: true,
    ...game(games.loadJodiBulkScreen, "JodiBulkScreen"),
  },
  {
    text: "Single Panna",
    image: "singlepanna.png",
    number: "123,478,150,...",
    ...game(games.loadSinglePannaDesign2, "SinglePannaDesign2"),
  },
  {
    text: "Single Panna Bulk",
    image: "singlepannabulk.png",
    number: "123,478,150,...",
    ...game(games.loadSinglePannaBulkScreen, "SinglePannaBulkScreen"),
  },
  {
    text: "Double Panna",
    image: "doublepanna.png",
    number: "112,223,445,556,....",
    ...game(games.loadDoublePannaDesign2, "DoublePannaDesign2"),
  },
  {
    // The operator lists the bulk form under the plain name too.
    text: "Double Panna",
    label: "Double Panna Bulk",
    image: "doublepannabulk.png",
    number: "112,223,445,556,....",
    ...game(games.loadDoublePanaBulkScreen, "DoublePanaBulkScreen"),
  },
  {
    text: "Triple Panna",
    image: "triplepanna.png",
    number: "000,111,555,....",
    ...game(games.loadTriplePanna, "TriplePanna"),
  },
  {
    text: "Triple Panna Bulk",
    image: "triplepannabulk.png",
    number: "000,111,555,....",
    ...game(games.loadTriplePanaBulkScreen, "TriplePanaBulkScreen"),
  },
  {
    text: "Half Sangam",
    image: "halfsangam.png",
    number: "000,111,555,...",
    hidden: true,
    beforeOpen: true,
    ...game(games.loadHalfSangam, "HalfSangam"),
  },
  {
    text: "Full Sangam",
    image: "fullsangam.png",
    number: "128,137,146,...",
    hidden: true,
    beforeOpen: true,
    ...game(games.loadFullSangam, "FullSangam"),
  },
  {
    text: "Red Bracket",
    image: "redbracket.png",
    number: JODIS,
    hidden: true,
    beforeOpen: true,
    ...game(games.loadRedJodiScreen, "RedJodiScreen"),
  },
  {
    text: "Odd Even",
    image: "oddeven.png",
    number: DIGITS,
    ...game(games.loadOddEvenScreen, "OddEvenScreen"),
  },
  {
    text: "SP Motor",
    image: "spmotor.png",
    number: JODIS,
    hidden: true,
    ...game(games.loadSpMotorGameScreen, "SpMotorGameScreen"),
  },
  {
    text: "DP Motor",
    image: "dpmotor.png",
    number: JODIS,
    hidden: true,
    ...game(games.loadDpMotorGameScreen, "DpMotorGameScreen"),
  },
  {
    text: "SP",
    image: "sp.png",
    number: JODIS,
    hidden: true,
    ...game(games.loadSpMotor, "SpMotor"),
  },
  {
    text: "DP",
    image: "dp.png",
    number: JODIS,
    hidden: true,
    ...game(games.loadDPMotor, "DPMotor"),
  },
  {
    text: "TP",
    image: "tp.png",
    number: JODIS,
    hidden: true,
    ...game(games.loadTpMotor, "TpMotor"),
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
    image: t.image,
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

/** The tiles' images, fetched and decoded ahead, so the menu's first frame has them. */
export const MENU_ASSETS = pageAssets({ images: TILES.map((t) => assetImage(t.image)) });

/** Every tile's chunk, fetched ahead so no tap waits for one. */
export function loadGamesAhead(): void {
  for (const t of TILES) void t.preload().catch(() => undefined);
}
