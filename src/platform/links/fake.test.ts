/*
 * Walks one fake link launcher through opened, failed and refused addresses in a single sequence,
 * where each step depends on the switches set before it.
 */
import { describe, expect, it } from "vitest";
import { FakeLinks } from "./fake";

describe("FakeLinks", () => {
  it("records what opened and how; a failed or refused open records nothing", async () => {
    const links = new FakeLinks();
    expect(await links.open("tel:123")).toBe(true);
    links.failNext();
    expect(await links.open("https://example.test/a")).toBe(false);
    expect(await links.open("https://example.test/b", "externalApplication")).toBe(true);
    expect(await links.open("javascript:x")).toBe(false);
    links.setCanOpen(false);
    expect(await links.canOpen("tel:123")).toBe(false);
    expect(await links.open("tel:123")).toBe(false);
    expect(links.opened()).toEqual([
      { address: "tel:123", mode: "platformDefault" },
      { address: "https://example.test/b", mode: "externalApplication" },
    ]);
    // Five opens and one `canOpen`: calls are logged before any refusal, so all six count although
    // two addresses opened.
    expect(links.calls()).toHaveLength(6);
  });
});
