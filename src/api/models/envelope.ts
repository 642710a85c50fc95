// The replies that carry only a status and a message.
import { text } from "./record-model";

export const envelopeShape = { status: text(), message: text() };
