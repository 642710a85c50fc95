/*
 * Drives NativeSystemUi with mocked status-bar and orientation plugins and checks the calls they
 * receive. A table follows one style to its icon call and its colour call, if it has one; the
 * remaining cases make the plugins reject. Each case builds new mocks, so no recorded call carries
 * over.
 */
import { Style } from "@capacitor/status-bar";
import { describe, expect, it, vi } from "vitest";
import { NativeSystemUi } from "./native";

function plugins() {
  return {
    statusBar: { setStyle: vi.fn(async () => {}), setBackgroundColor: vi.fn(async () => {}) },
    orientation: { lock: vi.fn(async () => {}) },
  };
}

describe("NativeSystemUi", () => {
  it.each([
    ["brand green, light icons", { color: 0xff1c4831, iconBrightness: "light" }, Style.Dark, "#1c4831"],
    [
      "half-transparent black, dark icons",
      { color: 0x80000000, iconBrightness: "dark" },
      Style.Light,
      "#00000080",
    ],
    ["a CSS colour text", { color: "#FFFFFF", iconBrightness: "dark" }, Style.Light, "#FFFFFF"],
    ["no colour: only the icons change", { iconBrightness: "dark" }, Style.Light, null],
    [
      "a colour the bar cannot take is left out",
      { color: "rgb(1,2,3)", iconBrightness: "light" },
      Style.Dark,
      null,
    ],
  ] as const)("%s", (_name, style, iconStyle, color) => {
    const p = plugins();
    new NativeSystemUi(p.statusBar, p.orientation).setStatusBarStyle(style);
    expect(p.statusBar.setStyle).toHaveBeenCalledWith({ style: iconStyle });
    // Comparing the whole call list also checks the count: null demands that setBackgroundColor
    // was not called at all.
    expect(p.statusBar.setBackgroundColor.mock.calls).toEqual(color === null ? [] : [[{ color }]]);
  });

  it("locks portrait; a refused lock does not stop start-up", async () => {
    const p = plugins();
    await new NativeSystemUi(p.statusBar, p.orientation).lockPortrait();
    expect(p.orientation.lock).toHaveBeenCalledWith({ orientation: "portrait" });
    // Only the next lock call rejects; the second service makes it on the same mock.
    p.orientation.lock.mockRejectedValueOnce(new Error("not now"));
    await expect(new NativeSystemUi(p.statusBar, p.orientation).lockPortrait()).resolves.toBeUndefined();
  });

  it("a failing status-bar call is not thrown to the page", async () => {
    const p = plugins();
    p.statusBar.setStyle.mockRejectedValueOnce(new Error("gone"));
    p.statusBar.setBackgroundColor.mockRejectedValueOnce(new Error("gone"));
    expect(() =>
      new NativeSystemUi(p.statusBar, p.orientation).setStatusBarStyle({
        color: 0xff000000,
        iconBrightness: "light",
      }),
    ).not.toThrow();
    // The rejections settle after setStatusBarStyle has returned, so waiting one timer turn lets
    // an uncaught one surface while this test still runs.
    await new Promise((r) => setTimeout(r, 0));
  });
});
