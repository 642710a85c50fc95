import { argbFromHex, hexFromArgb, themeFromSourceColor } from "@material/material-color-utilities";
import "@fontsource/montserrat/400.css";
import "@fontsource/montserrat/500.css";
import "@fontsource/montserrat/600.css";
import "@fontsource/montserrat/700.css";
import { AppColors } from "../../ui/colors";

const SEED = AppColors.brandGreen;

/** The app theme: a Material 3 scheme from the brand green, white surfaces, Montserrat text. */
export const themeData = (() => {
  const scheme = themeFromSourceColor(argbFromHex(SEED)).schemes.light;
  const vars: Record<string, string> = {
    "--brand-green": AppColors.brandGreen,
    "--dark-text": AppColors.darkText,
    "--primary": hexFromArgb(scheme.primary),
    "--on-primary": hexFromArgb(scheme.onPrimary),
    "--primary-container": hexFromArgb(scheme.primaryContainer),
    "--secondary": hexFromArgb(scheme.secondary),
    "--surface": "#ffffff",
    "--on-surface": hexFromArgb(scheme.onSurface),
    "--outline": hexFromArgb(scheme.outline),
    "--error": hexFromArgb(scheme.error),
    "--font-family": "Montserrat, system-ui, sans-serif",
  };
  return { seed: SEED, vars };
})();

/** Puts the theme's colours and type on the document. */
export function applyTheme(root: HTMLElement = document.documentElement): void {
  for (const [k, v] of Object.entries(themeData.vars)) root.style.setProperty(k, v);
}
