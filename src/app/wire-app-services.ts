import { apiNotices } from "../api/api-notices";
import { runNavigator } from "../core/navigation";
import { read } from "../core/state";
import { toast } from "../ui/toast";
import { wirePages } from "./wire-pages";

declare global {
  interface Window {
    /** Fake-platform builds only: the run's page stack, so browser tests can open any location. */
    __app?: {
      navigator: ReturnType<typeof runNavigator>;
      /** Pushes a plain page by its name (see app/test-pages.ts); false when there is no such page. */
      pushPage(name: string): Promise<boolean>;
      /** Sets the Starline flag, as entering a market from the Starline list does. */
      setStarlineMode(on: boolean): Promise<void>;
    };
  }
}

/** Connects the layers that may not import each other. */
export function wireAppServices(): void {
  wirePages();
  apiNotices.onFailureToast = (message) => toast(message);
  if (import.meta.env.VITE_PLATFORM === "fake") {
    window.__app = {
      get navigator() {
        return runNavigator();
      },
      async pushPage(name) {
        const { testPage } = await import("./test-pages");
        const page = testPage(name);
        const navigator = runNavigator();
        if (!page || !navigator) return false;
        void navigator.pushPage(page);
        return true;
      },
      async setStarlineMode(on) {
        // Loaded here, so that the shared records stay out of the start-up code of a real build.
        const { starlineNotifierProvider } = await import("../state");
        read(starlineNotifierProvider).changeStarlineStatus(on);
      },
    };
  }
}
