// Draws the Card Jackpot and Starline images into public/assets/images: the face cards of three
// suits, the suit selector's icons, the jackpot wallet, and the Starline calendar and win-history signs.
// Our own simple shapes; run: node scripts/art/draw-jackpot-art.mjs
import { drawBlockText, blockTextWidth } from "./block-font.mjs";
import { save, circle, stroke, polygon, paint, ring } from "./shapes.mjs";
import { Canvas } from "./png-canvas.mjs";

const BRAND = [0x1c, 0x48, 0x31];
const LEAF = [0x4c, 0x9a, 0x5e];
const GOLD = [0xf2, 0xc1, 0x4e];
const RED = [0xd3, 0x2f, 0x2f];
const INK = [0x21, 0x21, 0x21];
const WHITE = [255, 255, 255];
const PALE = [0xe8, 0xf3, 0xea];
const GREY = [0x9e, 0xa7, 0xa1];

// Suit shapes centred on (cx, cy), `s` wide.
const heart = (cx, cy, s) => {
  const r = s * 0.27;
  const lobes = [circle(cx - r * 0.95, cy - r * 0.4, r), circle(cx + r * 0.95, cy - r * 0.4, r)];
  const point = polygon([
    [cx - s * 0.5, cy - r * 0.1],
    [cx + s * 0.5, cy - r * 0.1],
    [cx, cy + s * 0.5],
  ]);
  return (x, y) => lobes.some((l) => l(x, y)) || point(x, y);
};
const diamond = (cx, cy, s) =>
  polygon([
    [cx, cy - s * 0.55],
    [cx + s * 0.4, cy],
    [cx, cy + s * 0.55],
    [cx - s * 0.4, cy],
  ]);
const spade = (cx, cy, s) => {
  const up = heart(cx, cy - s * 0.08, s);
  const flipped = (x, y) => up(x, 2 * (cy - s * 0.08) - y);
  const stem = polygon([
    [cx - s * 0.06, cy + s * 0.1],
    [cx + s * 0.06, cy + s * 0.1],
    [cx + s * 0.2, cy + s * 0.55],
    [cx - s * 0.2, cy + s * 0.55],
  ]);
  return (x, y) => flipped(x, y) || stem(x, y);
};
const club = (cx, cy, s) => {
  const r = s * 0.22;
  const leaves = [
    circle(cx, cy - s * 0.26, r),
    circle(cx - s * 0.26, cy + s * 0.06, r),
    circle(cx + s * 0.26, cy + s * 0.06, r),
    circle(cx, cy, r * 0.7),
  ];
  const stem = polygon([
    [cx - s * 0.05, cy],
    [cx + s * 0.05, cy],
    [cx + s * 0.2, cy + s * 0.55],
    [cx - s * 0.2, cy + s * 0.55],
  ]);
  return (x, y) => leaves.some((l) => l(x, y)) || stem(x, y);
};

const SUITS = {
  heart: { shape: heart, colour: RED },
  diamond: { shape: diamond, colour: RED },
  spade: { shape: spade, colour: INK },
  club: { shape: club, colour: INK },
};

/** A face card: the rank's letter at the top left and bottom right, the suit large in the middle. */
function faceCard(letter, suit) {
  const { shape, colour } = SUITS[suit];
  const c = new Canvas(96, 128);
  c.fillRoundRect(2, 2, 92, 124, 10, [GREY]);
  c.fillRoundRect(4, 4, 88, 120, 9, [WHITE]);
  c.fillRoundRect(14, 26, 68, 76, 6, [PALE]);
  drawBlockText(c, letter, 10, 8, 2.4, [colour]);
  drawBlockText(c, letter, 86 - blockTextWidth(letter, 2.4), 103, 2.4, [colour]);
  paint(c, shape(48, 62, 44), colour);
  // The crown of the picture cards.
  if (letter !== "A") {
    paint(
      c,
      polygon([
        [34, 40],
        [40, 30],
        [48, 38],
        [56, 30],
        [62, 40],
      ]),
      GOLD,
    );
  }
  return c;
}

/** The suit selector's icon: in colour when chosen, greyed when not. */
function suitIcon(suit, active) {
  const c = new Canvas(96, 96);
  const { shape, colour } = SUITS[suit];
  if (active) paint(c, circle(48, 48, 44), WHITE);
  paint(c, shape(48, 50, 56), active ? colour : GREY);
  return c;
}

/** The balance header's picture: a wallet with a playing card peeking out. */
function jackpotWallet() {
  const c = new Canvas(96, 96);
  paint(c, circle(48, 48, 46), PALE);
  c.fillRoundRect(30, 14, 30, 40, 5, [WHITE]);
  paint(c, heart(45, 30, 16), RED);
  c.fillRoundRect(14, 34, 68, 46, 10, [BRAND]);
  c.fillRoundRect(56, 48, 28, 20, 6, [LEAF]);
  paint(c, circle(64, 58, 4), GOLD);
  return c;
}

/** A calendar leaf with a star on it. */
function calendarLogo() {
  const c = new Canvas(96, 96);
  c.fillRoundRect(10, 16, 76, 70, 10, [WHITE]);
  c.fillRoundRect(10, 16, 76, 20, 8, [RED]);
  for (const x of [30, 66]) c.fillRoundRect(x - 3, 8, 6, 16, 3, [INK]);
  const star = [];
  for (let i = 0; i < 10; i++) {
    const a = -Math.PI / 2 + (i * Math.PI) / 5;
    const r = i % 2 === 0 ? 22 : 9;
    star.push([48 + r * Math.cos(a), 60 + r * Math.sin(a)]);
  }
  paint(c, polygon(star), GOLD);
  paint(c, ring(48, 51, 40, 2), GREY, 0.4);
  return c;
}

/** A trophy cup. */
function winHistory() {
  const c = new Canvas(96, 96);
  paint(c, ring(30, 36, 12, 6), GOLD);
  paint(c, ring(66, 36, 12, 6), GOLD);
  paint(
    c,
    polygon([
      [26, 18],
      [70, 18],
      [64, 50],
      [48, 60],
      [32, 50],
    ]),
    GOLD,
  );
  c.fillRoundRect(43, 56, 10, 16, 2, [GOLD]);
  c.fillRoundRect(30, 70, 36, 10, 3, [BRAND]);
  paint(c, stroke(40, 28, 44, 44, 4), WHITE, 0.6);
  return c;
}

const RANKS = { ikka: "A", king: "K", queen: "Q", jack: "J" };
for (const suit of ["heart", "diamond", "club"]) {
  for (const [rank, letter] of Object.entries(RANKS)) save(`${rank}${suit}.png`, faceCard(letter, suit));
}
for (const suit of Object.keys(SUITS)) {
  save(`active_${suit}_icon.png`, suitIcon(suit, true));
  save(`inactive_${suit}_icon.png`, suitIcon(suit, false));
}
save("jackpot_wallet.png", jackpotWallet());
save("calendarLogo.png", calendarLogo());
save("win_history.png", winHistory());
