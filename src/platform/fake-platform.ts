/*
 * Builds one fake for each device service and hands the same objects out under two types. The app
 * receives them as a Platform and calls the services, while a test receives them as a FakePlatform
 * and steers or reads them. Because both sides share the objects, a control call changes what the
 * app's next service call does. The optional setup goes to the constructors, so it has to be ready
 * before the fakes are built.
 */
import { FakeApp, type FakeAppControls } from "./app-lifecycle/fake";
import { FakeAppUpdate, type FakeAppUpdateControls, type FakeAppUpdateSetup } from "./app-update/fake";
import { FakeAudio, type FakeAudioControls } from "./audio/fake";
import { FakeBiometrics, type FakeBiometricsControls, type FakeBiometricsSetup } from "./biometrics/fake";
import { FakeClipboard, type FakeClipboardControls } from "./clipboard/fake";
import { FakeHaptics, type FakeHapticsControls } from "./haptics/fake";
import { FakeImagePicker, type FakeImagePickerControls } from "./image-picker/fake";
import { FakeLinks, type FakeLinksControls } from "./links/fake";
import { FakeMessaging, type FakeMessagingControls, type FakeMessagingSetup } from "./messaging/fake";
import { FakeNotifications, type FakeNotificationsControls } from "./notifications/fake";
import { FakePermissions, type FakePermissionsControls, type FakePermissionsSetup } from "./permissions/fake";
import type { Platform } from "./platform";
import { FakeSecureStore, type FakeSecureStoreControls } from "./secure-store/fake";
import type { SecureStore } from "./secure-store/types";
import { FakeSystemUi, type FakeSystemUiControls } from "./system-ui/fake";
import { FakeUpi, type FakeUpiControls, type FakeUpiSetup } from "./upi/fake";
import { FakeVibration, type FakeVibrationControls } from "./vibration/fake";

/** How the fakes start; an e2e test sets it as `window.__platformSetup` in an init script, before the app loads. */
export interface FakePlatformSetup {
  /**
   * Each key is passed unchanged to the constructor of the fake with the same name; a key left out
   * arrives there as undefined.
   */
  messaging?: FakeMessagingSetup;
  biometrics?: FakeBiometricsSetup;
  permissions?: FakePermissionsSetup;
  appUpdate?: FakeAppUpdateSetup;
  upi?: FakeUpiSetup;
}

/** The test side of the fakes: `window.__platform` in a `VITE_PLATFORM=fake` build. */
export interface FakePlatform {
  /**
   * A new fake needs a member here and an entry in createFakePlatform.
   */
  messaging: FakeMessagingControls;
  notifications: FakeNotificationsControls;
  biometrics: FakeBiometricsControls;
  permissions: FakePermissionsControls;
  systemUi: FakeSystemUiControls;
  app: FakeAppControls;
  appUpdate: FakeAppUpdateControls;
  audio: FakeAudioControls;
  haptics: FakeHapticsControls;
  vibration: FakeVibrationControls;
  links: FakeLinksControls;
  upi: FakeUpiControls;
  imagePicker: FakeImagePickerControls;
  clipboard: FakeClipboardControls;
  secureStore: FakeSecureStoreControls;
}

declare global {
  // These are types only and assign nothing. Both members are optional, so a reader has to allow
  // for undefined.
  interface Window {
    __platform?: FakePlatform;
    __platformSetup?: FakePlatformSetup;
  }
}

/** A fresh set of fakes: the services the app uses and, over the same objects, the controls a test uses. */
export function createFakePlatform(
  setup: FakePlatformSetup = {},
  secureStoreBackend?: SecureStore,
): { services: Platform; controls: FakePlatform } {
  // The keys must match the member names of both Platform and FakePlatform, or the return below
  // does not compile.
  const fakes = {
    messaging: new FakeMessaging(setup.messaging),
    notifications: new FakeNotifications(),
    biometrics: new FakeBiometrics(setup.biometrics),
    permissions: new FakePermissions(setup.permissions),
    systemUi: new FakeSystemUi(),
    app: new FakeApp(),
    appUpdate: new FakeAppUpdate(setup.appUpdate),
    audio: new FakeAudio(),
    haptics: new FakeHaptics(),
    vibration: new FakeVibration(),
    links: new FakeLinks(),
    upi: new FakeUpi(setup.upi),
    imagePicker: new FakeImagePicker(),
    clipboard: new FakeClipboard(),
    secureStore: new FakeSecureStore(secureStoreBackend),
  };
  // One record, not copies: after controls.clipboard.failNext(), the next
  // services.clipboard.copyText() resolves false.
  return { services: fakes, controls: fakes };
}
