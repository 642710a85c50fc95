import { WebApp } from "./app-lifecycle/web";
import { WebAppUpdate } from "./app-update/web";
import { WebAudio } from "./audio/web";
import { WebBiometrics } from "./biometrics/web";
import { WebClipboard } from "./clipboard/web";
import { WebHaptics } from "./haptics/web";
import { WebImagePicker } from "./image-picker/web";
import { WebLinks } from "./links/web";
import { WebMessaging } from "./messaging/web";
import { WebNotifications } from "./notifications/web";
import type { Platform } from "./platform";
import { WebPermissions } from "./permissions/web";
import { DEVICE_AUTH_STORE, SESSION_STORE } from "./secure-store/store-names";
import { WebSecureStore } from "./secure-store/web";
import { WebSystemUi } from "./system-ui/web";
import { WebUpi } from "./upi/web";
import { WebVibration } from "./vibration/web";

/** What a browser offers. Nothing is touched until a service is first used. */
export function createWebPlatform(): Platform {
  return {
    messaging: new WebMessaging(),
    notifications: new WebNotifications(),
    biometrics: new WebBiometrics(new WebSecureStore(DEVICE_AUTH_STORE)),
    permissions: new WebPermissions(),
    systemUi: new WebSystemUi(),
    app: new WebApp(),
    appUpdate: new WebAppUpdate(),
    audio: new WebAudio(),
    haptics: new WebHaptics(),
    vibration: new WebVibration(),
    links: new WebLinks(),
    upi: new WebUpi(),
    imagePicker: new WebImagePicker(),
    clipboard: new WebClipboard(),
    secureStore: new WebSecureStore(SESSION_STORE),
  };
}
