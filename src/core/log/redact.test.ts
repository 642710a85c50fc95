import { describe, expect, it } from "vitest";
import { errorText } from "./error-text";
import { redact } from "./redact";
import { REDACTED } from "./secret-text";

// Field names that hold a secret, by kind, in the spellings servers, headers and our own code use.
const secretFields: Array<[string, string[]]> = [
  [
    "tokens",
    ["token", "access_token", "accessToken", "refresh_token", "FCMToken", "id-token", "Cookie", "session_id"],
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
];

// Names that only look like one of the above, and everyday fields: these stay readable.
const readableFields = [
  "user_name",
  "mobile",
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
  ["a form body", "mobile=9876543210&otp=123456", "123456", "mobile=9876543210"],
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
