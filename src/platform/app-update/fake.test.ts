/*
 * Checks the scripting of the fake update service: what it answers, which step it fails and which
 * starts it remembers.
 */
import { describe, expect, it } from "vitest";
import { FakeAppUpdate } from "./fake";

describe("FakeAppUpdate", () => {
  it("answers the scripted info, fills left-out fields with false and records the starts", async () => {
    const update = new FakeAppUpdate({ info: { available: true, flexibleAllowed: true } });
    expect(await update.getUpdateInfo()).toEqual({
      available: true,
      immediateAllowed: false,
      flexibleAllowed: true,
    });
    await update.startFlexibleUpdate();
    // setInfo replaces the whole answer rather than merging, so flexibleAllowed falls back to
    // false here.
    update.setInfo({ available: true, immediateAllowed: true });
    expect((await update.getUpdateInfo()).immediateAllowed).toBe(true);
    await update.startImmediateUpdate();
    expect(update.starts()).toEqual(["flexible", "immediate"]);
  });

  it("fails the scripted step once; a failed start is not counted as started", async () => {
    const update = new FakeAppUpdate();
    // Failures are kept per step, so both can wait side by side; the failed check uses up only its
    // own.
    update.failNext("check", "store missing");
    update.failNext("immediate");
    await expect(update.getUpdateInfo()).rejects.toThrow("store missing");
    expect((await update.getUpdateInfo()).available).toBe(false);
    await expect(update.startImmediateUpdate()).rejects.toThrow();
    await update.startImmediateUpdate();
    // Two immediate starts were tried, but the scripted failure throws before the start is
    // recorded.
    expect(update.starts()).toEqual(["immediate"]);
  });
});
