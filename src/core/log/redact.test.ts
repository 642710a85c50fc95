import { describe, expect, it } from "vitest";
import { errorText } from "./error-text";
import { redact } from "./redact";
import { REDACTED, redactText, type ScanMeter } from "./secret-text";

// Field names that hold a secret, by kind, in the spellings servers, headers and our own code use.
const secretFields: Array<[string, string[]]> = [
  [
    "tokens",
    [
      "token",
      "access_token",
      "accessToken",
      "refresh_token",
      "FCMToken",
      "id-token",
      "Cookie",
      "session_id",
      "sessionId",
      "SESSIONKEY",
    ],
  ],
  ["authorization", ["Authorization", "authorization", "Proxy-Authorization", "auth"]],
  [
    "passwords",
    ["password", "new_password", "oldPassword", "Passwd", "confirm_password", "pass", "passcode"],
  ],
  ["PINs", ["MPIN", "mpin", "newMpin", "new_mpin", "pin", "new_pin", "confirmPin"]],
  ["one-time codes", ["otp", "OTP", "otp_code", "mobileOtp"]],
  ["secrets and keys", ["secret", "client_secret", "x-api-key", "apiKey", "private_key", "credentials"]],
  ["push registration", ["fcm", "fcm_id"]],
  [
    "bank and payment",
    ["account_no", "accountNumber", "account_holder_name", "ifsc_code", "IFSC", "bank_name", "upi_id"],
  ],
  [
    "mobile and payout numbers",
    [
      "mobile",
      "mobileNumber",
      "mobile_no",
      "phone",
      "google_pay_no",
      "phone_pay_no",
      "paytm_no",
      "upi_number",
      "gpay",
    ],
  ],
];

// Names that only look like one of the above, and everyday fields: these stay readable.
const readableFields = [
  "user_name",
  "session",
  "status",
  "message",
  "points",
  "market_id",
  "key",
  "opinion",
  "shipping",
  "typing",
  "passed",
  "author",
  "spinner",
];

describe("redaction of secret fields", () => {
  it.each(secretFields)("hides %s at any depth, in any case and spelling", (_kind, names) => {
    for (const name of names) {
      const secret = `s3cr3t-${name}`;
      const value = {
        data: { [name]: secret },
        list: [{ [name]: 4321 }],
        raw: JSON.stringify({ [name]: secret }),
      };
      const out = JSON.stringify(redact(value));
      expect(out, name).not.toContain(secret);
      expect(out, name).not.toContain("4321");
      expect(out, name).toContain(REDACTED);
    }
  });

  it("keeps fields that are not secret as they were", () => {
    const value = Object.fromEntries(readableFields.map((k) => [k, `v-${k}`]));
    expect(redact({ user: value, n: 10 })).toEqual({ user: value, n: 10 });
  });

  it("hides a whole value under a secret field, and keeps a flag or an empty one readable", () => {
    expect(redact({ account: { no: "000111", bank: "X" }, mpin_set: true, otp: null })).toEqual({
      account: REDACTED,
      mpin_set: true,
      otp: null,
    });
  });

  it("keeps a bet as it was: its session is no credential", () => {
    const bets = [{ session: "open", tag: "global", open_digit: "5", points: 10, game_mode: "single-digit" }];
    expect(redact(bets)).toEqual(bets);
    expect(redact(JSON.stringify(bets))).toBe(JSON.stringify(bets));
  });

  it("leaves the input untouched and survives cycles", () => {
    const value: Record<string, unknown> = { mpin: "1234" };
    value.self = value;
    expect(() => redact(value)).not.toThrow();
    expect(value.mpin).toBe("1234");
  });
});

// Shapes a secret takes inside free text: [kind, text, the secret, a part that must stay readable].
const secretShapes: Array<[string, string, string, string]> = [
  ["a header line", "Authorization: Bearer abc.def-123", "abc.def-123", "Authorization:"],
  ["a bearer credential in prose", "sent Bearer abc123 upstream", "abc123", "upstream"],
  ["a basic credential in a header", "authorization=Basic dXNlcjpwYXNz; path=/", "dXNlcjpwYXNz", "path=/"],
  ["a token in a URL query", "https://h.example/api/list?token=t0k3n&page=2", "t0k3n", "page=2"],
  ["a form body", "otp=123456&market=7", "123456", "market=7"],
  ["a mobile number in a form body", "mobile=9876543210&market=7", "9876543210", "market=7"],
  [
    "a payout number quoted by a message",
    'HTTP 422: {"paytm_no":"9123456780","status":"bad"}',
    "9123456780",
    '"status":"bad"',
  ],
  ["a whole JSON text", '{"token":"t0k3n","status":"ok"}', "t0k3n", '"status":"ok"'],
  ["JSON quoted by a message", 'HTTP 400: {"MPIN":"4321","message":"bad"}', "4321", '"message":"bad"'],
  ["a JSON number", 'body {"mpin": 4321, "points": 10}', "4321", '"points": 10'],
  ["an object under a secret field", 'reply {"account":{"no":"000111","bank":"X"}} done', "000111", "done"],
  [
    "a secret inside a quoted text",
    'failed: {"message":"retry with token=zz9zz"}.',
    "zz9zz",
    "retry with token=",
  ],
  ["a name = value pair", "new_password=hunter22 rejected", "hunter22", "rejected"],
  ["object text with single quotes", "{ accessToken: 'abc999', user: 'Ravi' }", "abc999", "user: 'Ravi'"],
  [
    "a bare signed token",
    "stored eyJhbGciOiJIUzI1NiJ9.eyJzdWIiOiIxMjMifQ.c2lnbmF0dXJl",
    "eyJzdWIiOiIxMjMifQ",
    "stored",
  ],
];

describe("redaction inside texts and errors", () => {
  it.each(secretShapes)("hides %s", (_kind, text, secret, kept) => {
    for (const out of [
      redact(text),
      redact({ note: text }),
      errorText(new Error(text)),
      redact(new TypeError(text)),
    ]) {
      const shown = JSON.stringify(out);
      expect(shown).not.toContain(secret);
      expect(shown).toContain(REDACTED);
      expect(shown).toContain(JSON.stringify(kept).slice(1, -1));
    }
  });

  it.each([
    "Market closed at 10:30 PM",
    "https://h.example/api/list?page=2&market_id=7",
    "points: 10, status=ok",
    "Bearer",
    "user_name: Ravi",
  ])("keeps %j as it is", (text) => {
    expect(redact(text)).toBe(text);
    expect(errorText(new Error(text))).toBe(`Error: ${text}`);
  });
});

describe("error text", () => {
  it("names the error kind and never quotes what a JSON parser failed on", () => {
    expect(errorText(new TypeError("Failed to fetch"))).toBe("TypeError: Failed to fetch");
    expect(errorText(new SyntaxError('Unexpected token in {"token":"abc"}'))).toBe(
      "SyntaxError: not valid JSON",
    );
  });

  it.each([
    ["a text", 'failed {"otp":"123456"}'],
    ["an object", { otp: "123456", status: "failed" }],
  ])("reads %s thrown, without its secrets", (_kind, thrown) => {
    const text = errorText(thrown);
    expect(text).not.toContain("123456");
    expect(text).toContain("failed");
  });

  it("survives a thrown value that cannot be written as JSON", () => {
    const cyclic: Record<string, unknown> = {};
    cyclic.self = cyclic;
    expect(errorText(cyclic)).toBe("[object Object]");
    expect(errorText(undefined)).toBe("undefined");
  });
});

// Words of 8,000 characters built to make a backtracking search go over them again from each place:
// [shape, the text made from a length, what it must come out as (the text itself when not given)].
const longWords: Array<[string, (n: number) => string, ((n: number) => string)?]> = [
  ["a long name with no sign", (n) => "a".repeat(n)],
  ["a long upper-case name before a sign", (n) => `${"A".repeat(n)}=x`],
  ["a long secret name", (n) => `${"token".repeat(n / 5)}=1`, (n) => `${"token".repeat(n / 5)}=${REDACTED}`],
  ["blanks between a name and nothing", (n) => `token${"\t".repeat(n)}x`],
  ["names that each end at a sign", (n) => "a=".repeat(n / 2)],
  ["quotes before names", (n) => '"a'.repeat(n / 2)],
  ["dotted names", (n) => "a.".repeat(n / 2)],
  ["starts of signed tokens joined by dashes", (n) => "-eyJ".repeat(n / 4)],
  ["signed-token parts too short to be one", (n) => "eyJaaaa.bb.".repeat(n / 11)],
  ["a bearer scheme before blanks and no credential", (n) => `Bearer${" ".repeat(n)},`],
  ["bearer after bearer", (n) => "bearer-".repeat(n / 7)],
  ["an unclosed quote under a secret name", (n) => `otp="${"a".repeat(n)}`, () => `otp="${REDACTED}"`],
  ["unclosed brackets under a secret name", (n) => `mpin=${"[{".repeat(n / 2)}`, () => `mpin=${REDACTED}`],
];

describe("redaction's work", () => {
  const stepsFor = (text: string) => {
    const meter: ScanMeter = { steps: 0 };
    redactText(text, meter);
    return meter.steps;
  };

  it.each(longWords)("stays linear in the length for %s", (_shape, make, expected) => {
    const text = make(8000);
    expect(redactText(text)).toBe(expected ? expected(8000) : text);
    // A few looks at each character, and twice the text is twice the work, never four times.
    const steps = stepsFor(text);
    expect(steps).toBeLessThanOrEqual(8 * text.length);
    expect(stepsFor(make(16000))).toBeLessThanOrEqual(2.2 * steps);
  });
});
