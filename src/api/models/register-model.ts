// Reply of "auth/user/register".
import { envelopeShape } from "./envelope";
import { recordClass } from "./record-model";

/**
 * Gets its own schema, built on first read, from the shared envelopeShape.
 */
export class RegisterModel extends recordClass(envelopeShape) {}
