import type { TextController } from "../../../../core/forms";

/** Empties the fields an ADD read, except those the player has changed since. */
export function clearSangamFields(fields: readonly TextController[], read: readonly string[]): void {
  fields.forEach((field, i) => {
    if (field.text === read[i]) field.clear();
  });
}
