import { browserVibrate } from "./browser-vibrate";
import type { VibrationPulse, VibrationService } from "./types";

// Browsers have no amplitude: the length carries the pulse.
export class WebVibration implements VibrationService {
  vibrate(pulse: VibrationPulse): void {
    browserVibrate(pulse.duration);
  }
}
