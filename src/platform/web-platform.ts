import { WebApp } from "./app-lifecycle/web";
import { WebBiometrics } from "./biometrics/web";
import { WebMessaging } from "./messaging/web";
import { WebNotifications } from "./notifications/web";
import type { Platform } from "./platform";
import { WebPermissions } from "./permissions/web";
import { DEVICE_AUTH_STORE, SESSION_STORE } from "./secure-store/store-names";
import { WebSecureStore } from "./secure-store/web";
import { WebSystemUi } from "./system-ui/web";

/** What a browser offers. Nothing is touched until a service is first used. */
export function createWebPlatform(): Platform {
  return {
    messaging: new WebMessaging(),
    notifications: new WebNotifications(),
    biometrics: new WebBiometrics(new WebSecureStore(DEVICE_AUTH_STORE)),
    permissions: new WebPermissions(),
    systemUi: new WebSystemUi(),
    app: new WebApp(),
    secureStore: new WebSecureStore(SESSION_STORE),
  };
}
