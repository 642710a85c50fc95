import type { ScreenOrientationPlugin } from "@capacitor/screen-orientation";
import { Style, type StatusBarPlugin } from "@capacitor/status-bar";
import { devLog } from "../../core/log/dev-log";
import { errorText } from "../../core/log/error-text";
import { cssColor } from "./css-color";
import type { StatusBarStyle, SystemUiService } from "./types";

/** What the service uses of the status-bar and screen-orientation plugins. */
export type StatusBarPort = Pick<StatusBarPlugin, "setStyle" | "setBackgroundColor">;
export type OrientationPort = Pick<ScreenOrientationPlugin, "lock">;

// The plugin reads "#rrggbb" and "#rrggbbaa" only.
const HEX_COLOUR = /^#[0-9a-f]{6}([0-9a-f]{2})?$/i;

function logError(error: unknown): void {
  devLog("SystemUi", errorText(error));
}

/** The status bar and the orientation lock of the Android app (the manifest already holds it upright). */
export class NativeSystemUi implements SystemUiService {
  constructor(
    private readonly statusBar: StatusBarPort,
    private readonly orientation: OrientationPort,
  ) {}

  async lockPortrait(): Promise<void> {
    try {
      await this.orientation.lock({ orientation: "portrait" });
    } catch (error) {
      logError(error);
    }
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    // The plugin's "Dark" style is light icons on a dark bar.
    const iconStyle = style.iconBrightness === "light" ? Style.Dark : Style.Light;
    this.statusBar.setStyle({ style: iconStyle }).catch(logError);
    if (style.color === undefined) return;
    const color = cssColor(style.color);
    if (HEX_COLOUR.test(color)) this.statusBar.setBackgroundColor({ color }).catch(logError);
    else logError(new Error(`not a bar colour: ${color}`));
  }
}
