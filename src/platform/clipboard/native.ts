/*
 * Copies text through the Capacitor clipboard plugin, turning a rejected write into false so that
 * callers of copyText need no catch of their own.
 */
import type { ClipboardPlugin } from "@capacitor/clipboard";
import type { ClipboardService } from "./types";

/** What the service uses of the clipboard plugin. */
export type ClipboardPort = Pick<ClipboardPlugin, "write">;

export class NativeClipboard implements ClipboardService {
  constructor(private readonly plugin: ClipboardPort) {}

  async copyText(text: string): Promise<boolean> {
    try {
      await this.plugin.write({ string: text });
      return true;
    } catch {
      return false;
    }
  }
}
