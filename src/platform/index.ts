import { devLog } from "../core/log/dev-log";
import { errorText } from "../core/log/error-text";
import { playSoundOn, SafeSoundPlayer } from "./audio/safe-sound-player";
import type { OnceOptions } from "./audio/types";
import { createFakePlatform, type FakePlatform, type FakePlatformSetup } from "./fake-platform";
import { loadOnce } from "./lazy-service";
import { deferredPlatform, insideNativeApp } from "./native-shell";
import type { Platform } from "./platform";
import { SESSION_STORE } from "./secure-store/store-names";
import { WebSecureStore } from "./secure-store/web";
import { createWebPlatform } from "./web-platform";

// Loaded at the first call, in a chunk of its own; should it fail to load, the browser's services stand in.
const loadNativePlatform = loadOnce(() =>
  import("./native-platform")
    .then((m) => m.createNativePlatform())
    .catch((error: unknown) => {
      devLog("platform", `native services not loaded (${errorText(error)}); using the browser's`);
      return createWebPlatform();
    }),
);

function startPlatform(): Platform {
  if (import.meta.env.VITE_PLATFORM !== "fake") {
    return insideNativeApp() ? deferredPlatform(loadNativePlatform) : createWebPlatform();
  }
  const hasWindow = typeof window !== "undefined";
  // The session store stays the real encrypted one, so a reload keeps the session as on a phone.
  const fakes = createFakePlatform(
    hasWindow ? window.__platformSetup : undefined,
    new WebSecureStore(SESSION_STORE),
  );
  if (hasWindow) window.__platform = fakes.controls;
  return fakes.services;
}

/**
 * The device services of this run: inside the Android app its native ones; in a browser the browser's,
 * or with `VITE_PLATFORM=fake` the fakes.
 */
export const platform: Platform = startPlatform();

/** Tests: puts fresh fakes (with an in-memory secure store) in place of `platform`'s services and returns their controls. */
export function installFakePlatform(setup?: FakePlatformSetup): FakePlatform {
  const fakes = createFakePlatform(setup);
  Object.assign(platform, fakes.services);
  return fakes.controls;
}

/**
 * Plays one of the app's sounds once ("sound/success.mp3"), without waiting. A sound that cannot play
 * is logged and skipped: it never fails into the caller.
 */
export function playSound(asset: string, options?: OnceOptions): void {
  playSoundOn(platform.audio, asset, options);
}

/**
 * A sound player of a page's own (stop, loop, one sound cutting off the next); release it when the page
 * goes. Its calls never fail: a sound that cannot play is logged as `errorPrefix` and the error.
 */
export function createSoundPlayer(errorPrefix?: string): SafeSoundPlayer {
  return new SafeSoundPlayer(() => platform.audio.createPlayer(), errorPrefix);
}

export type { Platform } from "./platform";
export type { FakePlatform, FakePlatformSetup } from "./fake-platform";
export type { FakeCall } from "./call-log";
export type { Unsubscribe } from "./unsubscribe";
export type {
  BackgroundMessageHandler,
  MessageListener,
  MessagingService,
  PresentationOptions,
  PushMessage,
  PushNotificationPart,
  PushProjectOptions,
} from "./messaging/types";
export type { PushMessageInput } from "./messaging/fake";
export { pushProjectOptions } from "./messaging/project-options";
export type {
  LocalNotification,
  NotificationChannel,
  NotificationImportance,
  NotificationPriority,
  NotificationsInit,
  NotificationsService,
} from "./notifications/types";
export type { AuthenticateRequest, AuthenticationOptions, BiometricsService } from "./biometrics/types";
export { BiometricError, type BiometricErrorCode } from "./biometrics/biometric-error";
export type { FakeBiometricAnswer, FakeBiometricDevice } from "./biometrics/fake";
export type { PermissionKind, PermissionStatus, PermissionsService } from "./permissions/types";
export type { StatusBarIconBrightness, StatusBarStyle, SystemUiService } from "./system-ui/types";
export type { RecordedStatusBarStyle } from "./system-ui/fake";
export type { AppService, AppState } from "./app-lifecycle/types";
export type { AppUpdateInfo, AppUpdateService } from "./app-update/types";
export type { AppUpdateStep } from "./app-update/fake";
export type { AudioService, OnceOptions, PlayOptions, SoundPlayer } from "./audio/types";
export { SafeSoundPlayer, SOUND_ERROR_PREFIX } from "./audio/safe-sound-player";
export type { PlayedSound, SoundAction, SoundEvent } from "./audio/fake";
export type { HapticKind, HapticsService, ImpactStrength } from "./haptics/types";
export type { VibrationPulse, VibrationService } from "./vibration/types";
export type { LaunchMode, LinksService } from "./links/types";
export type { OpenedLink } from "./links/fake";
export type {
  RestoredUpiPayment,
  UpiApp,
  UpiAppList,
  UpiPaymentRequest,
  UpiPaymentResult,
  UpiService,
  UpiTransactionStatus,
} from "./upi/types";
export type { FakeUpiAnswer, FakeUpiAppInput } from "./upi/fake";
export type { ImagePickerService, ImagePickResult } from "./image-picker/types";
export type { FakeImageAnswer, FakeImageInput } from "./image-picker/fake";
export type { ClipboardService } from "./clipboard/types";
export type { SecureStore, SecureValue } from "./secure-store/types";
export { MemorySecureStore } from "./secure-store/memory-secure-store";
export { createFakePlatform } from "./fake-platform";
export { createWebPlatform } from "./web-platform";
