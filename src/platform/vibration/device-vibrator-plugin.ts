import { registerPlugin } from "@capacitor/core";

/** The app's own Android plugin (android/app/.../vibration): one pulse at a given strength. */
export interface DeviceVibratorPlugin {
  vibrate(options: { duration: number; amplitude: number }): Promise<void>;
}

export const DeviceVibrator = registerPlugin<DeviceVibratorPlugin>("DeviceVibrator");
