// Draws the wallet pages' images (fund cards, balance, payout methods) into public/assets/images.
// Our own simple shapes; run: node scripts/art/draw-wallet-art.mjs
import { save, circle, stroke, polygon, paint } from "./shapes.mjs";
import { Canvas } from "./png-canvas.mjs";

const BRAND = [0x1c, 0x48, 0x31];
const LEAF = [0x4c, 0x9a, 0x5e];
const GOLD = [0xf2, 0xc1, 0x4e];
const AMBER = [0xd9, 0x9a, 0x1e];
const WHITE = [255, 255, 255];
const PALE = [0xe8, 0xf3, 0xea];
const GREY = [0x9e, 0xa7, 0xa1];

/** The balance card's picture: an open wallet with two gold coins in front. */
function walletWithCoins() {
  const c = new Canvas(128, 128);
  paint(c, circle(64, 64, 60), PALE);
  c.fillRoundRect(18, 34, 84, 60, 12, [BRAND]);
  c.fillRoundRect(24, 26, 64, 18, 7, [LEAF]);
  c.fillRoundRect(70, 52, 36, 24, 8, [LEAF]);
  paint(c, circle(82, 64, 5), GOLD);
  for (const [x, y] of [
    [40, 96],
    [58, 102],
  ]) {
    paint(c, circle(x, y, 15), AMBER);
    paint(c, circle(x, y, 11), GOLD);
    paint(c, stroke(x - 4, y - 5, x + 4, y - 5, 3), AMBER);
    paint(c, stroke(x - 4, y, x + 4, y, 3), AMBER);
    paint(c, stroke(x - 3, y, x + 4, y + 7, 3), AMBER);
  }
  return c;
}

/** The fund cards' picture: a receipt with lines, and arrows in and out. */
function transactionHistory() {
  const c = new Canvas(128, 128);
  paint(c, circle(64, 64, 60), PALE);
  paint(
    c,
    polygon([
      [34, 20],
      [86, 20],
      [86, 104],
      [78, 98],
      [70, 104],
      [62, 98],
      [54, 104],
      [46, 98],
      [34, 104],
    ]),
    WHITE,
  );
  for (const y of [36, 50, 64, 78]) paint(c, stroke(44, y, y === 78 ? 62 : 76, y, 5), GREY);
  paint(c, circle(94, 88, 20), BRAND);
  paint(c, stroke(86, 82, 102, 82, 4), WHITE);
  paint(
    c,
    polygon([
      [98, 76],
      [106, 82],
      [98, 88],
    ]),
    WHITE,
  );
  paint(c, stroke(86, 94, 102, 94, 4), GOLD);
  paint(
    c,
    polygon([
      [90, 88],
      [82, 94],
      [90, 100],
    ]),
    GOLD,
  );
  return c;
}

/** A payout method's badge: a round tile of its colour with a white sign on it. */
function badge(ground, sign) {
  const c = new Canvas(96, 96);
  c.fillRoundRect(4, 4, 88, 88, 24, [ground]);
  sign(c);
  return c;
}

/** A phone with a rupee tick on its screen. */
const phoneSign = (c) => {
  c.fillRoundRect(32, 18, 32, 60, 7, [WHITE]);
  c.fillRoundRect(36, 26, 24, 40, 3, [[0x5f, 0x25, 0x9f]]);
  paint(c, stroke(41, 46, 47, 52, 4), WHITE);
  paint(c, stroke(47, 52, 56, 38, 4), WHITE);
  paint(c, circle(48, 72, 3), [0x5f, 0x25, 0x9f]);
};

/** Two overlapping cards. */
const cardsSign = (c) => {
  c.fillRoundRect(18, 26, 50, 34, 6, [[0xbb, 0xde, 0xfb]]);
  c.fillRoundRect(28, 38, 50, 34, 6, [WHITE]);
  paint(c, stroke(28, 48, 78, 48, 6), [0x19, 0x76, 0xd2]);
  paint(c, stroke(36, 62, 50, 62, 4), [0x19, 0x76, 0xd2]);
};

/** A wallet with a stripe. */
const walletSign = (c) => {
  c.fillRoundRect(20, 28, 56, 42, 8, [WHITE]);
  c.fillRoundRect(52, 40, 26, 18, 6, [[0x00, 0x9c, 0xde]]);
  paint(c, circle(60, 49, 3.5), WHITE);
  paint(c, stroke(26, 36, 46, 36, 4), [0x00, 0x9c, 0xde]);
};

/** A bank: a roof, four columns and a base. */
function bank() {
  const c = new Canvas(96, 96);
  c.fillRoundRect(4, 4, 88, 88, 24, [BRAND]);
  paint(
    c,
    polygon([
      [48, 16],
      [80, 34],
      [16, 34],
    ]),
    GOLD,
  );
  for (const x of [26, 40, 56, 70]) c.fillRoundRect(x - 4, 38, 8, 30, 2, [WHITE]);
  c.fillRoundRect(16, 70, 64, 8, 2, [GOLD]);
  return c;
}

save("wallet1.png", walletWithCoins());
save("transactionhistoryimage.png", transactionHistory());
save("phonepe.png", badge([0x5f, 0x25, 0x9f], phoneSign));
save("gpay.png", badge([0x19, 0x76, 0xd2], cardsSign));
save("paytm.png", badge([0x00, 0x9c, 0xde], walletSign));
save("deposit1.png", bank());
