// Reply of "transaction/create_transaction".
import { envelopeShape } from "./envelope";
import { recordClass } from "./record-model";

/**
 * The deposit upload also builds it directly with `new`.
 */
export class CreateTransactionModel extends recordClass(envelopeShape) {}
