import type { CapacitorConfig } from "@capacitor/cli";

// The Android app wraps the production web build. Its id and name are build settings; the Gradle build
// reads the same variables, so the installed app and the web layer agree.
const appId = process.env.VIRURA_APP_ID || "com.virura.app";
const appName = process.env.VIRURA_APP_NAME || "Virura";

const BRAND_GREEN = "#1C4831";

const config: CapacitorConfig = {
  appId,
  appName,
  webDir: "dist",
  android: {
    // Only the https API is reached; the web build itself is served by the app from its own assets.
    allowMixedContent: false,
  },
  plugins: {
    SplashScreen: {
      launchShowDuration: 600,
      launchAutoHide: true,
      backgroundColor: BRAND_GREEN,
      androidScaleType: "CENTER_CROP",
      showSpinner: false,
    },
    // Foreground messages are shown by the app itself as local notifications: the plugin must not add a second one.
    PushNotifications: { presentationOptions: [] },
    LocalNotifications: { smallIcon: "ic_stat_notify", iconColor: BRAND_GREEN },
  },
};

export default config;
