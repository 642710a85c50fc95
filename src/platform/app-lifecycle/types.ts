import type { Unsubscribe } from "../unsubscribe";

/** The app as a whole on the device. */
export interface AppService {
  /** Leaves the app. */
  exit(): Promise<void>;
  /**
   * Listens to the hardware (or browser) back. Only the most recently added listener still
   * registered is called, so a screen can take back over and give it back by unsubscribing.
   */
  onBack(listener: () => void): Unsubscribe;
}
