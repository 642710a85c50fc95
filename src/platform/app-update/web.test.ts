/*
 * Pins down the web variant: the check resolves with all flags false instead of rejecting, while
 * both starts reject, so callers must look at the flags first.
 */
import { describe, expect, it } from "vitest";
import { WebAppUpdate } from "./web";

describe("WebAppUpdate", () => {
  it("never has an update, and refuses to start one", async () => {
    const update = new WebAppUpdate();
    expect(await update.getUpdateInfo()).toEqual({
      available: false,
      immediateAllowed: false,
      flexibleAllowed: false,
    });
    await expect(update.startImmediateUpdate()).rejects.toThrow("No update available");
    await expect(update.startFlexibleUpdate()).rejects.toThrow("No update available");
  });
});
