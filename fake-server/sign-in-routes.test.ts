// @vitest-environment node
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { startHarness, type Harness } from "./test-harness";
import { SEED_MOBILE, SEED_MPIN, SEED_PASSWORD, SEED_TOKEN } from "./seed";

/**
 * Replaced before each test, so accounts, tokens and changed PINs of one test never reach the
 * next.
 */
let h: Harness;
beforeEach(async () => {
  h = await startHarness();
});
afterEach(async () => {
  // Waits for the server to be down, so that no port or connection is left over when the next test
  // starts its own.
  await h.server.close();
});

/**
 * Not one of the seeded numbers, so registering it succeeds.
 */
const NEW_MOBILE = "9000000001";

/** Register and request the code, as the mobile-number page does; returns the stored token. */
async function requestOtp(mobile = NEW_MOBILE): Promise<string> {
  // The reply to the registration is not checked here; the success of the send below covers it,
  // since an unregistered number would be refused there.
  await h.post("auth/user/register", { mobile });
  const sent = await h.post("auth/user/send", { mobile });
  expect(sent.json.status).toBe("success");
  return sent.json.access_token as string;
}

/**
 * Leaves a verified account with a name and an MPIN but no password. The code must be checked
 * before the updates, because `user/update` refuses the token until then.
 */
async function signUp(mobile = NEW_MOBILE, mpin = "4321"): Promise<string> {
  const token = await requestOtp(mobile);
  await h.post("user/verify", { mobile, otp: "123456", reset: false }, token);
  await h.post("user/update", { user_name: "Meena" }, token);
  await h.post("user/update", { mpin }, token);
  return token;
}

describe("sign-up", () => {
  it("registers, sends a code, verifies it and takes the name and the MPIN", async () => {
    const registered = await h.post("auth/user/register", { mobile: NEW_MOBILE });
    expect(registered.json).toEqual({ status: "success", message: "User registered successfully" });

    const sent = await h.post("auth/user/send", { mobile: NEW_MOBILE });
    // Object.keys follows the order of the JSON text, so this pins the order of the fields as well
    // as their names.
    expect(Object.keys(sent.json)).toEqual(["status", "message", "user", "access_token"]);
    // The full player record, against the six fields a login answers with. Adding a field to the
    // record means changing this count.
    expect(Object.keys(sent.json.user)).toHaveLength(32);
    const token = sent.json.access_token as string;
    expect(token).toEqual(expect.any(String));
    // Both places the pages read the token from carry the same one.
    expect(sent.json.user.access_token).toBe(token);
    expect(sent.json.user._id).toMatch(/^[0-9a-f]{24}$/);

    const verified = await h.post("user/verify", { mobile: NEW_MOBILE, otp: "123456", reset: false }, token);
    expect(verified.json).toMatchObject({ status: "success", user: { mobile: NEW_MOBILE, verified: true } });

    // The spaces around the name are there on purpose: the record read back below must hold it
    // trimmed.
    expect((await h.post("user/update", { user_name: "  Meena Devi " }, token)).json.status).toBe("success");
    expect((await h.post("user/update", { mpin: "4321" }, token)).json.status).toBe("success");

    // The id is empty, so the player has to be found by the token.
    const player = await h.post("user/get", { id: "" }, token);
    // `mpin` reads null although one was set just before; the login that follows is what proves it
    // was stored.
    expect(player.json.data).toMatchObject({
      user_name: "Meena Devi",
      mobile: NEW_MOBILE,
      verified: true,
      mpin: null,
    });

    // The last step ties the others together: the login needs the registered number, the passed
    // code and the new MPIN.
    const login = await h.post("auth/user/loginpin", { mobile: NEW_MOBILE, mpin: "4321" });
    expect(login.json.status).toBe("success");
  });

  it("refuses an already known number at register but still sends it a code", async () => {
    const again = await h.post("auth/user/register", { mobile: SEED_MOBILE });
    expect(again.json.status).toBe("failure");
    // A returning player goes through the same two calls, so the refusal to register must not keep
    // the code from being sent.
    expect((await h.post("auth/user/send", { mobile: SEED_MOBILE })).json.status).toBe("success");
  });

  it.each([
    ["a short number", { mobile: "98765" }, "Please enter valid mobile number"],
    ["letters", { mobile: "98765abcde" }, "Please enter valid mobile number"],
    ["no number", {}, "Please enter valid mobile number"],
  ])("refuses %s at register and send", async (_label, body, message) => {
    // Both endpoints must give the same text, and toEqual also fails if the reply carries extra
    // fields, such as a token.
    expect((await h.post("auth/user/register", body)).json).toEqual({ status: "failure", message });
    expect((await h.post("auth/user/send", body)).json).toEqual({ status: "failure", message });
  });

  it("does not send a code to an unknown number", async () => {
    // The number is well formed, so it passes the format check and the refusal is about the
    // missing account.
    expect((await h.post("auth/user/send", { mobile: "9111111111" })).json).toEqual({
      status: "failure",
      message: "Mobile number is not registered",
    });
  });

  it("gives an unproved caller the token but none of the player's data", async () => {
    const sent = await h.post("auth/user/send", { mobile: SEED_MOBILE });
    // The seed gives this player a wallet of 5000, an account number and a payment number, so the
    // nulls show that the values are held back and not merely unset.
    expect(sent.json.user).toMatchObject({
      user_name: null,
      wallet: null,
      account_no: null,
      phone_pay_no: null,
      mpin: null,
    });
  });
});

describe("OTP check", () => {
  it("refuses a wrong code, keeps the page's token usable for another try", async () => {
    const token = await requestOtp();
    // Uses the same token as the correct try below: a wrong code must not invalidate it.
    const wrong = await h.post("user/verify", { mobile: NEW_MOBILE, otp: "000000", reset: false }, token);
    expect(wrong.json).toEqual({ status: "failure", message: "Invalid OTP" });
    const right = await h.post("user/verify", { mobile: NEW_MOBILE, otp: "123456", reset: false }, token);
    expect(right.json.status).toBe("success");
  });

  it("burns the code after five wrong tries", async () => {
    const token = await requestOtp();
    const tries = [];
    // The tries run one after the other, so the last message collected belongs to the fifth try. A
    // code of one character counts as a wrong try like any other.
    for (let i = 0; i < 5; i++)
      tries.push(
        (await h.post("user/verify", { mobile: NEW_MOBILE, otp: "1", reset: false }, token)).json.message,
      );
    expect(tries.at(-1)).toBe("Too many wrong attempts. Please request a new OTP");
    // The right code, sent too late: after the fifth miss even this one is refused, with the same
    // message as a code already used.
    const late = await h.post("user/verify", { mobile: NEW_MOBILE, otp: "123456", reset: false }, token);
    expect(late.json).toEqual({ status: "failure", message: "OTP expired. Please request a new OTP" });
  });

  it("uses a code once", async () => {
    const token = await requestOtp();
    await h.post("user/verify", { mobile: NEW_MOBILE, otp: "123456", reset: false }, token);
    // An exact repeat of a call that has just succeeded, so the earlier use is the sole reason for
    // the refusal.
    const again = await h.post("user/verify", { mobile: NEW_MOBILE, otp: "123456", reset: false }, token);
    expect(again.json.message).toBe("OTP expired. Please request a new OTP");
  });

  it.each([
    ["no token", null, NEW_MOBILE, "Unauthorized"],
    ["an unknown token", "nope-nope-nope", NEW_MOBILE, "Unauthorized"],
    ["another number than the token's", "own", SEED_MOBILE, "Mobile number does not match"],
  ])("refuses %s", async (_label, tokenKind, mobile, message) => {
    const own = await requestOtp();
    // The table is built before any server runs, so it cannot hold a real token; "own" stands for
    // the one requested in this test.
    const token = tokenKind === "own" ? own : tokenKind;
    const reply = await h.post("user/verify", { mobile, otp: "123456", reset: false }, token);
    // Each case sends the correct code, so it is the token or the number that gets refused.
    expect(reply.json).toEqual({ status: "failure", message });
  });
});

describe("before the number is proved", () => {
  // Three endpoints with bodies of different shapes, an array among them, must all give the same
  // refusal to a token whose code was not checked yet.
  it.each([
    ["user/update", { user_name: "Meena" }],
    ["user/get", { id: "" }],
    ["bet/array", []],
  ])("%s refuses the token of auth/user/send", async (path, body) => {
    const token = await requestOtp();
    expect((await h.post(path, body, token)).json).toEqual({
      status: "failure",
      message: "Please verify your mobile number first",
    });
  });

  it("refuses an MPIN login for a number never verified", async () => {
    // Uses the control API because an account with an MPIN but no verified number cannot come
    // about through `user/update`, which refuses unverified tokens.
    const { json } = await h.post("__test/accounts", { mobile: NEW_MOBILE, mpin: "1111", verified: false });
    expect((await h.post("user/update", { user_name: "Meena" }, json.token)).json.message).toBe(
      "Please verify your mobile number first",
    );
    // The MPIN is the right one, so the missing verification alone stops the login.
    expect((await h.post("auth/user/loginpin", { mobile: NEW_MOBILE, mpin: "1111" })).json.message).toBe(
      "Please verify your mobile number first",
    );
  });
});

describe("MPIN login", () => {
  it("answers the seeded player with a fresh token and the login user record", async () => {
    const { json } = await h.post("auth/user/loginpin", { mobile: SEED_MOBILE, mpin: SEED_MPIN }, null);
    expect(Object.keys(json)).toEqual(["status", "message", "user", "access_token"]);
    // A shorter record than the one `auth/user/send` returns, again compared with its order.
    expect(Object.keys(json.user)).toEqual([
      "_id",
      "mpin",
      "verified",
      "access_token",
      "refresh_token",
      "updatedAt",
    ]);
    // The login makes its own token instead of returning the seeded one, and the next call shows
    // that it works and belongs to the same player.
    expect(json.access_token).not.toBe(SEED_TOKEN);
    expect((await h.post("user/get", { id: json.user._id }, json.access_token)).json.data.mobile).toBe(
      SEED_MOBILE,
    );
  });

  // An empty number gets the answer for an unknown one here, while register and send call it
  // invalid. An empty MPIN counts as a wrong one.
  it.each([
    ["a wrong MPIN", { mobile: SEED_MOBILE, mpin: "9999" }, "Invalid MPIN"],
    ["an empty MPIN", { mobile: SEED_MOBILE, mpin: "" }, "Invalid MPIN"],
    ["an unknown number", { mobile: "9111111111", mpin: SEED_MPIN }, "Mobile number is not registered"],
    ["no number", { mobile: "", mpin: SEED_MPIN }, "Mobile number is not registered"],
  ])("refuses %s", async (_label, body, message) => {
    expect((await h.post("auth/user/loginpin", body)).json).toEqual({ status: "failure", message });
  });

  // The account exists and is verified, so the refusal names the missing MPIN instead of calling
  // the typed one invalid.
  it("refuses a verified account that never set an MPIN", async () => {
    const token = await requestOtp();
    await h.post("user/verify", { mobile: NEW_MOBILE, otp: "123456", reset: false }, token);
    expect((await h.post("auth/user/loginpin", { mobile: NEW_MOBILE, mpin: "1234" })).json.message).toBe(
      "MPIN is not set. Please use Forgot PIN",
    );
  });
});

describe("PIN and password recovery", () => {
  // Returns a token whose code has been checked, which is what a PIN or password reset asks for.
  // It works for a player who is already verified, since the send opens a new check.
  async function provedToken(mobile = SEED_MOBILE): Promise<string> {
    const sent = await h.post("auth/user/send", { mobile });
    const token = sent.json.user.access_token as string;
    expect((await h.post("user/verify", { mobile, otp: "123456", reset: false }, token)).json.status).toBe(
      "success",
    );
    return token;
  }

  it("sets a new PIN that the login then takes, and the old one no longer", async () => {
    const token = await provedToken();
    const reply = await h.post("user/forgotpin", { mobile: SEED_MOBILE, mpin: "5678" }, token);
    expect(reply.json).toMatchObject({ status: "success", message: "MPIN changed successfully" });
    expect(Object.keys(reply.json)).toEqual(["status", "message", "user", "access_token"]);
    // Two logins are needed: the first shows that the new PIN was stored, the second that it
    // replaced the old one rather than being added to it.
    expect((await h.post("auth/user/loginpin", { mobile: SEED_MOBILE, mpin: "5678" })).json.status).toBe(
      "success",
    );
    expect((await h.post("auth/user/loginpin", { mobile: SEED_MOBILE, mpin: SEED_MPIN })).json.message).toBe(
      "Invalid MPIN",
    );
  });

  it("sets a new password that a password change then accepts as the old one", async () => {
    const token = await provedToken();
    expect(
      (await h.post("user/forgotpassword", { mobile: SEED_MOBILE, password: "newpw1" }, token)).json.status,
    ).toBe("success");
    // The new password is tried as the old one of a change, as that call compares it with what is
    // stored.
    const change = await h.post(
      "user/changepassword",
      { mobile: SEED_MOBILE, password: "other2", old_password: "newpw1" },
      token,
    );
    expect(change.json.status).toBe("success");
  });

  it("allows one reset per passed code", async () => {
    const token = await provedToken();
    await h.post("user/forgotpin", { mobile: SEED_MOBILE, mpin: "5678" }, token);
    // The second PIN is valid and the token is the same, so the refusal shows that the first reset
    // used up the check.
    expect((await h.post("user/forgotpin", { mobile: SEED_MOBILE, mpin: "1111" }, token)).json.message).toBe(
      "Please verify the OTP first",
    );
  });

  // The second column says how the token is made: "login" by MPIN, "pending" by requesting a code
  // without checking it, and "proved" by passing the check. The two bad PINs use a proved token,
  // so that the format is what gets refused.
  it.each([
    [
      "a login token without a code check",
      "login",
      { mobile: SEED_MOBILE, mpin: "5678" },
      "Please verify the OTP first",
    ],
    [
      "the token of an unchecked code",
      "pending",
      { mobile: SEED_MOBILE, mpin: "5678" },
      "Please verify your mobile number first",
    ],
    [
      "another player's number",
      "proved",
      { mobile: "9876543211", mpin: "5678" },
      "Mobile number does not match",
    ],
    ["a PIN of three digits", "proved", { mobile: SEED_MOBILE, mpin: "567" }, "MPIN must be 4 digits"],
    ["a PIN with a letter", "proved", { mobile: SEED_MOBILE, mpin: "56a8" }, "MPIN must be 4 digits"],
  ])("refuses a PIN reset with %s", async (_label, kind, body, message) => {
    let token: string;
    if (kind === "login")
      token = (await h.post("auth/user/loginpin", { mobile: SEED_MOBILE, mpin: SEED_MPIN })).json
        .access_token;
    else if (kind === "pending")
      token = (await h.post("auth/user/send", { mobile: SEED_MOBILE })).json.access_token;
    else token = await provedToken();
    expect((await h.post("user/forgotpin", body, token)).json).toEqual({ status: "failure", message });
    // The seeded MPIN still logs in, so none of the refused resets changed anything.
    expect((await h.post("auth/user/loginpin", { mobile: SEED_MOBILE, mpin: SEED_MPIN })).json.status).toBe(
      "success",
    );
  });

  it("refuses a password reset of another length than six", async () => {
    const token = await provedToken();
    expect(
      (await h.post("user/forgotpassword", { mobile: SEED_MOBILE, password: "12345" }, token)).json,
    ).toEqual({
      status: "failure",
      message: "Password must be 6 characters",
    });
  });
});

describe("password change", () => {
  it.each([
    [
      "a wrong old password",
      { mobile: SEED_MOBILE, password: "newpw1", old_password: "wrong1" },
      "Old password is incorrect",
    ],
    [
      "a short new password",
      { mobile: SEED_MOBILE, password: "new", old_password: SEED_PASSWORD },
      "Password must be 6 characters",
    ],
    [
      "another number",
      { mobile: "9876543211", password: "newpw1", old_password: SEED_PASSWORD },
      "Mobile number does not match",
    ],
  ])("refuses %s", async (_label, body, message) => {
    // The seeded token is enough here: unlike a reset, a change needs no code check but the old
    // password. Each case has one thing wrong and the other fields valid.
    expect((await h.post("user/changepassword", body, SEED_TOKEN)).json).toEqual({
      status: "failure",
      message,
    });
  });

  it("takes a null number (nothing stored on the phone) as the token's account", async () => {
    // Null is accepted where another player's number is refused: with no number given there is
    // nothing to compare, and the token decides.
    const body = { mobile: null, password: "newpw1", old_password: SEED_PASSWORD };
    expect((await h.post("user/changepassword", body, SEED_TOKEN)).json.status).toBe("success");
  });

  it("refuses an account that signed up without a password", async () => {
    const token = await signUp();
    // The old password is empty on purpose: it must not count as a match for an account that has
    // none stored.
    const body = { mobile: NEW_MOBILE, password: "newpw1", old_password: "" };
    expect((await h.post("user/changepassword", body, token)).json.message).toBe("Old password is incorrect");
  });
});
