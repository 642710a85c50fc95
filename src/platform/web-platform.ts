import { errorText } from "../core/log/error-text";
import { WebApp } from "./app-lifecycle/web";
import type { AppUpdateService } from "./app-update/types";
import type { AudioService } from "./audio/types";
import type { BiometricsService } from "./biometrics/types";
import type { ClipboardService } from "./clipboard/types";
import type { HapticsService } from "./haptics/types";
import { GALLERY_UNAVAILABLE } from "./image-picker/gallery-unavailable";
import type { ImagePickerService } from "./image-picker/types";
import { lazyCalls, lazyService, loadOnce } from "./lazy-service";
import type { LinksService } from "./links/types";
import { WebMessaging } from "./messaging/web";
import { WebNotifications } from "./notifications/web";
import type { Platform } from "./platform";
import { WebPermissions } from "./permissions/web";
import { DEVICE_AUTH_STORE, SESSION_STORE } from "./secure-store/store-names";
import { WebSecureStore } from "./secure-store/web";
import { WebSystemUi } from "./system-ui/web";
import type { UpiService } from "./upi/types";
import type { VibrationService } from "./vibration/types";

type DeviceServices = typeof import("./web-device-services");

function preloadWhenIdle(load: () => Promise<unknown>): void {
  if (typeof window === "undefined") return;
  const run = () => void load().catch(() => {});
  if (typeof window.requestIdleCallback === "function") window.requestIdleCallback(run, { timeout: 5000 });
  else setTimeout(run, 2000);
}

/**
 * What a browser offers. Nothing is touched until a service is first used; the services start-up does not
 * need come in a chunk of their own, loaded at their first call or once the page is idle.
 */
export function createWebPlatform(): Platform {
  const devices = loadOnce<DeviceServices>(() => import("./web-device-services"));
  preloadWhenIdle(devices);
  const unloaded = (error: unknown) => `not loaded: ${errorText(error)}`;
  return {
    messaging: new WebMessaging(),
    notifications: new WebNotifications(),
    biometrics: lazyService<BiometricsService>(() =>
      devices().then((m) => new m.WebBiometrics(new WebSecureStore(DEVICE_AUTH_STORE))),
    ),
    permissions: new WebPermissions(),
    systemUi: new WebSystemUi(),
    app: new WebApp(),
    appUpdate: lazyService<AppUpdateService>(() => devices().then((m) => new m.WebAppUpdate())),
    audio: lazyService<AudioService>(() => devices().then((m) => new m.WebAudio())),
    haptics: lazyCalls<HapticsService>(() => devices().then((m) => new m.WebHaptics())),
    vibration: lazyCalls<VibrationService>(() => devices().then((m) => new m.WebVibration())),
    links: lazyService<LinksService>(() => devices().then((m) => new m.WebLinks()), {
      canOpen: () => false,
      open: () => false,
    }),
    upi: webUpi(devices, unloaded),
    imagePicker: lazyService<ImagePickerService>(() => devices().then((m) => new m.WebImagePicker()), {
      pickImage: () => ({ kind: "refused", reason: GALLERY_UNAVAILABLE }),
    }),
    clipboard: lazyService<ClipboardService>(() => devices().then((m) => new m.WebClipboard()), {
      copyText: () => false,
    }),
    secureStore: new WebSecureStore(SESSION_STORE),
  };
}

/** The browser's UPI: its code loads at the first payment; no payment ends without the app running. */
function webUpi(devices: () => Promise<DeviceServices>, unloaded: (error: unknown) => string): UpiService {
  const payments = lazyService<Omit<UpiService, "onRestoredPayment">>(
    () => devices().then((m) => new m.WebUpi()),
    {
      listApps: (error) => ({ ok: false, error: unloaded(error) }),
      pay: (error) => ({ kind: "failed", message: unloaded(error) }),
    },
  );
  return {
    listApps: () => payments.listApps(),
    pay: (request) => payments.pay(request),
    onRestoredPayment: () => () => {},
  };
}
