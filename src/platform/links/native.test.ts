/*
 * Checks which plugin gets an address and what the caller hears back. `plugins` builds a browser
 * and a launcher that succeed unless told otherwise, and the tests read their recorded calls. Web
 * pages go to the browser by default and to the launcher when an outside app is asked for; the
 * other schemes tried go to the launcher.
 */
import { describe, expect, it, vi } from "vitest";
import { NativeLinks } from "./native";

function plugins({ canOpen = true, completed = true } = {}) {
  return {
    browser: { open: vi.fn(async () => {}) },
    launcher: {
      canOpenUrl: vi.fn(async () => ({ value: canOpen })),
      openUrl: vi.fn(async () => ({ completed })),
    },
  };
}

describe("NativeLinks", () => {
  it.each([
    ["a web page, default: the browser over the app", "https://example.test/a?b=1", undefined, "browser"],
    [
      "a web page for its own app: the store page",
      "https://example.test/store?id=x",
      "externalApplication",
      "launcher",
    ],
    ["the dialler", "tel://9876543210", undefined, "launcher"],
    ["a chat link", "whatsapp://send?phone=91", "externalApplication", "launcher"],
  ] as const)("%s", async (_name, address, mode, opener) => {
    const p = plugins();
    expect(await new NativeLinks(p.browser, p.launcher).open(address, mode)).toBe(true);
    // One call with one argument, the address in the form the URL parser gives it. The plugin that
    // was not chosen must show no calls, so an address opened twice would fail too.
    const expected = [[{ url: new URL(address).href }]];
    expect(p.browser.open.mock.calls).toEqual(opener === "browser" ? expected : []);
    expect(p.launcher.openUrl.mock.calls).toEqual(opener === "launcher" ? expected : []);
  });

  it("an address the app may not hand out never reaches a plugin", async () => {
    const p = plugins();
    const links = new NativeLinks(p.browser, p.launcher);
    // Three schemes that are refused, and a `tel:` with no number, which is refused although its
    // scheme is allowed elsewhere.
    for (const address of ["javascript:alert(1)", "intent://scan#Intent;end", "file:///data/x", "tel:"]) {
      expect(await links.canOpen(address)).toBe(false);
      expect(await links.open(address)).toBe(false);
    }
    expect(p.launcher.canOpenUrl).not.toHaveBeenCalled();
    expect(p.launcher.openUrl).not.toHaveBeenCalled();
    expect(p.browser.open).not.toHaveBeenCalled();
  });

  it("answers false when nothing opens the address or a plugin fails", async () => {
    // Here the plugins work but report that nothing took the address; the second half has them
    // reject instead.
    const nothing = plugins({ canOpen: false, completed: false });
    const links = new NativeLinks(nothing.browser, nothing.launcher);
    expect(await links.canOpen("tg://resolve?domain=x")).toBe(false);
    expect(await links.open("tg://resolve?domain=x")).toBe(false);

    const failing = plugins();
    failing.browser.open.mockRejectedValueOnce(new Error("no browser"));
    failing.launcher.canOpenUrl.mockRejectedValueOnce(new Error("gone"));
    const broken = new NativeLinks(failing.browser, failing.launcher);
    // Only the browser rejects, while the launcher would still report success, so false shows that
    // its answer does not cover for the browser's failure.
    expect(await broken.open("https://example.test")).toBe(false);
    expect(await broken.canOpen("https://example.test")).toBe(false);
  });
});
