// The device services of the Android app, over Capacitor's plugins and the app's own. Loaded only inside
// the app (see index.ts), so the browser build never carries Capacitor.
import { BiometricAuth } from "@aparajita/capacitor-biometric-auth";
import { SecureStorage } from "@aparajita/capacitor-secure-storage";
import { App } from "@capacitor/app";
import { AppLauncher } from "@capacitor/app-launcher";
import { Browser } from "@capacitor/browser";
import { Clipboard } from "@capacitor/clipboard";
import { Haptics } from "@capacitor/haptics";
import { LocalNotifications } from "@capacitor/local-notifications";
import { PushNotifications } from "@capacitor/push-notifications";
import { ScreenOrientation } from "@capacitor/screen-orientation";
import { StatusBar } from "@capacitor/status-bar";
import { AppUpdate } from "@capawesome/capacitor-app-update";
import { FilePicker } from "@capawesome/capacitor-file-picker";
import { NativeApp } from "./app-lifecycle/native";
import { NativeAppUpdate } from "./app-update/native";
import { NativeAudio } from "./audio/native";
import { NativeBiometrics } from "./biometrics/native";
import { NativeClipboard } from "./clipboard/native";
import { NativeHaptics } from "./haptics/native";
import { NativeImagePicker } from "./image-picker/native";
import { NativeLinks } from "./links/native";
import { NativeMessaging } from "./messaging/native";
import { PushSetup } from "./messaging/push-setup-plugin";
import { NativeNotifications } from "./notifications/native";
import { NativePermissions } from "./permissions/native";
import type { Platform } from "./platform";
import { NativeSecureStore } from "./secure-store/native";
import { SESSION_STORE } from "./secure-store/store-names";
import { NativeSystemUi } from "./system-ui/native";
import { NativeUpi } from "./upi/native";
import { UpiPayment } from "./upi/upi-payment-plugin";
import { DeviceVibrator } from "./vibration/device-vibrator-plugin";
import { NativeVibration } from "./vibration/native";

/**
 * Each call builds new service objects around the plugin objects imported above, which stay shared
 * between calls. NativeMessaging keeps its listeners, waiting token requests and initial tap in
 * the instance, so a second platform would attach its own plugin listeners and share none of that
 * state. Building it does not start push listening: its constructor only stores the three ports,
 * and the plugin is first attached by startProject, a token or initial-message request, or a
 * listener registration. App serves messaging, app and upi alike, and LocalNotifications serves
 * both notifications and permissions, so swapping either plugin touches more than one service.
 */
export function createNativePlatform(): Platform {
  return {
    messaging: new NativeMessaging(PushNotifications, App, PushSetup),
    notifications: new NativeNotifications(LocalNotifications),
    biometrics: new NativeBiometrics(BiometricAuth),
    permissions: new NativePermissions(LocalNotifications),
    systemUi: new NativeSystemUi(StatusBar, ScreenOrientation),
    app: new NativeApp(App),
    appUpdate: new NativeAppUpdate(AppUpdate),
    audio: new NativeAudio(),
    haptics: new NativeHaptics(Haptics),
    vibration: new NativeVibration(DeviceVibrator),
    links: new NativeLinks(Browser, AppLauncher),
    upi: new NativeUpi(UpiPayment, App),
    imagePicker: new NativeImagePicker(FilePicker),
    clipboard: new NativeClipboard(Clipboard),
    secureStore: new NativeSecureStore(SESSION_STORE, SecureStorage),
  };
}
