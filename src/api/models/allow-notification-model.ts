// Reply of "user/switch".
import { envelopeShape } from "./envelope";
import { recordClass } from "./record-model";

/**
 * The inherited `fromJson` throws when `status` is not a text.
 */
export class AllowNotificationModel extends recordClass(envelopeShape) {}
