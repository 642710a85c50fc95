// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startHarness, type Harness } from "./test-harness";
import { SEED_QUIZ_USER_ID, SEED_TOKEN, SEED_USER_ID } from "./seed";

/**
 * Replaced before each test, so the helpers below read it at call time and must not keep a copy.
 */
let h: Harness;
beforeEach(async () => {
  // A fresh server for each test keeps wallet changes and added transactions from leaking, which
  // is why the tests can all count from 5000.
  h = await startHarness(); // Monday 12:00 in India, wallet 5000
});
afterEach(async () => {
  // Runs after a failed test too, so its port is released before the next server starts.
  await h.server.close();
});

/**
 * Leaving out the image produces a form with no file part at all, which is what the missing
 * screenshot case needs. The image's text becomes the file's bytes.
 */
function form(fields: Record<string, string>, image?: string): FormData {
  const f = new FormData();
  for (const [k, v] of Object.entries(fields)) f.set(k, v);
  if (image !== undefined)
    f.set("image", new Blob([image], { type: "application/octet-stream" }), "payment.png");
  return f;
}

/**
 * No content type is set for a form, because fetch has to write the multipart boundary itself. A
 * string body goes out as it is, so its caller passes the type in headers.
 */
const create = (body: FormData | string, headers: Record<string, string> = {}) =>
  h.call("POST", "transaction/create_transaction", {
    body,
    headers: { Authorization: `Bearer ${SEED_TOKEN}`, ...headers },
  });

/**
 * Reads the balance through the API, so the tests check what a client would see and not the
 * server's inner state.
 */
const wallet = async () => (await h.post("user/get", {}, SEED_TOKEN)).json.data.wallet as number;
/**
 * Relies on the newest-first order of transaction/get, so it has to be called right after the
 * request under test.
 */
const latest = async () => (await h.post("transaction/get", undefined, SEED_TOKEN)).json.data[0];

describe("transaction/create_transaction", () => {
  it("records a QR deposit with its screenshot as pending, and credits it once the operator confirms", async () => {
    const reply = await create(
      form({ type: "deposit", amount: "1000", note: "deposit request" }, "png-bytes"),
    );
    expect(reply.json).toEqual({ status: "success", message: "Deposit request submitted" });
    const txn = await latest();
    expect(txn).toMatchObject({
      type: "deposit",
      amount: 1000,
      status: "pending",
      note: "deposit request",
      user: SEED_USER_ID,
    });
    // A pending deposit must leave the wallet alone; only the settle call below adds the 1000,
    // giving 6000.
    expect(await wallet()).toBe(5000);
    await h.post("__test/settle", { id: txn._id, status: "success" });
    expect(await wallet()).toBe(6000);
  });

  // Each row gives the label, the status the payment app reports, the status to be recorded and
  // the wallet afterwards. A paid 500 makes 5000 into 5500, while "submitted" leaves 5000.
  it.each([
    ["credits a paid UPI-app deposit at once", "success", "success", 5500],
    ["keeps a UPI-app deposit the app did not call paid pending", "submitted", "pending", 5000],
  ])("%s", async (_label, appStatus, recorded, walletAfter) => {
    const fields = {
      amount: "500",
      type: "auto",
      note: "deposit request",
      ref_id: "REF1",
      tax_id: "TX1",
      status: appStatus,
    };
    expect((await create(form(fields))).json.status).toBe("success");
    // The previous balance is 5000 in both rows; the current balance shows whether the credit was
    // made with the record.
    expect(await latest()).toMatchObject({
      type: "auto",
      ref_id: "REF1",
      tax_id: "TX1",
      status: recorded,
      prev_balance: 5000,
      current_balance: walletAfter,
    });
    expect(await wallet()).toBe(walletAfter);
  });

  it("holds a withdrawal's points at once and gives them back when the operator refuses", async () => {
    // PhonePe works here only because the seeded account has a number saved for it; without one
    // the request would be refused before any points are held.
    const fields = { amount: "600", type: "withdraw", note: "withdraw request", withdraw_type: "PhonePe" };
    expect((await create(form(fields))).json).toEqual({
      status: "success",
      message: "Withdrawal request submitted",
    });
    const txn = await latest();
    // 5000 less 600 is 4400, taken while the request is still pending.
    expect(txn).toMatchObject({ prev_balance: 5000, current_balance: 4400, status: "pending" });
    expect(await wallet()).toBe(4400);
    // Refusal returns the held 600, so the wallet is back at 5000.
    await h.post("__test/settle", { id: txn._id, status: "rejected" });
    expect(await wallet()).toBe(5000);
  });

  // The handler stops at its first failed check, so each row must be valid up to the rule it
  // tests. The amounts sit one step outside the limits: 99 against a minimum of 100, 499 against
  // 500, and 5001 against a wallet of 5000.
  it.each([
    [
      "a deposit without screenshot",
      { type: "deposit", amount: "500" },
      undefined,
      "Please upload the payment screenshot",
    ],
    [
      "a deposit below the minimum",
      { type: "deposit", amount: "99" },
      "png",
      "Minimum deposit is 100 points",
    ],
    [
      "an amount that is not a whole number",
      { type: "deposit", amount: "10.5" },
      "png",
      "Please enter a valid amount",
    ],
    ["a blank amount", { type: "deposit", amount: "  " }, "png", "Please enter a valid amount"],
    ["an unknown type", { type: "gift", amount: "500" }, undefined, "Invalid transaction type"],
    [
      "a UPI deposit without reference",
      { type: "auto", amount: "500" },
      undefined,
      "Missing payment reference",
    ],
    [
      "a withdrawal without method",
      { type: "withdraw", amount: "600" },
      undefined,
      "Please select payment mode",
    ],
    [
      "a withdrawal to a number not saved",
      { type: "withdraw", amount: "600", withdraw_type: "Gpay" },
      undefined,
      "Please add your Google Pay number first",
    ],
    [
      "a withdrawal below the minimum",
      { type: "withdraw", amount: "499", withdraw_type: "Bank" },
      undefined,
      "Minimum withdrawal is 500 points",
    ],
    [
      "a withdrawal above the wallet",
      { type: "withdraw", amount: "5001", withdraw_type: "Bank" },
      undefined,
      "Insufficient balance",
    ],
  ])("refuses %s", async (_label, fields, image, message) => {
    expect((await create(form(fields, image))).json).toEqual({ status: "failure", message });
    // Guards against a refusal that answers correctly but has already moved points.
    expect(await wallet()).toBe(5000);
  });

  it("refuses a JSON body", async () => {
    // The token is valid and the fields look right, so the only thing left to refuse is the body's
    // format.
    const reply = await create(JSON.stringify({ type: "deposit", amount: "500" }), {
      "content-type": "application/json",
    });
    expect(reply.json).toEqual({ status: "failure", message: "Expected multipart form data" });
  });

  it("refuses a caller without a valid token", async () => {
    // Bypasses the create helper, which would add the seeded token. The string "null" is sent as
    // "Bearer null".
    const reply = await h.call("POST", "transaction/create_transaction", {
      body: form({ type: "deposit", amount: "500" }, "x"),
      token: "null",
    });
    expect(reply.json).toEqual({ status: "failure", message: "Unauthorized" });
  });
});

describe("wallet histories", () => {
  it("seeds each kind over several days and states, its balances running from the oldest", async () => {
    const { json } = await h.post("transaction/get", undefined, SEED_TOKEN);
    const data = json.data as {
      type: string;
      status: string;
      prev_balance: number;
      current_balance: number;
    }[];
    const states = (type: string) => new Set(data.filter((t) => t.type === type).map((t) => t.status));
    for (const type of ["deposit", "auto", "withdraw"]) {
      // Either word counts as an unsuccessful outcome, so the seed may use whichever suits the
      // kind of transaction.
      expect(states(type).has("failed") || states(type).has("rejected")).toBe(true);
      expect(states(type).has("pending")).toBe(true);
    }
    // Copied before reversing, because reverse changes the array it is called on.
    const oldestFirst = [...data].reverse();
    for (let i = 1; i < oldestFirst.length; i++) {
      // Each record must start from the balance the one before it ended with, so a changed amount
      // or a record out of place in the seed breaks the chain here.
      expect(oldestFirst[i]!.prev_balance).toBe(oldestFirst[i - 1]!.current_balance);
    }
  });

  it("answers transaction/get with the wallet and the 13-key records, newest first", async () => {
    const { json } = await h.post("transaction/get", undefined, SEED_TOKEN);
    // Comparing key lists as arrays checks their order as well as their names, here and for the
    // record below.
    expect(Object.keys(json)).toEqual(["status", "message", "wallet", "data"]);
    expect(json.wallet).toBe(5000);
    expect(Object.keys(json.data[0])).toEqual([
      "user",
      "amount",
      "type",
      "note",
      "status",
      "tax_id",
      "ref_id",
      "prev_balance",
      "current_balance",
      "_id",
      "createdAt",
      "updatedAt",
      "__v",
    ]);
    const times = json.data.map((t: { createdAt: string }) => t.createdAt);
    // ISO timestamps in one format sort as text in time order, so no date parsing is needed.
    expect([...times].sort().reverse()).toEqual(times);
  });

  // Each row gives the type, both bounds and the number of seeded records expected. The bounds
  // have no zone, so they are read in the server's. Rows with a zero cover a day without records
  // and a range whose start lies after its end, which gives an empty list and not an error.
  it.each([
    ["deposit", "2024-08-05T00:00:00.000", "2024-08-05T23:59:59.999", 1],
    ["deposit", "2024-07-01T00:00:00.000", "2024-08-05T23:59:59.999", 4],
    ["auto", "2024-07-01T00:00:00.000", "2024-08-05T23:59:59.999", 3],
    ["auto", "2024-08-04T00:00:00.000", "2024-08-04T23:59:59.999", 1],
    ["withdraw", "2024-08-04T00:00:00.000", "2024-08-04T23:59:59.999", 1],
    ["withdraw", "2024-08-05T00:00:00.000", "2024-08-05T23:59:59.999", 0],
    ["withdraw", "2024-07-29T00:00:00.000", "2024-07-30T23:59:59.999", 2],
    ["withdraw", "2024-08-05T00:00:00.000", "2024-08-04T23:59:59.999", 0],
  ])("lists %s from %s to %s: %i", async (type, from, to, count) => {
    const { json } = await h.get(
      `transaction/all_mobile?user=${SEED_USER_ID}&type=${type}&from=${from}&to=${to}`,
      SEED_TOKEN,
    );
    expect(json.status).toBe("success");
    expect(json.data).toHaveLength(count);
  });

  it("reads the query's days in India's time, not UTC", async () => {
    // 00:30 on 5 August in India is still 4 August in UTC.
    await h.post("__test/seed", {
      transactions: [{ type: "deposit", amount: 100, createdAt: "2024-08-04T19:00:00.000Z" }],
    });
    // The user is left empty on purpose: the token alone then decides whose records are listed.
    const day = (d: string) =>
      h.get(
        `transaction/all_mobile?user=&type=deposit&from=${d}T00:00:00.000&to=${d}T23:59:59.999`,
        SEED_TOKEN,
      );
    // One deposit is seeded on 5 August already and the added one makes two. Reading the days in
    // UTC would move the added one to 4 August and fail both checks.
    expect((await day("2024-08-05")).json.data).toHaveLength(2);
    expect((await day("2024-08-04")).json.data).toHaveLength(0);
  });

  // Empty bounds mean no limit, so the first row can fail only on the id. In the second the id is
  // the caller's own, which leaves "soon" as the cause.
  it.each([
    ["another player's id", `user=${SEED_QUIZ_USER_ID}&type=deposit&from=&to=`, "Unauthorized"],
    ["a date that does not parse", `user=${SEED_USER_ID}&type=deposit&from=soon&to=`, "Invalid date"],
  ])("refuses %s", async (_label, query, message) => {
    expect((await h.get(`transaction/all_mobile?${query}`, SEED_TOKEN)).json).toEqual({
      status: "failure",
      message,
    });
  });
});
