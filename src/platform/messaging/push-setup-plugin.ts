import { registerPlugin } from "@capacitor/core";

/** The app's own Android plugin (android/app/.../push): whether the build carries a push project. */
export interface PushSetupPlugin {
  isConfigured(): Promise<{ configured: boolean }>;
}

export const PushSetup = registerPlugin<PushSetupPlugin>("PushSetup");
