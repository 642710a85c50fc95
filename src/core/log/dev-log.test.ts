import { afterEach, describe, expect, it } from "vitest";
import { devLog, devLogRequest, setLogSink } from "./dev-log";
import { REDACTED } from "./secret-text";

afterEach(() => setLogSink(null));

function capture() {
  const entries: Array<[string, unknown]> = [];
  setLogSink((name, value) => entries.push([name, value]));
  return entries;
}

describe("development log", () => {
  it("redacts what it writes", () => {
    const entries = capture();
    devLog("getMpinLogin", {
      headers: { Authorization: "Bearer t0k3n" },
      body: { MPIN: "1234", user_name: "Ravi" },
    });
    expect(entries).toEqual([
      ["getMpinLogin", { headers: { Authorization: REDACTED }, body: { MPIN: REDACTED, user_name: "Ravi" } }],
    ]);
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
