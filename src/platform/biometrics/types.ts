/** How the device's authentication prompt behaves. */
export interface AuthenticationOptions {
  /** The system's own error dialogs are shown (e.g. "no fingerprint enrolled"). */
  useErrorDialogs?: boolean;
  /** Keep or resume the prompt when the app goes to the background and comes back. */
  stickyAuth?: boolean;
  /** Mark the request as a sensitive transaction (the system may ask for an explicit confirmation). */
  sensitiveTransaction?: boolean;
  /** Refuse the screen-lock PIN, pattern or password; only biometrics count. */
  biometricOnly?: boolean;
}

export interface AuthenticateRequest {
  /** Why the app asks, shown in the prompt where the platform can. */
  localizedReason: string;
  options?: AuthenticationOptions;
}

/** The device's own authentication: biometrics or, unless refused, the screen-lock credential. */
export interface BiometricsService {
  canCheckBiometrics(): Promise<boolean>;
  /** Whether the device supports any device authentication (biometrics or a screen lock). */
  isDeviceSupported(): Promise<boolean>;
  /** Cancels a prompt still open; true when one was. */
  stopAuthentication(): Promise<boolean>;
  /**
   * Shows the prompt; true when the user was authenticated, false when they cancelled or failed.
   * Throws a BiometricError when the device cannot authenticate at all (nothing enrolled, locked out, ...).
   */
  authenticate(request: AuthenticateRequest): Promise<boolean>;
}
