import { afterEach, describe, expect, it } from "vitest";
import { devLog, devLogRequest, redact, REDACTED, setLogSink } from "./dev-log";

afterEach(() => setLogSink(null));

function capture() {
  const entries: Array<[string, unknown]> = [];
  setLogSink((name, value) => entries.push([name, value]));
  return entries;
}

describe("development log", () => {
  it("redacts every secret key at any depth, in objects, arrays and JSON texts", () => {
    const secretKeys = [
      "access_token",
      "refresh_token",
      "accessToken",
      "mpin",
      "password",
      "old_password",
      "otp",
      "fcm",
      "account_no",
      "ifsc_code",
      "account_holder_name",
      "bank_name",
    ];
    const secrets = Object.fromEntries(secretKeys.map((k) => [k, `s-${k}`]));
    const value = {
      status: "success",
      user: { ...secrets, name: "Ravi" },
      list: [{ mpin: "1234" }],
      raw: JSON.stringify({ data: secrets }),
    };
    const out = JSON.stringify(redact(value));
    for (const k of secretKeys) expect(out).not.toContain(`s-${k}`);
    expect(out).not.toContain("1234");
    expect(out).toContain("Ravi");
    expect(out).toContain(REDACTED);
  });

  it("leaves the input untouched and survives cycles", () => {
    const value: Record<string, unknown> = { mpin: "1234" };
    value.self = value;
    expect(() => redact(value)).not.toThrow();
    expect(value.mpin).toBe("1234");
  });

  it("names the operation only for profile and password updates", () => {
    const entries = capture();
    devLogRequest("user/update", { mpin: "1234", user_name: "Ravi" });
    devLogRequest("user/changepassword", { password: "abcdef" });
    devLogRequest("bet/array", [{ points: 10 }]);
    expect(entries).toEqual([
      ["user/update", undefined],
      ["user/changepassword", undefined],
      ["bet/array", [{ points: 10 }]],
    ]);
  });

  it("writes nothing when turned off", () => {
    setLogSink(null);
    expect(() => devLog("x", { a: 1 })).not.toThrow();
  });
});
