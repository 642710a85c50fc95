/** What the app store says about a newer version of the app. */
export interface AppUpdateInfo {
  /** A newer version is available. */
  available: boolean;
  /** It may be installed through the store's full-screen update flow. */
  immediateAllowed: boolean;
  /** It may be downloaded in the background while the app goes on. */
  flexibleAllowed: boolean;
}

/** The store's in-app update service. Each call rejects when the service is missing or fails. */
export interface AppUpdateService {
  getUpdateInfo(): Promise<AppUpdateInfo>;
  /** The store's full-screen update flow; ends when the player has updated or left it. */
  startImmediateUpdate(): Promise<void>;
  /** Starts the background download; the app does not install it itself. */
  startFlexibleUpdate(): Promise<void>;
}
