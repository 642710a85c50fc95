/*
 * Runs WebClipboard against a stubbed navigator and document.execCommand, covering the async
 * clipboard, the fallback to a selected text area, and the failure of both.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebClipboard } from "./web";

afterEach(() => vi.unstubAllGlobals());

/**
 * Passing undefined gives a navigator whose clipboard is undefined, which sends copyText straight
 * to the fallback.
 */
function stubClipboard(writeText: ((text: string) => Promise<void>) | undefined) {
  vi.stubGlobal("navigator", {
    ...navigator,
    clipboard: writeText ? { writeText: vi.fn(writeText) } : undefined,
  });
}

function stubExecCommand(result: boolean) {
  const copied: string[] = [];
  const execCommand = vi.fn((command: string) => {
    const area = document.querySelector("textarea");
    // Records the selected range, not the whole value, so a text area left unselected would record
    // an empty string and fail the test.
    if (command === "copy" && area) copied.push(area.value.slice(area.selectionStart, area.selectionEnd));
    return result;
  });
  // Being configurable lets the next test define the property again with its own mock.
  Object.defineProperty(document, "execCommand", { configurable: true, value: execCommand });
  return { copied, execCommand };
}

describe("WebClipboard", () => {
  it("writes through the async clipboard", async () => {
    const writes: string[] = [];
    stubClipboard(async (t) => void writes.push(t));
    const { execCommand } = stubExecCommand(true);
    expect(await new WebClipboard().copyText("pay@bank")).toBe(true);
    expect(writes).toEqual(["pay@bank"]);
    expect(execCommand).not.toHaveBeenCalled();
  });

  it.each([
    ["there is no async clipboard", undefined],
    ["the async clipboard refuses", () => Promise.reject(new DOMException("no", "NotAllowedError"))],
  ])("copies the selected text when %s, and leaves nothing behind", async (_case, writeText) => {
    stubClipboard(writeText);
    const { copied } = stubExecCommand(true);
    expect(await new WebClipboard().copyText("pay@bank")).toBe(true);
    expect(copied).toEqual(["pay@bank"]);
    // The text area must be gone after the copy, as it is added to the page's own body.
    expect(document.querySelector("textarea")).toBeNull();
  });

  it("answers false when both ways fail", async () => {
    stubClipboard(undefined);
    stubExecCommand(false);
    expect(await new WebClipboard().copyText("x")).toBe(false);
  });
});
