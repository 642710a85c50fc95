import type { AppLauncherPlugin } from "@capacitor/app-launcher";
import type { BrowserPlugin } from "@capacitor/browser";
import { openableAddress } from "./openable-address";
import type { LaunchMode, LinksService } from "./types";

/** What the service uses of the browser and app-launcher plugins. */
export type BrowserPort = Pick<BrowserPlugin, "open">;
export type AppLauncherPort = Pick<AppLauncherPlugin, "canOpenUrl" | "openUrl">;

const isWeb = (url: URL) => url.protocol === "http:" || url.protocol === "https:";

/**
 * Outside addresses in the Android app: a web page opens in the browser over the app (a custom tab),
 * unless it must go to its own application (the store page); every other address goes to the app that
 * handles it (the dialler, mail, chat). Only the addresses the app may hand out leave it.
 */
export class NativeLinks implements LinksService {
  constructor(
    private readonly browser: BrowserPort,
    private readonly launcher: AppLauncherPort,
  ) {}

  async canOpen(address: string): Promise<boolean> {
    const url = openableAddress(address);
    if (!url) return false;
    try {
      return (await this.launcher.canOpenUrl({ url: url.href })).value;
    } catch {
      return false;
    }
  }

  async open(address: string, mode: LaunchMode = "platformDefault"): Promise<boolean> {
    const url = openableAddress(address);
    if (!url) return false;
    try {
      if (mode === "platformDefault" && isWeb(url)) {
        await this.browser.open({ url: url.href });
        return true;
      }
      return (await this.launcher.openUrl({ url: url.href })).completed;
    } catch {
      return false;
    }
  }
}
