/*
 * Checks WebLinks against stubbed window functions, so no tab opens and no page navigates. Each
 * test installs its own stubs and the shared hook takes them away, which keeps a throwing or
 * counting mock out of the next test.
 */
import { afterEach, describe, expect, it, vi } from "vitest";
import { WebLinks } from "./web";

afterEach(() => vi.unstubAllGlobals());

describe("WebLinks", () => {
  it("opens web pages in a new tab without giving it this window", async () => {
    const open = vi.fn(() => null);
    vi.stubGlobal("open", open);
    expect(await new WebLinks().open("https://example.test/a", "externalApplication")).toBe(true);
    expect(open).toHaveBeenCalledWith("https://example.test/a", "_blank", "noopener,noreferrer");
  });

  it("hands other addresses to the browser's handler; refuses unsafe ones without touching the page", async () => {
    const assign = vi.fn();
    const open = vi.fn();
    vi.stubGlobal("open", open);
    // The location object is replaced by a copy whose assign is the mock, because open reads
    // window.location when it is called.
    vi.stubGlobal("location", { ...window.location, assign });
    const links = new WebLinks();
    expect(await links.open("tel://9876543210")).toBe(true);
    expect(assign).toHaveBeenCalledWith("tel://9876543210");
    expect(await links.canOpen("javascript:alert(1)")).toBe(false);
    expect(await links.open("javascript:alert(1)")).toBe(false);
    // Still the one call from the tel address: the script address was turned down before either
    // way out was reached.
    expect(assign).toHaveBeenCalledTimes(1);
    expect(open).not.toHaveBeenCalled();
  });

  it("answers false when the browser throws", async () => {
    vi.stubGlobal(
      "open",
      vi.fn(() => {
        throw new Error("blocked");
      }),
    );
    expect(await new WebLinks().open("https://example.test")).toBe(false);
  });
});
