import "@fontsource/montserrat/400.css";
import "@fontsource/montserrat/500.css";
import "@fontsource/montserrat/600.css";
import "@fontsource/montserrat/700.css";

/** The app's text font, self-hosted in the weights the styles use. */
export const TEXT_FONT_FAMILY = "Montserrat";

/** Each weight of the text font as a CSS font shorthand, for loading them before a page needs them. */
export const TEXT_FONT_FACES = [400, 500, 600, 700].map((weight) => `${weight} 16px ${TEXT_FONT_FAMILY}`);
