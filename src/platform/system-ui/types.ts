export type StatusBarIconBrightness = "light" | "dark";

export interface StatusBarStyle {
  /** The bar's colour: a 0xAARRGGBB number or a CSS colour text; left out, the colour stays as it is. */
  color?: number | string;
  /** "light" icons for a dark bar, "dark" icons for a light one. */
  iconBrightness: StatusBarIconBrightness;
}

/** Orientation and system bars. */
export interface SystemUiService {
  /** Allows only the portrait orientations (upright and upside down). */
  lockPortrait(): Promise<void>;
  setStatusBarStyle(style: StatusBarStyle): void;
}
