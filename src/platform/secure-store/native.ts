import type { SecureStoragePlugin } from "@aparajita/capacitor-secure-storage";
import { devLog } from "../../core/log/dev-log";
import { errorText } from "../../core/log/error-text";
import { BackedSecureStore, parseContent, type Backing } from "./backed-secure-store";

/** What the store uses of the Keystore-backed storage plugin. */
export type SecureStoragePort = Pick<SecureStoragePlugin, "getItem" | "setItem">;

function keystoreBacking(name: string, storage: SecureStoragePort): Backing {
  return {
    async read() {
      try {
        const json = await storage.getItem(name);
        return json === null ? {} : parseContent(json);
      } catch (error) {
        // Its key is gone (a reset keystore, a copied app): nothing can bring the content back.
        devLog("SecureStore", `${name}: stored content unreadable (${errorText(error)}); starting empty`);
        return {};
      }
    },
    write: (json) => storage.setItem(name, json),
  };
}

/**
 * The Android app's secure store: the whole content as one item of the storage plugin, which seals it
 * with a key held by the Android Keystore, so the key never reaches the WebView or the app's files.
 */
export class NativeSecureStore extends BackedSecureStore {
  constructor(name: string, storage: SecureStoragePort) {
    super(async () => keystoreBacking(name, storage));
  }
}
