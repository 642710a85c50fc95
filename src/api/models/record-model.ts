// One description per reply record gives both its strict reader and its ordered writer. The reader
// checks every value's JSON type as it copies it onto the record, with no schema library in between:
// replies such as a bid history hold hundreds of records, each with a nested record of its own.

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** A reply that does not have the shape its model declares. */
export class UnreadableReply extends Error {
  override name = "UnreadableReply";
}

/** How one key of a record is read and written back. */
export interface Field<T> {
  /** Reads a present, non-null value; a value of another JSON type fails the whole record. */
  read(value: unknown, path: string): T;
  /** Writes a present value back as JSON. */
  write(value: T): Json;
  /** Nested records are left out of the writer's output when absent; everything else is written as null. */
  readonly omitWhenAbsent: boolean;
  /** A required key refuses absent and null. */
  readonly required: boolean;
}

// Method-style `write` keeps Field<string> assignable here.
export type Shape = Record<string, Field<unknown>>;

export type FieldsOf<S extends Shape> = {
  -readonly [K in keyof S]?: S[K] extends Field<infer T> ? T : never;
};

export interface RecordInstance {
  toJson(): JsonObject;
}

export interface RecordClass<S extends Shape> {
  new (init?: FieldsOf<S>): FieldsOf<S> & RecordInstance;
  readonly shape: S;
  /** Strict reader: throws when the value is not an object or a listed key holds the wrong JSON type. */
  fromJson<T>(this: new (init?: FieldsOf<S>) => T, json: unknown): T;
}

function kindOf(value: unknown): string {
  if (value === null) return "null";
  if (Array.isArray(value)) return "an array";
  return `a ${typeof value}`;
}

function refuse(path: string, expected: string, value: unknown): never {
  throw new UnreadableReply(`${path || "the reply"}: expected ${expected}, found ${kindOf(value)}`);
}

const isObject = (v: unknown): v is Record<string, unknown> =>
  typeof v === "object" && v !== null && !Array.isArray(v);

/** A class whose instances are records of `shape`, in the shape's key order. */
export function recordClass<S extends Shape>(shape: S): RecordClass<S> {
  const keys = Object.keys(shape);
  const fields = keys.map((k) => shape[k]!);

  class Rec {
    static readonly shape = shape;

    constructor(init?: FieldsOf<S>) {
      if (!init) return;
      const self = this as unknown as Record<string, unknown>;
      const src = init as Record<string, unknown>;
      for (const key of keys) {
        const value = src[key];
        if (value !== undefined && value !== null) self[key] = value;
      }
    }

    /** Reads `json` into a new record of this class; keys not listed are left behind. */
    static readAt<T>(this: new () => T, json: unknown, path: string): T {
      if (!isObject(json)) refuse(path, "an object", json);
      const out = new this() as Record<string, unknown>;
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]!;
        const field = fields[i]!;
        const value = json[key];
        if (value === undefined || value === null) {
          if (field.required) refuse(`${path}.${key}`, "a value", value);
          continue;
        }
        out[key] = field.read(value, `${path}.${key}`);
      }
      return out as T;
    }

    static fromJson<T>(this: new () => T, json: unknown): T {
      return (this as unknown as typeof Rec).readAt(json, "") as T;
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (let i = 0; i < keys.length; i++) {
        const key = keys[i]!;
        const field = fields[i]!;
        const value = self[key];
        if (value === undefined || value === null) {
          if (!field.omitWhenAbsent) out[key] = null;
        } else {
          out[key] = field.write(value);
        }
      }
      return out;
    }
  }
  return Rec as unknown as RecordClass<S>;
}

function plain<T extends Json>(read: (value: unknown, path: string) => T): Field<T> {
  return { read, write: (v) => v, omitWhenAbsent: false, required: false };
}

/** A record class as a nested field needs it. */
interface NestedClass<R extends RecordInstance> {
  readAt(json: unknown, path: string): R;
}

const asNested = <R extends RecordInstance>(cls: unknown) => cls as NestedClass<R>;

export const text = (): Field<string> =>
  plain((v, path) => (typeof v === "string" ? v : refuse(path, "a text", v)));

/** A JSON number with a whole value (within the safe integers); a fraction fails. */
export const int = (): Field<number> =>
  plain((v, path) =>
    typeof v === "number" && Number.isSafeInteger(v) ? v : refuse(path, "a whole number", v),
  );

export const bool = (): Field<boolean> =>
  plain((v, path) => (typeof v === "boolean" ? v : refuse(path, "a boolean", v)));

export const texts = (): Field<string[]> =>
  plain((v, path) => {
    if (!Array.isArray(v)) refuse(path, "a list of texts", v);
    for (let i = 0; i < v.length; i++) if (typeof v[i] !== "string") refuse(`${path}[${i}]`, "a text", v[i]);
    return v.slice() as string[];
  });

export function record<R extends RecordInstance>(cls: new (init?: never) => R): Field<R> {
  return {
    read: (v, path) => asNested<R>(cls).readAt(v, path),
    write: (r) => r.toJson(),
    omitWhenAbsent: true,
    required: false,
  };
}

/** A list that must be an array of objects, each read as one record, in order. */
export function list<R extends RecordInstance>(cls: new (init?: never) => R): Field<R[]> {
  return {
    read: (v, path) => {
      if (!Array.isArray(v)) refuse(path, "a list", v);
      const nested = asNested<R>(cls);
      const out = new Array<R>(v.length);
      for (let i = 0; i < v.length; i++) out[i] = nested.readAt(v[i], `${path}[${i}]`);
      return out;
    },
    write: (items) => items.map((r) => r.toJson()),
    omitWhenAbsent: false,
    required: false,
  };
}

/** Whatever JSON value arrives is held as it is. */
export function anyJson(): Field<Json> {
  return plain((v) => v as Json);
}

/** A number becomes its decimal text; a text is kept; any other value is held as its JSON text. */
export function numberOrText(): Field<string> {
  return plain((v) => (typeof v === "string" ? v : typeof v === "number" ? String(v) : JSON.stringify(v)));
}

/** An array of which only the number of elements counts: one empty entry per element. */
export function placeholders(): Field<Record<string, never>[]> {
  return {
    read: (v, path) => {
      if (!Array.isArray(v)) refuse(path, "a list", v);
      return v.map(() => ({}));
    },
    write: (items) => items.map(() => ({})),
    omitWhenAbsent: false,
    required: false,
  };
}

export function required<T>(optional: Field<T>): Field<T> {
  return { ...optional, required: true };
}
