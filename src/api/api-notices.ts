// What the API layer asks the screens to show; the app wires these to the toast and the busy overlay at start-up.

export const apiNotices = {
  /** A short message at the bottom of the screen. */
  onFailureToast: (_message: string): void => {},
};

/** A caller's own hold on the busy overlay, which the API layer may close for it. */
export interface OverlayHold {
  dismiss(): void;
}
