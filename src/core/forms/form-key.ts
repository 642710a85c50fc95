/** A field's check: the text shown under the field, or null when the value is fine. */
export type Validator = (value: string) => string | null | undefined;

interface Field {
  validate: () => boolean;
}

/** The handle through which a page validates all its fields at once. */
export class FormKey {
  private fields = new Set<Field>();

  register(field: Field): () => void {
    this.fields.add(field);
    return () => this.fields.delete(field);
  }

  /** Runs every field's validator, shows each message, and tells whether all passed. */
  validate(): boolean {
    let ok = true;
    for (const f of this.fields) ok = f.validate() && ok;
    return ok;
  }
}
