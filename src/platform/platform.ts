import type { AppService } from "./app-lifecycle/types";
import type { BiometricsService } from "./biometrics/types";
import type { MessagingService } from "./messaging/types";
import type { NotificationsService } from "./notifications/types";
import type { PermissionsService } from "./permissions/types";
import type { SecureStore } from "./secure-store/types";
import type { SystemUiService } from "./system-ui/types";

/** Everything the app uses of the device. Reach services as `platform.x` at call time (tests swap them). */
export interface Platform {
  messaging: MessagingService;
  notifications: NotificationsService;
  biometrics: BiometricsService;
  permissions: PermissionsService;
  systemUi: SystemUiService;
  app: AppService;
  /** The backend of the app's key-value store. */
  secureStore: SecureStore;
}
