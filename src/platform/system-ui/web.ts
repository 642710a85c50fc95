import { cssColor } from "./css-color";
import type { StatusBarStyle, SystemUiService } from "./types";

type LockableOrientation = ScreenOrientation & { lock?: (orientation: "portrait") => Promise<void> };

/** In a browser: the orientation lock where the browser allows it; the bar colour as the page's theme colour. */
export class WebSystemUi implements SystemUiService {
  async lockPortrait(): Promise<void> {
    const orientation = (typeof screen === "undefined" ? undefined : screen.orientation) as
      LockableOrientation | undefined;
    try {
      await orientation?.lock?.("portrait");
    } catch {
      // Most browsers only lock in full screen; the layout is portrait anyway.
    }
  }

  setStatusBarStyle(style: StatusBarStyle): void {
    if (style.color === undefined || typeof document === "undefined") return;
    let meta = document.querySelector<HTMLMetaElement>('meta[name="theme-color"]');
    if (!meta) {
      meta = document.createElement("meta");
      meta.name = "theme-color";
      document.head.appendChild(meta);
    }
    meta.content = cssColor(style.color);
  }
}
