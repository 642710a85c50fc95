/*
 * Saves user texts in Prefs and checks what the getter makes of them: a user for readable ones,
 * undefined instead of an exception for the rest.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../core/log/dev-log";
import { PrefKeys, Prefs } from "./prefs";
import { UserData } from "./user-data";

let logs: string[];
beforeEach(() => {
  Prefs.openInMemory();
  logs = [];
  setLogSink((name) => logs.push(name));
});

describe("UserData.geUserData", () => {
  it("reads the stored login user", async () => {
    await Prefs.setString(PrefKeys.userData, '{"_id":"u1","mpin":"4821","verified":true,"extra":1}');
    const user = UserData.geUserData();
    expect(user?._id).toBe("u1");
    expect(user?.verified).toBe(true);
    expect(user?.password).toBeUndefined();
  });

  it("reads a user without an id", async () => {
    await Prefs.setString(PrefKeys.userData, '{"mpin":"4821"}');
    expect(UserData.geUserData()?._id).toBeUndefined();
  });

  // The last column tells whether a log entry is due: with nothing stored the getter returns
  // before parsing, while the other rows throw inside its try and are logged.
  it.each([
    ["nothing stored", undefined, false],
    ["text that is not JSON", "{not json", true],
    ["the word null", "null", true],
    ["a JSON array", "[]", true],
    ["a wrong field type", '{"_id":5}', true],
  ])("gives nothing for %s", async (_label, stored, logged) => {
    // `setString` throws a TypeError for undefined, so this row leaves the key unset.
    if (stored !== undefined) await Prefs.setString(PrefKeys.userData, stored);
    expect(UserData.geUserData()).toBeUndefined();
    expect(logs).toEqual(logged ? ["UserData"] : []);
  });

  it("gives nothing when the store is not open", () => {
    // `beforeEach` has already opened the store, so the error of a closed one is imitated here.
    vi.spyOn(Prefs, "getString").mockImplementation(() => {
      throw new Error("Prefs is not open");
    });
    expect(UserData.geUserData()).toBeUndefined();
  });
});
