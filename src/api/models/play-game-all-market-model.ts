// Reply of "bet/array".
import { envelopeShape } from "./envelope";
import { recordClass } from "./record-model";

/**
 * Keys and their order come from envelopeShape, shared with other replies.
 */
export class PlayGameAllMarketModel extends recordClass(envelopeShape) {}
