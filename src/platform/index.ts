import { createFakePlatform, type FakePlatform, type FakePlatformSetup } from "./fake-platform";
import type { Platform } from "./platform";
import { SESSION_STORE } from "./secure-store/store-names";
import { WebSecureStore } from "./secure-store/web";
import { createWebPlatform } from "./web-platform";

function startPlatform(): Platform {
  if (import.meta.env.VITE_PLATFORM !== "fake") return createWebPlatform();
  const hasWindow = typeof window !== "undefined";
  // The session store stays the real encrypted one, so a reload keeps the session as on a phone.
  const fakes = createFakePlatform(
    hasWindow ? window.__platformSetup : undefined,
    new WebSecureStore(SESSION_STORE),
  );
  if (hasWindow) window.__platform = fakes.controls;
  return fakes.services;
}

/** The device services of this build: the browser's, or with `VITE_PLATFORM=fake` the fakes. */
export const platform: Platform = startPlatform();

/** Tests: puts fresh fakes (with an in-memory secure store) in place of `platform`'s services and returns their controls. */
export function installFakePlatform(setup?: FakePlatformSetup): FakePlatform {
  const fakes = createFakePlatform(setup);
  Object.assign(platform, fakes.services);
  return fakes.controls;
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
export type { AppService } from "./app-lifecycle/types";
export type { SecureStore, SecureValue } from "./secure-store/types";
export { MemorySecureStore } from "./secure-store/memory-secure-store";
export { createFakePlatform } from "./fake-platform";
export { createWebPlatform } from "./web-platform";
