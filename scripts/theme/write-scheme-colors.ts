// Writes the theme's scheme colours from the brand green. Usage: npm run theme
import { writeFileSync } from "node:fs";
import { AppColors } from "../../src/ui/colors";
import { SCHEME_COLORS_FILE, schemeColorsSource } from "./scheme-colors-source";

writeFileSync(SCHEME_COLORS_FILE, schemeColorsSource(AppColors.brandGreen));
console.log(`wrote ${SCHEME_COLORS_FILE}`);
