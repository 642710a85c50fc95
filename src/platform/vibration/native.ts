import type { DeviceVibratorPlugin } from "./device-vibrator-plugin";
import type { VibrationPulse, VibrationService } from "./types";

const whole = (n: number, min: number, max: number) =>
  Number.isFinite(n) ? Math.min(max, Math.max(min, Math.round(n))) : min;

/** The phone's vibrator through the app's own plugin, which sets the strength too. */
export class NativeVibration implements VibrationService {
  constructor(private readonly plugin: DeviceVibratorPlugin) {}

  vibrate(pulse: VibrationPulse): void {
    const duration = whole(pulse.duration, 0, 60_000);
    if (duration === 0) return;
    this.plugin.vibrate({ duration, amplitude: whole(pulse.amplitude, 1, 255) }).catch(() => {});
  }
}
