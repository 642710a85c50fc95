import { AppColors } from "../../ui/colors";
import { TEXT_FONT_FAMILY } from "../../ui/text-font";
import { schemeColors } from "./scheme-colors";

/** The app theme: a Material 3 scheme from the brand green, white surfaces, Montserrat text. */
export const themeData = {
  seed: schemeColors.seed,
  vars: {
    "--brand-green": AppColors.brandGreen,
    "--dark-text": AppColors.darkText,
    "--primary": schemeColors.primary,
    "--on-primary": schemeColors.onPrimary,
    "--primary-container": schemeColors.primaryContainer,
    "--secondary": schemeColors.secondary,
    "--surface": "#ffffff",
    "--on-surface": schemeColors.onSurface,
    "--outline": schemeColors.outline,
    "--error": schemeColors.error,
    "--font-family": `${TEXT_FONT_FAMILY}, system-ui, sans-serif`,
  } as Record<string, string>,
};

/** Puts the theme's colours and type on the document. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [k, v] of Object.entries(themeData.vars)) root.style.setProperty(k, v);
}
