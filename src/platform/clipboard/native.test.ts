/*
 * Checks that NativeClipboard hands text to the plugin unchanged and turns a rejected write into
 * false.
 */
import { describe, expect, it, vi } from "vitest";
import { NativeClipboard } from "./native";

describe("NativeClipboard", () => {
  it("copies the text as it is; a refused copy answers false", async () => {
    const write = vi.fn(async () => {});
    const clipboard = new NativeClipboard({ write });
    // The trailing tab and space would reveal any trimming.
    expect(await clipboard.copyText("merchant@okbank\t ")).toBe(true);
    expect(write).toHaveBeenCalledWith({ string: "merchant@okbank\t " });
    write.mockRejectedValueOnce(new Error("refused"));
    expect(await clipboard.copyText("x")).toBe(false);
  });
});
