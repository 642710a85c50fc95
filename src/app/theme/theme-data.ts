import "@fontsource/montserrat/400.css";
import "@fontsource/montserrat/500.css";
import "@fontsource/montserrat/600.css";
import "@fontsource/montserrat/700.css";
import { AppColors } from "../../ui/colors";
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
    "--font-family": "Montserrat, system-ui, sans-serif",
  } as Record<string, string>,
};

/** Puts the theme's colours and type on the document. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [k, v] of Object.entries(themeData.vars)) root.style.setProperty(k, v);
}
