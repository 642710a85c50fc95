import { CallLog, type FakeCall } from "../call-log";
import type { VibrationPulse, VibrationService } from "./types";

/** What a test can read of the fake vibrator. */
export interface FakeVibrationControls {
  /** Every pulse asked for, as given, oldest first. */
  pulses(): VibrationPulse[];
  calls(): FakeCall[];
}

export class FakeVibration implements VibrationService, FakeVibrationControls {
  private readonly log = new CallLog();
  private readonly asked: VibrationPulse[] = [];

  vibrate(pulse: VibrationPulse): void {
    this.log.record("vibrate", pulse);
    this.asked.push({ duration: pulse.duration, amplitude: pulse.amplitude });
  }

  pulses(): VibrationPulse[] {
    return this.asked.map((p) => ({ ...p }));
  }

  calls(): FakeCall[] {
    return this.log.list();
  }
}
