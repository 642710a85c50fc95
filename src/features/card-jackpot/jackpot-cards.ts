import type { AssetImageName } from "../../ui/asset-image";

export const SUITS = ["Hearts", "Diamonds", "Spades", "Clubs"] as const;
export type Suit = (typeof SUITS)[number];

export function isSuit(value: string): value is Suit {
  return (SUITS as readonly string[]).includes(value);
}

const RANKS = ["Ikka", "King", "Queen", "Jack"] as const;

/** The file stem of a suit's card images; Spades have none of their own and show the Diamonds ones. */
const CARD_IMAGES: Record<Suit, string> = {
  Hearts: "heart",
  Diamonds: "diamond",
  Spades: "diamond",
  Clubs: "club",
};

const ICONS: Record<Suit, string> = { Hearts: "heart", Diamonds: "diamond", Spades: "spade", Clubs: "club" };

export function suitIcon(suit: Suit, selected: boolean): AssetImageName {
  return `${selected ? "active" : "inactive"}_${ICONS[suit]}_icon.png` as AssetImageName;
}

/** One face-card tile. */
export interface JackpotGridModel {
  image: AssetImageName;
  title: string;
  /** The two colours of the tile's radial gradient. */
  colors: readonly [string, string];
}

const CARD_COLORS: ReadonlyArray<readonly [string, string]> = [
  ["#E2574C", "#8E1B12"],
  ["#3F7CE0", "#183E8A"],
  ["#A05CD6", "#54247F"],
  ["#F09A2B", "#9A5400"],
];

/** The four face cards of a suit, Ikka to Jack. */
export function faceCards(suit: Suit): JackpotGridModel[] {
  return RANKS.map((rank, i) => ({
    image: `${rank.toLowerCase()}${CARD_IMAGES[suit]}.png` as AssetImageName,
    title: `${rank} of ${suit}`,
    colors: CARD_COLORS[i] as readonly [string, string],
  }));
}

/** One number tile. */
export interface JackpotNumberSelectorModel {
  number: string;
  colors: readonly [string, string];
}

const NUMBER_COLORS: ReadonlyArray<readonly [string, string]> = [
  ["#FF7A7A", "#B71C1C"],
  ["#7AB8FF", "#0D47A1"],
  ["#8EE08E", "#1B5E20"],
  ["#FFD27A", "#E65100"],
  ["#D9A0FF", "#4A148C"],
];

const numberTiles = (labels: string[]): JackpotNumberSelectorModel[] =>
  labels.map((number, i) => ({
    number,
    colors: NUMBER_COLORS[i % NUMBER_COLORS.length] as readonly [string, string],
  }));

export const upperNumbers = numberTiles(["10", "9", "8", "7", "6"]);
export const lowerNumbers = numberTiles(["5", "4", "3", "2"]);

/** One row of the rates table. */
export interface JackpotRatesModel {
  name: string;
  rate: string;
}

export const JACKPOT_RATES: readonly JackpotRatesModel[] = [
  { name: "Ikka", rate: "10-10" },
  { name: "King", rate: "10-1500" },
  { name: "Queen", rate: "10-3000" },
  { name: "Jack", rate: "10-7000" },
  { name: "10", rate: "10-10" },
  { name: "9", rate: "10-1500" },
  { name: "8", rate: "10-3000" },
  { name: "7", rate: "10-7000" },
  { name: "6", rate: "10-10" },
  { name: "5", rate: "10-1500" },
  { name: "4", rate: "10-3000" },
  { name: "3", rate: "10-7000" },
  { name: "2", rate: "10-7000" },
  { name: "1", rate: "10-10" },
];

/** A radial gradient of a tile's two colours. */
export const tileGradient = ([inner, outer]: readonly [string, string]) =>
  `radial-gradient(circle at 35% 30%, ${inner}, ${outer})`;
