// @vitest-environment node
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { describe, expect, it } from "vitest";
import { SCHEME_COLORS_FILE, schemeColorsSource } from "../../../scripts/theme/scheme-colors-source";
import { AppColors } from "../../ui/colors";
import { themeData } from "./theme-data";

describe("theme colours", () => {
  it("are the light scheme of the brand green", () => {
    expect(themeData.seed).toBe(AppColors.brandGreen);
    // Only the listed variables are compared, so a change to one left out here, such as
    // "--surface" or "--font-family", does not fail this test.
    expect(themeData.vars).toMatchObject({
      "--primary": "#006d43",
      "--on-primary": "#ffffff",
      "--primary-container": "#91f7bd",
      "--secondary": "#4e6355",
      "--on-surface": "#191c1a",
      "--outline": "#717972",
      "--error": "#ba1a1a",
    });
  });

  it("are what the generator writes today, so a new seed cannot leave them stale", () => {
    const committed = readFileSync(join(__dirname, "../../..", SCHEME_COLORS_FILE), "utf8");
    // The comparison is of the whole file text, so even a changed blank fails it; after a new
    // brand green the colours file has to be generated again.
    expect(committed).toBe(schemeColorsSource(AppColors.brandGreen));
  });
});
