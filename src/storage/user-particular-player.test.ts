/*
 * Saves player record texts in Prefs and checks that a good one survives the round trip, while
 * missing or unreadable ones give undefined.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { playerRecordJson } from "../test/reply-fixtures";
import { setLogSink } from "../core/log/dev-log";
import { PrefKeys, Prefs } from "./prefs";
import { UserParticularPlayer } from "./user-particular-player";

let logs: Array<{ name: string; value: unknown }>;
beforeEach(() => {
  Prefs.openInMemory();
  logs = [];
  setLogSink((name, value) => logs.push({ name, value }));
});

describe("UserParticularPlayer.getParticularUserData", () => {
  it("reads the stored player record", async () => {
    await Prefs.setString(PrefKeys.userParticularPlayer, JSON.stringify(playerRecordJson));
    const player = UserParticularPlayer.getParticularUserData();
    expect(player?.wallet).toBe(150);
    expect(player?.betting).toBe(true);
    // Comparing serialized strings makes key order count too, so `toJson` must write the fields in
    // the fixture's order.
    expect(JSON.stringify(player?.toJson())).toBe(JSON.stringify(playerRecordJson));
  });

  // The 1.5 row is valid JSON, so it rests on `fromJson` refusing a wallet that is not whole.
  it.each([
    ["nothing stored", undefined],
    ["the word null", "null"],
    ["a wallet with a fraction", JSON.stringify({ ...playerRecordJson, wallet: 1.5 })],
  ])("gives nothing for %s", async (_label, stored) => {
    if (stored !== undefined) await Prefs.setString(PrefKeys.userParticularPlayer, stored);
    expect(UserParticularPlayer.getParticularUserData()).toBeUndefined();
  });

  it("gives nothing for text that is not JSON and logs the error without the text", async () => {
    // The missing closing brace makes `JSON.parse` throw, and such an error's message can quote
    // its input, so the log is searched for both values.
    await Prefs.setString(PrefKeys.userParticularPlayer, '{"mpin":"4821","access_token":"tok-secret"');
    expect(UserParticularPlayer.getParticularUserData()).toBeUndefined();
    expect(logs.map((l) => l.name)).toEqual(["UserParticularPlayer"]);
    expect(JSON.stringify(logs)).not.toMatch(/4821|tok-secret/);
  });
});
