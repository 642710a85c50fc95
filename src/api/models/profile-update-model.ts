// Reply of "user/update".
import { envelopeShape } from "./envelope";
import { recordClass } from "./record-model";

/**
 * Adds no keys; a change to envelopeShape changes this reply too.
 */
export class ProfileUpdateModel extends recordClass(envelopeShape) {}
