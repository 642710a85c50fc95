// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startHarness, type Harness } from "./test-harness";
import { SEED_QUIZ_USER_ID, SEED_TOKEN, SEED_USER_ID } from "./seed";

/**
 * Checks the player routes over HTTP, mostly with the seeded player's token. A test that changes
 * something reads the record back through "user/get", so it checks what was stored and not just
 * the reply. Every test starts its own harness, which is why the seeded name, wallet and bank can
 * be expected unchanged at the start of each. Refusals are checked by their exact message in most
 * cases.
 */
let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  await h.server.close();
});

/**
 * The order counts, because the reply's keys are compared with this list as an array.
 */
const PLAYER_KEYS = [
  "_id",
  "user_name",
  "mpin",
  "mobile",
  "wallet",
  "verified",
  "reset",
  "status",
  "house_no",
  "address_lane_1",
  "address_lane_2",
  "area",
  "pin_code",
  "state_id",
  "district_id",
  "branch_name",
  "bank_name",
  "address",
  "account_holder_name",
  "account_no",
  "ifsc_code",
  "google_pay_no",
  "phone_pay_no",
  "paytm_no",
  "upi_id",
  "upi_number",
  "betting",
  "transfer",
  "fcm",
  "createdAt",
  "updatedAt",
  "__v",
  "authentication",
  "access_token",
  "refresh_token",
  "email",
  "text",
  "personal_notification",
  "result_notification",
];
/**
 * A key in neither this list nor INTEGERS is expected to be text.
 */
const BOOLEANS = [
  "verified",
  "reset",
  "status",
  "betting",
  "transfer",
  "authentication",
  "personal_notification",
  "result_notification",
];
const INTEGERS = ["wallet", "__v"];

describe("user/get", () => {
  it("answers the token's player in the player-reply shape, with the server's HH:mm", async () => {
    const { json } = await h.post("user/get", { id: SEED_USER_ID }, SEED_TOKEN);
    expect(Object.keys(json)).toEqual(["status", "details", "text", "data", "current_time"]);
    expect(Object.keys(json.details)).toEqual(["whatsapp", "whatsapp_text", "telegram", "mobile"]);
    expect(json.current_time).toBe("12:00");
    expect(Object.keys(json.data)).toEqual(PLAYER_KEYS);
    for (const [key, value] of Object.entries(json.data)) {
      // Null passes for any key, since a player need not have filled in every detail.
      if (value === null) continue;
      const expected = BOOLEANS.includes(key) ? "boolean" : INTEGERS.includes(key) ? "number" : "string";
      // The key is part of both sides so that a failure shows which field has the wrong type.
      expect([key, typeof value]).toEqual([key, expected]);
    }
    // The typeof check above would let a fraction through.
    expect(Number.isInteger(json.data.wallet)).toBe(true);
  });

  it("never sends the MPIN or tokens back", async () => {
    // The three keys stay in the record with null as their value, which keeps the key list
    // complete.
    const { json } = await h.post("user/get", {}, SEED_TOKEN);
    expect(json.data).toMatchObject({ mpin: null, access_token: null, refresh_token: null });
  });

  // The token alone is enough to name the player. An empty or missing id is accepted, and only an
  // id of another account fails.
  it.each([
    ["an empty id (no stored login user)", { id: "" }, "success"],
    ["no body", undefined, "success"],
    ["someone else's id", { id: SEED_QUIZ_USER_ID }, "failure"],
  ])("with %s: %s", async (_label, body, status) => {
    expect((await h.post("user/get", body, SEED_TOKEN)).json.status).toBe(status);
  });

  // A refused token is reported in the body, with HTTP status 200, so a client has to look at the
  // status field. The text "null" counts as a token like any other unknown one.
  it.each([
    ["no header", undefined],
    ["the word null", "null"],
    ["an unknown token", "abcdefgh"],
  ])("answers 200 Unauthorized to %s", async (_label, token) => {
    const reply = await h.post("user/get", { id: "" }, token);
    expect(reply.status).toBe(200);
    expect(reply.json).toEqual({ status: "failure", message: "Unauthorized" });
  });
});

describe("user/update", () => {
  it("stores the device token of a push registration", async () => {
    expect((await h.post("user/update", { fcm: "device-token-1" }, SEED_TOKEN)).json).toEqual({
      status: "success",
      message: "Profile updated successfully",
    });
    expect((await h.post("user/get", {}, SEED_TOKEN)).json.data.fcm).toBe("device-token-1");
  });

  it("changes payout numbers and bank details but ignores the wallet and the betting flag", async () => {
    // The editable fields and the two ignored ones travel in one body: the update succeeds, the
    // wallet stays at the seeded 5000 and betting stays true.
    const body = {
      paytm_no: "9123456789",
      account_holder_name: "Asha",
      account_no: "5011",
      ifsc_code: "HDFC0001234",
      bank_name: "HDFC",
      wallet: 999999,
      betting: false,
    };
    expect((await h.post("user/update", body, SEED_TOKEN)).json.status).toBe("success");
    const data = (await h.post("user/get", {}, SEED_TOKEN)).json.data;
    expect(data).toMatchObject({
      paytm_no: "9123456789",
      bank_name: "HDFC",
      account_no: "5011",
      wallet: 5000,
      betting: true,
    });
  });

  it("keeps bank details exactly as written", async () => {
    // The outer spaces, the inner dash and the lower-case letters are there on purpose: any
    // trimming or change of case on the way would fail the comparison.
    const bank = {
      account_holder_name: " Asha K ",
      account_no: "50-11 x",
      ifsc_code: "hdfc0001234 ",
      bank_name: "hdfc bank",
    };
    expect((await h.post("user/update", bank, SEED_TOKEN)).json.status).toBe("success");
    expect((await h.post("user/get", {}, SEED_TOKEN)).json.data).toMatchObject(bank);
  });

  // The second case sends all four details, but one holds only spaces, which counts as blank.
  it.each([
    ["one detail alone", { bank_name: "HDFC" }],
    ["a blank one", { account_holder_name: "Asha", account_no: "5011", ifsc_code: "  ", bank_name: "HDFC" }],
  ])("refuses bank details with %s and keeps those held", async (_t, body) => {
    expect((await h.post("user/update", body, SEED_TOKEN)).json).toEqual({
      status: "failure",
      message: "Please enter all bank details",
    });
    expect((await h.post("user/get", {}, SEED_TOKEN)).json.data.bank_name).toBe("State Bank of India");
  });

  // The MPIN 1234 sent as a number is refused although its digits are right, because the route
  // takes text only. A body with nothing but a wallet has no editable key left and ends in
  // "Nothing to update".
  it.each([
    [{ user_name: "" }, "Please enter your name"],
    [{ user_name: "a" }, "Name must be at least 2 characters"],
    [{ mpin: "12a4" }, "MPIN must be 4 digits"],
    [{ mpin: 1234 }, "MPIN must be 4 digits"],
    [{ google_pay_no: "12345" }, "Google Pay number must be 10 digits"],
    [{ email: "not-an-email" }, "Please enter a valid email"],
    [{ fcm: 5 }, "Invalid value for fcm"],
    [{ wallet: 5 }, "Nothing to update"],
  ])("refuses %j", async (body, message) => {
    expect((await h.post("user/update", body, SEED_TOKEN)).json).toEqual({ status: "failure", message });
  });

  it("changes nothing when one field of the body is refused", async () => {
    // The name is valid and is checked before the MPIN, so this would catch a route that stored
    // each field as soon as it passed.
    await h.post("user/update", { user_name: "Changed", mpin: "12" }, SEED_TOKEN);
    expect((await h.post("user/get", {}, SEED_TOKEN)).json.data.user_name).toBe("Ravi Kumar");
  });
});

describe("user/switch", () => {
  it("turns result notifications off and on", async () => {
    expect((await h.post("user/switch", { result_notification: false }, SEED_TOKEN)).json.status).toBe(
      "success",
    );
    expect((await h.post("user/get", {}, SEED_TOKEN)).json.data.result_notification).toBe(false);
  });

  // The text "true" must not be taken for the boolean.
  it("refuses a value that is not a boolean", async () => {
    expect((await h.post("user/switch", { result_notification: "true" }, SEED_TOKEN)).json.status).toBe(
      "failure",
    );
  });
});
