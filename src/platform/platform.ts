import type { AppService } from "./app-lifecycle/types";
import type { AppUpdateService } from "./app-update/types";
import type { AudioService } from "./audio/types";
import type { BiometricsService } from "./biometrics/types";
import type { ClipboardService } from "./clipboard/types";
import type { HapticsService } from "./haptics/types";
import type { ImagePickerService } from "./image-picker/types";
import type { LinksService } from "./links/types";
import type { MessagingService } from "./messaging/types";
import type { NotificationsService } from "./notifications/types";
import type { PermissionsService } from "./permissions/types";
import type { SecureStore } from "./secure-store/types";
import type { SystemUiService } from "./system-ui/types";
import type { UpiService } from "./upi/types";
import type { VibrationService } from "./vibration/types";

/** Everything the app uses of the device. Reach services as `platform.x` at call time (tests swap them). */
export interface Platform {
  messaging: MessagingService;
  notifications: NotificationsService;
  biometrics: BiometricsService;
  permissions: PermissionsService;
  systemUi: SystemUiService;
  app: AppService;
  /** The app store's in-app updates. */
  appUpdate: AppUpdateService;
  audio: AudioService;
  haptics: HapticsService;
  vibration: VibrationService;
  links: LinksService;
  upi: UpiService;
  imagePicker: ImagePickerService;
  clipboard: ClipboardService;
  /** The backend of the app's key-value store. */
  secureStore: SecureStore;
}
