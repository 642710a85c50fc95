// Draws the home pages' images (board, tabs, drawer, dialogs, contact pages) into public/assets/images.
// Our own simple shapes; run: node scripts/art/draw-home-art.mjs
import { save, circle, ring, stroke, polygon, paint } from "./shapes.mjs";
import { Canvas, mix } from "./png-canvas.mjs";

const BRAND = [0x1c, 0x48, 0x31];
const LEAF = [0x4c, 0x9a, 0x5e];
const CHAT_GREEN = [0x2e, 0xa0, 0x57];
const SKY = [0x2b, 0x8f, 0xd6];
const GOLD = [0xf2, 0xc1, 0x4e];
const WHITE = [255, 255, 255];
const PALE = [0xe8, 0xf3, 0xea];

/** The menu button: three white bars, the middle one shorter, with a gold dot. */
function leading() {
  const c = new Canvas(96, 96);
  paint(c, stroke(20, 30, 76, 30, 9), WHITE);
  paint(c, stroke(20, 48, 60, 48, 9), WHITE);
  paint(c, stroke(20, 66, 76, 66, 9), WHITE);
  paint(c, circle(74, 48, 6), GOLD);
  return c;
}

/** A wallet: a green case with a flap and a gold clasp. */
function wallet(size = 96) {
  const c = new Canvas(size, size);
  const k = size / 96;
  c.fillRoundRect(10 * k, 26 * k, 76 * k, 54 * k, 10 * k, [LEAF]);
  c.fillRoundRect(14 * k, 16 * k, 60 * k, 16 * k, 6 * k, [BRAND]);
  c.fillRoundRect(56 * k, 42 * k, 32 * k, 22 * k, 8 * k, [BRAND]);
  paint(c, circle(67 * k, 53 * k, 5 * k), GOLD);
  return c;
}

/** A chat bubble with a handset: a round bubble, its tail at the lower left. */
function chatBubble(size, ground, mark) {
  const c = new Canvas(size, size);
  const k = size / 96;
  paint(c, circle(48 * k, 46 * k, 38 * k), ground);
  paint(
    c,
    polygon([
      [14 * k, 90 * k],
      [22 * k, 62 * k],
      [40 * k, 78 * k],
    ]),
    ground,
  );
  paint(c, ring(48 * k, 46 * k, 28 * k, 5 * k), mark);
  // The handset: two round ends joined by a curve.
  paint(c, stroke(36 * k, 34 * k, 58 * k, 58 * k, 9 * k), mark);
  paint(c, circle(35 * k, 33 * k, 8 * k), mark);
  paint(c, circle(59 * k, 59 * k, 8 * k), mark);
  return c;
}

/** A paper plane in a blue circle. */
function telegram() {
  const c = new Canvas(96, 96);
  paint(c, circle(48, 48, 44), SKY);
  paint(
    c,
    polygon([
      [22, 48],
      [74, 26],
      [62, 72],
    ]),
    WHITE,
  );
  paint(
    c,
    polygon([
      [40, 54],
      [74, 26],
      [46, 70],
    ]),
    [0xc9, 0xe3, 0xf5],
  );
  return c;
}

/** The logout picture: an open door and an arrow leaving through it. */
function logoutBack() {
  const c = new Canvas(192, 192);
  paint(c, circle(96, 96, 90), PALE);
  c.fillRoundRect(48, 36, 64, 120, 8, [BRAND]);
  paint(
    c,
    polygon([
      [60, 44],
      [100, 56],
      [100, 150],
      [60, 146],
    ]),
    LEAF,
  );
  paint(c, circle(92, 100, 5), GOLD);
  paint(c, stroke(104, 96, 160, 96, 12), [0xd3, 0x2f, 0x2f]);
  paint(
    c,
    polygon([
      [150, 76],
      [176, 96],
      [150, 116],
    ]),
    [0xd3, 0x2f, 0x2f],
  );
  return c;
}

/** A round avatar: head and shoulders on a soft green ground. */
function profile() {
  const s = 160;
  const c = new Canvas(s, s);
  c.fillShape(circle(80, 80, 80), (x, y) => [mix(LEAF, BRAND, (x + y) / (2 * s))]);
  paint(c, circle(80, 62, 28), PALE);
  c.fillShape(
    (x, y) => circle(80, 150, 52)(x, y) && circle(80, 80, 80)(x, y),
    () => [PALE],
  );
  return c;
}

/** The home tab: a house with a gold door. */
function home() {
  const c = new Canvas(96, 96);
  paint(
    c,
    polygon([
      [12, 46],
      [48, 14],
      [84, 46],
    ]),
    BRAND,
  );
  c.fillRoundRect(22, 42, 52, 40, 6, [LEAF]);
  c.fillRoundRect(40, 56, 16, 26, 4, [GOLD]);
  return c;
}

/** The history tab: a receipt with lines and a zigzag foot. */
function transactionHistory() {
  const c = new Canvas(96, 96);
  const edge = [
    [20, 10],
    [76, 10],
    [76, 80],
  ];
  for (let i = 0; i < 7; i++) edge.push([76 - i * 8 - 4, i % 2 === 0 ? 88 : 80]);
  edge.push([20, 80]);
  paint(c, polygon(edge), BRAND);
  for (const y of [26, 40, 54]) paint(c, stroke(30, y, 66, y, 6), WHITE);
  paint(c, stroke(30, 68, 50, 68, 6), GOLD);
  return c;
}

/** The bids tab: a clipboard with ticks. */
function bidHistory() {
  const c = new Canvas(96, 96);
  c.fillRoundRect(18, 14, 60, 74, 8, [BRAND]);
  c.fillRoundRect(34, 8, 28, 14, 5, [LEAF]);
  for (const y of [36, 52, 68]) {
    paint(c, stroke(28, y, 33, y + 5, 5), GOLD);
    paint(c, stroke(33, y + 5, 40, y - 3, 5), GOLD);
    paint(c, stroke(46, y + 1, 68, y + 1, 5), WHITE);
  }
  return c;
}

/** The chat tab: two overlapping speech bubbles. */
function chat() {
  const c = new Canvas(96, 96);
  c.fillRoundRect(8, 14, 56, 40, 14, [LEAF]);
  paint(
    c,
    polygon([
      [18, 50],
      [16, 66],
      [32, 52],
    ]),
    LEAF,
  );
  c.fillRoundRect(34, 36, 54, 38, 14, [BRAND]);
  paint(
    c,
    polygon([
      [76, 70],
      [82, 86],
      [66, 72],
    ]),
    BRAND,
  );
  for (const x of [50, 61, 72]) paint(c, circle(x, 55, 4), WHITE);
  return c;
}

/** The chat tab's picture: a headset over a soft field with chat dots. */
function enquiry() {
  const w = 600;
  const h = 400;
  const c = new Canvas(w, h);
  c.fillShape(
    () => true,
    (x, y) => [mix(PALE, [0xc6, 0xe2, 0xc2], (0.7 * y) / h + (0.3 * x) / w)],
  );
  for (const [cx, cy, r] of [
    [90, 320, 120],
    [530, 70, 90],
  ])
    paint(c, ring(cx, cy, r, 18), WHITE, 0.5);
  paint(c, ring(300, 210, 110, 26), BRAND);
  c.fillShape(
    (x, y) => y > 210 && ring(300, 210, 110, 26)(x, y),
    () => [PALE],
  );
  c.fillRoundRect(170, 190, 56, 90, 22, [LEAF]);
  c.fillRoundRect(374, 190, 56, 90, 22, [LEAF]);
  paint(c, stroke(400, 280, 360, 320, 12), BRAND);
  c.fillRoundRect(300, 306, 70, 30, 15, [GOLD]);
  for (const x of [272, 300, 328]) paint(c, circle(x, 150, 12), CHAT_GREEN);
  return c;
}

save("leading.png", leading());
save("wallet.png", wallet());
save("whatsapp.png", chatBubble(96, CHAT_GREEN, WHITE));
save("WhatsApp_icon 1.png", chatBubble(128, CHAT_GREEN, WHITE));
save("telegram.png", telegram());
save("logout_back.png", logoutBack());
save("profile3.png", profile());
save("home.png", home());
save("transaction_history.png", transactionHistory());
save("bid_history.png", bidHistory());
save("chat.png", chat());
save("enquiry.png", enquiry());
