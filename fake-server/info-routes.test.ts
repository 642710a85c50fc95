// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { inflateSync } from "node:zlib";
import { startHarness, type Harness } from "./test-harness";
import { SEED_MARKETS } from "./seed";
import { hhmmFromNow } from "./zoned-time";

/**
 * Checks the read-only routes over HTTP against a freshly seeded server. Each test gets its own
 * harness, held in h and closed afterwards, so a seed posted by one test does not reach the next.
 * The clock stands at Monday noon in India, and the expected market hours and weekdays follow from
 * that. Replies are compared by key order and value kind as well as by content, and images are
 * read down to their PNG bytes.
 */
let h: Harness;
beforeEach(async () => {
  h = await startHarness(); // Monday 12:00 in India
});
afterEach(async () => {
  await h.server.close();
});

type Kind = "text" | "int" | "bool" | "object" | "array" | "null";
/**
 * Null and arrays are tested first because typeof calls both of them "object". A fraction gives
 * "float", which no expected list contains, so 10.5 fails where a whole number is required.
 */
function kindOf(v: unknown): Kind {
  if (v === null) return "null";
  if (Array.isArray(v)) return "array";
  if (typeof v === "number") return Number.isInteger(v) ? "int" : ("float" as Kind);
  if (typeof v === "boolean") return "bool";
  if (typeof v === "string") return "text";
  return "object";
}

describe("markets/all", () => {
  it("lays the seeded hours out around the start so each kind of market is there", async () => {
    const { json } = await h.get("markets/all");
    // Comparing the key list as an array fixes the order of the fields as well as their names.
    expect(Object.keys(json)).toEqual(["status", "message", "total", "data"]);
    expect(json.total).toBe(json.data.length);
    // Indexing by id keeps the checks below independent of the order of the markets.
    const byId = Object.fromEntries(json.data.map((m: { _id: string }) => [m._id, m]));
    // At 12:00 this market opens in one hour and closes in three, so both sessions are still
    // ahead.
    expect(byId[SEED_MARKETS.bothSessions]).toMatchObject({
      open_time: "13:00",
      close_time: "15:00",
      market_status: true,
    });
    // Opened half an hour ago and closing in 90 minutes: the open result is there, the close one
    // is still "-". The digit agrees with the panna: 1 + 3 + 8 = 12, which ends in 2.
    expect(byId[SEED_MARKETS.closeSessionOnly]).toMatchObject({
      open_time: "11:30",
      close_time: "13:30",
      open_panna: "138",
      open_digit: "2",
      close_digit: "-",
    });
    // Both times lie before noon, so the close result is filled in as well.
    expect(byId[SEED_MARKETS.closed]).toMatchObject({
      open_time: "09:00",
      close_time: "11:00",
      close_panna: "189",
    });
    expect(byId[SEED_MARKETS.holiday]).toMatchObject({ market_status: false });
    expect(byId[SEED_MARKETS.holiday].market_off_day.monday.state).toBe(false);
    expect(byId[SEED_MARKETS.holiday].market_off_day.tuesday.state).toBe(true);
    expect(byId[SEED_MARKETS.starline].tag).toBe("starline");
    // Opening and closing times are equal here, and only the open side carries a result: 1 + 2 + 7
    // = 10 gives the digit 0.
    expect(byId[SEED_MARKETS.starlineDeclared]).toMatchObject({
      tag: "starline",
      open_time: "10:45",
      close_time: "10:45",
      open_panna: "127",
      open_digit: "0",
      close_digit: "-",
      close_panna: "-",
    });
    expect(byId[SEED_MARKETS.roulette]).toMatchObject({ tag: "roulette", current_day: "monday" });
    // Not run today: open on the books, but its entry is for the next day.
    expect(byId[SEED_MARKETS.offDay]).toMatchObject({ market_status: true, current_day: "tuesday" });
    expect(byId[SEED_MARKETS.offDay].market_off_day.monday.state).toBe(false);
  });

  it("takes a seeded market's weekday, and today's when none is given", async () => {
    // The first entry names a seeded market by its id and sets its weekday. The second has no id
    // and no weekday, and is expected last in the list with today's.
    await h.post("__test/seed", {
      markets: [{ _id: SEED_MARKETS.closed, current_day: "friday" }, { name: "NEW" }],
    });
    const { json } = await h.get("markets/all");
    const day = (id: string) => json.data.find((m: { _id: string }) => m._id === id)?.current_day;
    expect(day(SEED_MARKETS.closed)).toBe("friday");
    expect(json.data.at(-1)).toMatchObject({ name: "NEW", current_day: "monday" });
  });

  it("writes each market with the 17 keys and types of the market record", async () => {
    const market = (await h.get("markets/all")).json.data[0];
    expect(Object.keys(market)).toEqual([
      "_id",
      "name",
      "name_hindi",
      "open_time",
      "close_time",
      "status",
      "open_digit",
      "close_digit",
      "open_panna",
      "close_panna",
      "tag",
      "market_status",
      "__v",
      "market_off_day",
      "current_date",
      "current_time",
      "current_day",
    ]);
    // The kinds stand in the same order as the keys above, so a key added or moved there needs the
    // same change here.
    expect(Object.values(market).map(kindOf)).toEqual([
      "text",
      "text",
      "text",
      "text",
      "text",
      "bool",
      "text",
      "text",
      "text",
      "text",
      "text",
      "bool",
      "int",
      "object",
      "text",
      "text",
      "text",
    ]);
    expect(market).toMatchObject({
      current_date: "2024-08-05",
      current_time: "12:00",
      current_day: "monday",
    });
    expect(Object.keys(market.market_off_day)).toEqual([
      "monday",
      "tuesday",
      "wednesday",
      "thursday",
      "friday",
      "saturday",
      "sunday",
    ]);
  });

  // 18:00 UTC is 23:30 in India. Going back 30 minutes gives 23:00; going forward 120 would reach
  // 01:30 the next day, so the result stops at 23:59.
  it.each([
    [-30, "23:00"],
    [120, "23:59"],
  ])("keeps a time %i minutes from 23:30 within the day (%s)", (delta, expected) => {
    expect(hhmmFromNow(Date.parse("2024-08-05T18:00:00.000Z"), "Asia/Kolkata", delta)).toBe(expected);
  });

  it("keeps a time before midnight at 00:00", () => {
    // 19:00 UTC on the 4th is already 00:30 on the 5th in India, and an hour earlier would fall on
    // the day before.
    expect(hhmmFromNow(Date.parse("2024-08-04T19:00:00.000Z"), "Asia/Kolkata", -60)).toBe("00:00");
  });
});

describe("settings/get", () => {
  it("sends the 48 keys with the required tags list and whole-number limits", async () => {
    const { json } = await h.get("settings/get");
    expect(Object.keys(json)).toEqual(["status", "data"]);
    // The exact count catches a setting that was dropped as well as one that was added.
    expect(Object.keys(json.data)).toHaveLength(48);
    expect(json.data.tags).toEqual(expect.any(Array));
    for (const key of ["deposit", "withdraw", "transfer", "betting"]) {
      // Each limit group must hold exactly two values, both whole numbers. The global rates
      // further down must be text instead.
      expect(Object.values(json.data[key]).map(kindOf)).toEqual(["int", "int"]);
    }
    expect(Object.keys(json.data.rates.global)).toHaveLength(14);
    expect(Object.keys(json.data.rates.starline)).toHaveLength(8);
    expect(Object.keys(json.data.rates.roulette)).toHaveLength(6);
    expect(Object.values(json.data.rates.global).every((v) => typeof v === "string")).toBe(true);
    expect(kindOf(json.data.merchant_id_show)).toBe("bool");
  });
});

describe("notices, banners and images", () => {
  it("lists notices newest first in the notice shape", async () => {
    const { json } = await h.get("notices/all");
    expect(json.status).toBe("success");
    expect(Object.keys(json.data[0])).toEqual([
      "_id",
      "all_user",
      "user",
      "title",
      "message",
      "status",
      "createdAt",
      "updatedAt",
      "__v",
    ]);
    const times = json.data.map((n: { createdAt: string }) => n.createdAt);
    // ISO timestamps in one format sort as text in time order. The copy matters: sort works in
    // place, so without it the list would be compared with itself.
    expect([...times].sort().reverse()).toEqual(times);
  });

  it("lists the top banners by tag and serves each as a PNG", async () => {
    const { json } = await h.get("settings/get_slider?tag=app_top_slider");
    expect(json.data.map((s: { link: string }) => s.link)).toEqual(["banner-1.png", "banner-2.png"]);
    // The path is joined on directly, so server.url has to end with a slash.
    const res = await fetch(`${h.server.url}misc/image?name=${json.data[0].link}&type=slider`);
    expect(res.headers.get("content-type")).toBe("image/png");
    const png = Buffer.from(await res.arrayBuffer());
    expect(png.subarray(1, 4).toString("ascii")).toBe("PNG");
    // A PNG header holds the width at byte 16 and the height at byte 20, both as big-endian 32-bit
    // numbers.
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([720, 300]);
  });

  // An empty name still yields the QR size, and the path form without a type yields the 128 by 128
  // image.
  it.each([
    ["misc/image?name=merchant-qr.png&type=qr", 296, 296],
    ["misc/image?name=&type=qr", 296, 296],
    ["misc/image/anything.png", 128, 128],
  ])("serves %s as a readable PNG", async (path, width, height) => {
    const png = Buffer.from(await (await fetch(h.server.url + path)).arrayBuffer());
    expect([png.readUInt32BE(16), png.readUInt32BE(20)]).toEqual([width, height]);
    // The 8-byte signature and the 25-byte IHDR chunk end at byte 33. The next chunk's length
    // stands there, its type follows at 37 and its data at 41, so IDAT must come straight after
    // IHDR.
    const idatLength = png.readUInt32BE(33);
    const rows = inflateSync(png.subarray(41, 41 + idatLength));
    // Each row is one filter byte plus three bytes per pixel: for 296 by 296 that is 889 * 296 =
    // 263144 bytes.
    expect(rows.length).toBe((width * 3 + 1) * height);
  });
});
