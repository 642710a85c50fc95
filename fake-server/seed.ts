// The fake server's starting data. Market hours are set relative to the moment of seeding, so that
// both sessions can be tried at any time of day.
//
// Ready accounts (verified, MPIN set, fixed session tokens):
//   9876543210 / MPIN 1234 / password "abc123"  betting player, token SEED_TOKEN
//   9876543211 / MPIN 1234 / password "abc123"  quiz player (betting false), token SEED_QUIZ_TOKEN
// The one-time password of every "auth/user/send" is 123456.
import { seedRoulette } from "./roulette-seed";
import { hhmmFromNow, zonedParts } from "./zoned-time";
import type { FakeState } from "./fake-state";
import { WEEKDAYS, type Bet, type JsonObject, type Market, type OffDay, type Transaction } from "./types";

/**
 * The sign-in tests import this number, its MPIN, its password and its token, so these values can
 * change here without touching most of those cases.
 */
export const SEED_MOBILE = "9876543210";
export const SEED_MPIN = "1234";
export const SEED_PASSWORD = "abc123";
/**
 * Passed to upsertAccount with the rest of the player, so a test can call as this player without
 * logging in first. A login hands out a different token.
 */
export const SEED_TOKEN = "seed-token-9876543210";
/**
 * Every seeded bet and transaction below is booked on this id; the quiz player starts with
 * neither.
 */
export const SEED_USER_ID = "65a1f0c2b3d4e5f601234567";
export const SEED_QUIZ_MOBILE = "9876543211";
export const SEED_QUIZ_TOKEN = "seed-token-9876543211";
export const SEED_QUIZ_USER_ID = "65a1f0c2b3d4e5f601234568";
/**
 * The sign-in tests spell these six digits out instead of importing them, so a new value has to be
 * put there as well.
 */
export const OTP_CODE = "123456";

/** Market ids of the seed, by what they let a player try. */
export const SEED_MARKETS = {
  /** Open time still ahead: both sessions. */
  bothSessions: "65b2000000000000000000a1",
  /** Open time passed, close time ahead: close session only; open result declared. */
  closeSessionOnly: "65b2000000000000000000a2",
  /** Close time passed: closed for the day, full result. */
  closed: "65b2000000000000000000a3",
  /** Holiday today (off day). */
  holiday: "65b2000000000000000000a4",
  /** A Starline market, left off the board. */
  starline: "65b2000000000000000000a5",
  /** A Starline market of earlier today, closed with its result declared. */
  starlineDeclared: "65b2000000000000000000a8",
  /** A roulette market: on the board like an ordinary one. */
  roulette: "65b2000000000000000000a6",
  /** Not run today: its entry is for the next day, so today's board leaves it off. */
  offDay: "65b2000000000000000000a7",
} as const;

/**
 * In milliseconds, the unit of `now`. The offsets in the market plans are plain minutes and are
 * not multiplied by this.
 */
const MINUTE = 60_000;
/**
 * A fixed 24 hours (86,400,000 ms), not a calendar day, so in a zone with daylight saving a span
 * of days can land an hour off on the wall clock.
 */
const DAY = 24 * 60 * MINUTE;

/**
 * Gives all weekdays the same times and marks the one named by `offDay` with state false; true
 * means the market runs. With `offDay` undefined no weekday equals it, so every entry stays true.
 */
function offDays(open: string, close: string, offDay?: string): Record<(typeof WEEKDAYS)[number], OffDay> {
  // Object.fromEntries types its result by plain string keys. The cast holds because the entries
  // are mapped from WEEKDAYS itself, so no weekday can be absent.
  return Object.fromEntries(
    WEEKDAYS.map((d) => [d, { state: d !== offDay, open_time: open, close_time: close }]),
  ) as Record<(typeof WEEKDAYS)[number], OffDay>;
}

/**
 * The parts in which the seeded markets differ. seedMarkets turns each plan into a full record and
 * fills in what they share.
 */
interface MarketPlan {
  _id: string;
  name: string;
  name_hindi: string;
  /**
   * Minutes from the moment of seeding, negative for the past: -30 is half an hour ago. Equal
   * `openIn` and `closeIn`, as the Starline plans have, give a market with a single time.
   */
  openIn: number;
  closeIn: number;
  /**
   * In the order open panna, open digit, close digit, close panna, with "-" for what is not
   * declared yet. A digit is the last digit of its panna's sum: 1 + 3 + 8 = 12 gives "2", and 1 +
   * 8 + 9 = 18 gives "8". Keep this when adding results. BetPlan.digits uses another order.
   */
  result: [string, string, string, string];
  /**
   * Left out for an ordinary market, which then gets the tag "global".
   */
  tag?: string;
  /**
   * Clears `market_status` and also switches off today's weekday entry; `offToday` does the second
   * without the first.
   */
  holiday?: boolean;
  /** Off today without being a holiday: the entry names the next weekday. */
  offToday?: boolean;
}

/**
 * The times are worked out once, here, and do not move with the clock afterwards. A test that
 * advances its clock by 90 minutes therefore passes the open time of the market planned with
 * `openIn` 60, until the next reset seeds again.
 */
export function seedMarkets(now: number, timeZone: string): Market[] {
  // The weekday in the markets' zone, which can differ from the host's: at 20:00 UTC on a Monday
  // it is already 01:30 on Tuesday in Asia/Kolkata.
  const today = zonedParts(now, timeZone).weekday;
  const plans: MarketPlan[] = [
    {
      _id: SEED_MARKETS.bothSessions,
      name: "SRIDEVI DAY",
      name_hindi: "श्रीदेवी डे",
      openIn: 60,
      closeIn: 180,
      result: ["-", "-", "-", "-"],
    },
    {
      _id: SEED_MARKETS.closeSessionOnly,
      name: "KALYAN",
      name_hindi: "कल्याण",
      openIn: -30,
      closeIn: 90,
      result: ["138", "2", "-", "-"],
    },
    {
      _id: SEED_MARKETS.closed,
      name: "MILAN MORNING",
      name_hindi: "मिलन मॉर्निंग",
      openIn: -180,
      closeIn: -60,
      result: ["247", "3", "8", "189"],
    },
    {
      _id: SEED_MARKETS.holiday,
      name: "RAJDHANI DAY",
      name_hindi: "राजधानी डे",
      openIn: 30,
      closeIn: 150,
      result: ["-", "-", "-", "-"],
      holiday: true,
    },
    {
      _id: SEED_MARKETS.starline,
      name: "STARLINE 1",
      name_hindi: "स्टारलाइन 1",
      openIn: 45,
      closeIn: 45,
      result: ["-", "-", "-", "-"],
      tag: "starline",
    },
    {
      _id: SEED_MARKETS.starlineDeclared,
      name: "STARLINE 2",
      name_hindi: "स्टारलाइन 2",
      openIn: -75,
      closeIn: -75,
      result: ["127", "0", "-", "-"],
      tag: "starline",
    },
    {
      _id: SEED_MARKETS.roulette,
      name: "ROULETTE KING",
      name_hindi: "रूलेट किंग",
      openIn: 20,
      closeIn: 240,
      result: ["-", "-", "-", "-"],
      tag: "roulette",
    },
    {
      _id: SEED_MARKETS.offDay,
      name: "MAIN BAZAR",
      name_hindi: "मेन बाज़ार",
      openIn: 120,
      closeIn: 300,
      result: ["-", "-", "-", "-"],
      offToday: true,
    },
  ];
  // The remainder wraps the week: from the last position, 6, the next is 7 % 7 = 0, the first
  // weekday. The index therefore stays within the list, which is what the `!` relies on.
  const nextDay = WEEKDAYS[(WEEKDAYS.indexOf(today) + 1) % WEEKDAYS.length]!;
  return plans.map((p) => {
    const open = hhmmFromNow(now, timeZone, p.openIn);
    const close = hhmmFromNow(now, timeZone, p.closeIn);
    // Taken apart by position, so the order here must stay the one in which the plans write
    // `result`.
    const [open_panna, open_digit, close_digit, close_panna] = p.result;
    // A holiday gets `market_status` false and today's entry off. A market that is merely off
    // today keeps `market_status` true, has today's entry off and carries `current_day` with the
    // next weekday. The conditional spread leaves the `current_day` key out altogether for the
    // others, rather than setting it to undefined.
    return {
      _id: p._id,
      name: p.name,
      name_hindi: p.name_hindi,
      open_time: open,
      close_time: close,
      status: true,
      open_digit,
      close_digit,
      open_panna,
      close_panna,
      tag: p.tag ?? "global",
      market_status: !p.holiday,
      __v: 0,
      market_off_day: offDays(open, close, p.holiday || p.offToday ? today : undefined),
      ...(p.offToday ? { current_day: nextDay } : {}),
    };
  });
}

/**
 * Builds a new object on each call, so settings changed during one test do not leak into the next
 * seeding. Rates are text and come in pairs, the stake ending in _1 and what it pays in _2: the 20
 * points won on "triple-pana" below pay 20 × 7000 / 10 = 14000. Limits such as the deposit's `min`
 * are numbers.
 */
export function seedSettings(): JsonObject {
  return {
    deposit: { min: 100, max: 50000 },
    withdraw: { min: 500, max: 25000 },
    transfer: { min: 100, max: 10000 },
    betting: { min: 10, max: 10000 },
    rates: {
      global: {
        single_digit_1: "10",
        single_digit_2: "95",
        jodi_digit_1: "10",
        jodi_digit_2: "950",
        single_pana_1: "10",
        single_pana_2: "1500",
        double_pana_1: "10",
        double_pana_2: "3000",
        tripple_pana_1: "10",
        tripple_pana_2: "7000",
        half_sangam_1: "10",
        half_sangam_2: "10000",
        full_sangam_1: "10",
        full_sangam_2: "100000",
      },
      starline: {
        single_digit_1: "10",
        single_digit_2: "100",
        single_pana_1: "10",
        single_pana_2: "1600",
        double_pana_1: "10",
        double_pana_2: "3200",
        tripple_pana_1: "10",
        tripple_pana_2: "8000",
      },
      roulette: {
        single_digit_1: "10",
        single_digit_2: "90",
        double_digit_1: "10",
        double_digit_2: "900",
        triple_digit_1: "10",
        triple_digit_2: "9000",
      },
    },
    account_holder: "Virura Games",
    account_number: "001234567890",
    account_ifsc: "VIRU0000001",
    google_id: "virura@okaxis",
    phonepe_id: "virura@ybl",
    other_id: "virura@paytm",
    mobile: "9123456780",
    telegram: "virura_support",
    whatsapp: "919123456780",
    landline_1: "02212345678",
    landline_2: "02287654321",
    email_1: "support@virura.example",
    email_2: "help@virura.example",
    facebook: "https://facebook.example/virura",
    twitter: "https://twitter.example/virura",
    youtube: "https://youtube.example/virura",
    instagram: "https://instagram.example/virura",
    longitude: "72.8777",
    latitude: "19.0760",
    address: "12 Market Road, Mumbai",
    play_text: "Play responsibly. Points have no cash value outside the app.",
    video_link: "https://youtube.example/virura/how-to-play",
    _id: "65c3000000000000000000b1",
    name: "Virura",
    referral_bonus: 50,
    joining_bonus: 100,
    merchant_name: "Virura Games",
    merchant_upi: "virura@okaxis",
    maintainence: false,
    tags: ["matka", "starline", "roulette"],
    __v: 0,
    app_link: "https://virura.example/app",
    maintainence_msg: "We are upgrading our servers. Please try again in a while.",
    share_message: "Play on Virura, India's best Satta Matka app: https://virura.example/app",
    withdraw_close: "21:00",
    withdraw_open: "09:00",
    merchant_qr: "merchant-qr.png",
    merchant_id_show: true,
    merchant_qr_show: true,
    web_link: "https://virura.example",
    deposit_text:
      "Points are added after the payment is checked.\nKeep the screenshot until then.\n\tMinimum deposit: 100",
    rules: "1. One account per player.\n2. Bets close at the market's close time.",
    roulette_rules:
      "<h3>Roulette rules</h3><p>A round lasts 2 minutes.</p><ul><li>Single: 1 digit</li><li>Double: 2 digits</li><li>Triple: 3 digits</li></ul>",
  };
}

/**
 * The short form of one bet of the betting player. `win` and `lost` together choose its state:
 * `win` makes it completed and won, `lost` completed and lost, neither leaves it pending with an
 * empty result.
 */
interface BetPlan {
  /**
   * A key of SEED_MARKETS rather than an id, so a misspelt market fails to compile.
   */
  market: keyof typeof SEED_MARKETS;
  game_mode: string;
  session: string;
  /**
   * In the order open digit, close digit, open panna, close panna, unlike MarketPlan.result; "-"
   * marks a part the bet does not use.
   */
  digits: [string, string, string, string];
  points: number;
  /**
   * The amount won. It goes into `winning_amount` unchanged, and the plans hold both numbers and
   * numeric text, so whoever reads the bets meets both forms.
   */
  win?: number | string;
  /** Declared and lost (a bet without `win` and without this is still pending). */
  lost?: boolean;
  /**
   * Counted back from the moment of seeding in steps of 24 hours; the position in the list adds
   * some minutes on top.
   */
  daysAgo: number;
}

/**
 * The position of a plan decides its id and its minutes, so inserting one in the middle shifts
 * those of all later bets; add new ones at the end. The list is not in date order: a bet two days
 * old stands before one a day old.
 */
const BET_PLANS: BetPlan[] = [
  {
    market: "closed",
    game_mode: "single-digit",
    session: "open",
    digits: ["3", "-", "-", "-"],
    points: 10,
    win: 95,
    daysAgo: 0,
  },
  {
    market: "closed",
    game_mode: "double-digit",
    session: "closed",
    digits: ["3", "8", "-", "-"],
    points: 20,
    win: "19000",
    daysAgo: 0,
  },
  {
    market: "closeSessionOnly",
    game_mode: "single-pana",
    session: "open",
    digits: ["-", "-", "128", "-"],
    points: 50,
    daysAgo: 0,
  },
  {
    market: "closed",
    game_mode: "half-sangum",
    session: "open",
    digits: ["3", "-", "-", "189"],
    points: 10,
    daysAgo: 1,
  },
  {
    market: "closeSessionOnly",
    game_mode: "single-digit",
    session: "closed",
    digits: ["-", "5", "-", "-"],
    points: 100,
    daysAgo: 2,
  },
  // Older days: every kind of card the histories draw, won, lost and pending, and two Starline bets.
  {
    market: "starline",
    game_mode: "single-digit",
    session: "open",
    digits: ["6", "-", "-", "-"],
    points: 10,
    win: "100",
    daysAgo: 1,
  },
  {
    market: "starline",
    game_mode: "single-pana",
    session: "open",
    digits: ["-", "-", "159", "-"],
    points: 20,
    lost: true,
    daysAgo: 2,
  },
  {
    market: "closeSessionOnly",
    game_mode: "odd-even",
    session: "open",
    digits: ["1", "-", "-", "-"],
    points: 10,
    lost: true,
    daysAgo: 3,
  },
  {
    market: "closed",
    game_mode: "triple-pana",
    session: "closed",
    digits: ["-", "-", "-", "777"],
    points: 20,
    win: 14000,
    daysAgo: 3,
  },
  {
    market: "bothSessions",
    game_mode: "double-pana",
    session: "open",
    digits: ["-", "-", "112", "-"],
    points: 30,
    daysAgo: 4,
  },
  {
    market: "closeSessionOnly",
    game_mode: "sp-motor",
    session: "closed",
    digits: ["-", "-", "-", "145"],
    points: 50,
    lost: true,
    daysAgo: 5,
  },
  {
    market: "closed",
    game_mode: "dp-motor",
    session: "open",
    digits: ["-", "-", "223", "-"],
    points: 25,
    win: "7500",
    daysAgo: 6,
  },
  {
    market: "closed",
    game_mode: "full-sangum",
    session: "open",
    digits: ["-", "-", "247", "189"],
    points: 10,
    win: 100000,
    daysAgo: 7,
  },
  {
    market: "closed",
    game_mode: "half-sangum",
    session: "open",
    digits: ["3", "-", "-", "189"],
    points: 10,
    lost: true,
    daysAgo: 8,
  },
  {
    market: "closeSessionOnly",
    game_mode: "double-digit",
    session: "open",
    digits: ["4", "7", "-", "-"],
    points: 40,
    lost: true,
    daysAgo: 9,
  },
];

/**
 * Rebuilds the whole state in place, both at server start and on every reset. The order matters:
 * accounts come before the player's payout details, and markets before the bets that look them up.
 */
export function applySeed(state: FakeState, now: number, timeZone: string): void {
  // Markets, bets and the other lists are replaced whole below, but accounts are added one by one,
  // so without this those a test created would survive a reset.
  state.clear();
  const players = [
    {
      mobile: SEED_MOBILE,
      _id: SEED_USER_ID,
      token: SEED_TOKEN,
      name: "Ravi Kumar",
      betting: true,
      wallet: 5000,
    },
    {
      mobile: SEED_QUIZ_MOBILE,
      _id: SEED_QUIZ_USER_ID,
      token: SEED_QUIZ_TOKEN,
      name: "Asha Patel",
      betting: false,
      wallet: 0,
    },
  ];
  for (const p of players) {
    // The MPIN and the password are passed as typed and are the same for both players. The email
    // is made from the first word of the name in lower case.
    const { account } = state.upsertAccount(
      {
        ...p,
        mpin: SEED_MPIN,
        password: SEED_PASSWORD,
        verified: true,
        email: `${p.name.split(" ")[0]!.toLowerCase()}@mail.example`,
      },
      now - 30 * DAY,
    );
    // Thirty days lies before the oldest seeded bet and transaction, both about nine days back, so
    // no history starts before its account.
    account.createdAt = new Date(now - 30 * DAY).toISOString();
  }
  // Accounts are keyed by id, not by mobile number, and the loop above has just added this one,
  // hence the `!`. The payout details that follow are given to the betting player alone.
  const player = state.accounts.get(SEED_USER_ID)!;
  player.phone_pay_no = SEED_MOBILE;
  player.account_holder_name = "Ravi Kumar";
  player.account_no = "123456789012";
  player.ifsc_code = "SBIN0001234";
  player.bank_name = "State Bank of India";

  // Must be set before the bets, which copy their market's name and tag from this list.
  state.markets = seedMarkets(now, timeZone);
  state.settings = seedSettings();
  // The numbers and the support handle repeat those in seedSettings; change both places together.
  state.details = {
    whatsapp: "919123456780",
    whatsapp_text: "Hello Virura, I need help",
    telegram: "virura_support",
    mobile: "9123456780",
  };
  state.marquee = "Welcome to Virura! Results are declared on time, every day.";
  // The links are bare file names, not URLs, like `merchant_qr` in the settings and `image` in the
  // transactions.
  state.sliders = [
    { _id: "65d4000000000000000000c1", tag: "app_top_slider", link: "banner-1.png" },
    { _id: "65d4000000000000000000c2", tag: "app_top_slider", link: "banner-2.png" },
  ];
  // ISO text in UTC; the markets' time zone plays no part in stored timestamps.
  const stamp = (ms: number) => new Date(ms).toISOString();
  // Each row is id, title, message and age in milliseconds. TypeScript infers its items as string
  // or number, which is why the mapping casts each one. The result notice spells out the numbers
  // of the "closed" market (247, 3 and 8, 189), so the two must change together.
  state.notices = [
    ["65e5000000000000000000d1", "Welcome to Virura", "Thank you for joining. Play responsibly.", 3 * DAY],
    ["65e5000000000000000000d2", "New Result Declared", "MILAN MORNING: 247-38-189", 2 * 60 * MINUTE],
    ["65e5000000000000000000d3", "Deposit successful", "Your deposit of 1000 points was added.", DAY],
  ].map(([_id, title, message, ago]) => ({
    _id: _id as string,
    all_user: true,
    user: [],
    title: title as string,
    message: message as string,
    status: true,
    createdAt: stamp(now - (ago as number)),
    updatedAt: stamp(now - (ago as number)),
    __v: 0,
  }));

  state.bets = BET_PLANS.map((b, i): Bet => {
    // From the plan's key to the id and on to the seeded market. The `!` holds as long as
    // seedMarkets has a plan for each key of SEED_MARKETS; a key without one would throw at
    // `market._id`.
    const market = state.markets.find((m) => m._id === SEED_MARKETS[b.market])!;
    // The 7-minute steps keep any two bets from sharing a time: the first is 7 minutes old, the
    // third 21, and the fourth, with `daysAgo` 1, a day and 28 minutes. Shortly after midnight a
    // bet with `daysAgo` 0 can therefore carry yesterday's date.
    const at = stamp(now - b.daysAgo * DAY - (i + 1) * 7 * MINUTE);
    const [open_digit, close_digit, open_panna, close_panna] = b.digits;
    // `win` is text and reads "false" for a pending bet as well as a lost one; `status` tells them
    // apart. Ids end in two hex digits counted from e1, so the fifteen plans run to ef.
    // `bet_amount` repeats `points`.
    return {
      _id: `65f6000000000000000000${(0xe1 + i).toString(16)}`,
      userId: SEED_USER_ID,
      game_mode: b.game_mode,
      market: market._id,
      market_name: market.name,
      session: b.session,
      win: b.win === undefined ? "false" : "true",
      points: b.points,
      result: b.win === undefined && !b.lost ? [] : ["247", "38", "189"],
      tag: market.tag,
      status: b.win === undefined && !b.lost ? "pending" : "completed",
      open_digit,
      close_digit,
      open_panna,
      close_panna,
      sub_mode: null,
      createdAt: at,
      updatedAt: at,
      __v: 0,
      bet_amount: b.points,
      winning_amount: b.win ?? null,
    };
  });

  // Each row is type, amount, note, status, reference and age in milliseconds. An empty reference
  // is stored as null. Rows may stand in any order here, since they are sorted by age before the
  // balances are worked out.
  const txns: [string, number, string, string, string, number][] = [
    ["deposit", 1000, "deposit request", "success", "", 5 * DAY],
    ["auto", 2000, "deposit request", "success", "VIRU1700000001", 3 * DAY],
    ["withdraw", 500, "withdraw request", "pending", "", DAY],
    ["deposit", 700, "deposit request", "rejected", "", 2 * 60 * MINUTE],
    // Older days and the other states of each kind.
    ["auto", 1500, "deposit request", "pending", "VIRU1700000002", DAY + 2 * 60 * MINUTE],
    ["auto", 800, "deposit request", "failed", "VIRU1700000003", 4 * DAY],
    ["withdraw", 1000, "withdraw request", "success", "", 6 * DAY],
    ["withdraw", 300, "withdraw request", "failed", "", 7 * DAY],
    ["deposit", 2500, "deposit request", "pending", "", 8 * DAY],
    ["deposit", 400, "deposit request", "failed", "", 9 * DAY],
  ];
  // The balances run from the oldest on: a deposit counts once it succeeded, a withdrawal from its request.
  txns.sort((a, b) => b[5] - a[5]);
  // The balance before the oldest row. With the rows above it goes to 1500, 2500, 4500 and ends at
  // 4000. The player's wallet is set on its own above and does not follow from these rows.
  let balance = 2500;
  state.transactions = txns.map(([type, amount, note, status, ref, ago], i): Transaction => {
    // Taken before the change, so a row that moves no points shows the same previous and current
    // balance.
    const prev = balance;
    // The pending withdrawal of 500 already lowers the balance from 4500 to 4000, while the
    // pending deposit of 2500 leaves it as it was. A rejected or failed withdrawal counts as never
    // taken. "auto" follows the rule for deposits.
    if (type === "withdraw" ? status !== "rejected" && status !== "failed" : status === "success") {
      balance += type === "withdraw" ? -amount : amount;
    }
    // The index follows the sorted order, so the id ending in f1 is the oldest row, and the stored
    // list runs from oldest to newest. `image` is set for "deposit" and not for "auto", which gets
    // a `tax_id` instead.
    return {
      _id: `65f7000000000000000000${(0xf1 + i).toString(16)}`,
      userId: SEED_USER_ID,
      amount,
      type,
      note,
      status,
      tax_id: type === "auto" ? "UPI412345678901" : null,
      ref_id: ref || null,
      withdraw_type: type === "withdraw" ? "PhonePe" : null,
      image: type === "deposit" ? "payment.png" : null,
      prev_balance: prev,
      current_balance: balance,
      createdAt: stamp(now - ago),
      updatedAt: stamp(now - ago),
      __v: 0,
    };
  });
  // Has to come after the clear at the top, which would otherwise wipe what it adds.
  seedRoulette(state, now);
}
