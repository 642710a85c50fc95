/** One pulse of the device vibrator: how long, in milliseconds, and how strong, 1 (faint) to 255 (full). */
export interface VibrationPulse {
  duration: number;
  amplitude: number;
}

/** The device vibrator. */
export interface VibrationService {
  /** One pulse, no pattern, no repeat; does nothing where there is no vibrator. Never throws. */
  vibrate(pulse: VibrationPulse): void;
}
