/*
 * Checks the colour conversion alone, then its use in the page's theme-color tag, which needs a
 * test environment with a document.
 */
import { describe, expect, it } from "vitest";
import { cssColor } from "./css-color";
import { WebSystemUi } from "./web";

describe("status bar colour", () => {
  it.each([
    [0xff1c4831, "#1c4831"],
    [0x801c4831, "#1c483180"],
    [0x00000000, "#00000000"],
    ["#1C4831", "#1C4831"],
  ])("%s is the CSS colour %s", (color, css) => {
    expect(cssColor(color)).toBe(css);
  });

  it("in a browser becomes the page's theme colour; a style without colour leaves it", () => {
    const ui = new WebSystemUi();
    ui.setStatusBarStyle({ color: 0xff1c4831, iconBrightness: "light" });
    ui.setStatusBarStyle({ iconBrightness: "dark" });
    // Selecting every such tag shows that the second call neither added one nor cleared the
    // colour.
    const metas = document.querySelectorAll<HTMLMetaElement>('meta[name="theme-color"]');
    expect(Array.from(metas, (m) => m.content)).toEqual(["#1c4831"]);
  });
});
