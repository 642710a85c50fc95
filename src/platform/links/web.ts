import { openableAddress } from "./openable-address";
import type { LaunchMode, LinksService } from "./types";

/** What the browser is given: web pages in a new tab, other addresses to the handler the browser knows. */
export class WebLinks implements LinksService {
  async canOpen(address: string): Promise<boolean> {
    return openableAddress(address) !== null;
  }

  async open(address: string, _mode: LaunchMode = "platformDefault"): Promise<boolean> {
    const url = openableAddress(address);
    if (!url) return false;
    try {
      if (url.protocol === "http:" || url.protocol === "https:") {
        // noopener makes window.open answer null even when the tab opened, so there is nothing more to learn.
        window.open(url.href, "_blank", "noopener,noreferrer");
      } else {
        // The dialler, mail and chat handlers take over without leaving the page.
        window.location.assign(url.href);
      }
      return true;
    } catch {
      return false;
    }
  }
}
