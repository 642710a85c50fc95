// One description per reply record gives both its strict reader and its ordered writer.
// zod/mini: the same strict checks as full zod, a fraction of its weight in the start-up chunk.
import * as z from "zod/mini";
import type { Preloadable } from "../../core/navigation";
import { whenIdle } from "../../core/time";

export type Json = null | boolean | number | string | Json[] | { [key: string]: Json };
export type JsonObject = { [key: string]: Json };

/** How one key of a record is read and written back. */
export interface Field<T> {
  /** Reads a present, non-null value; a value of another JSON type fails the whole record. */
  readonly schema: z.ZodMiniType<T>;
  /** Writes a present value back as JSON. */
  write(value: T): Json;
  /** Nested records are left out of the writer's output when absent; everything else is written as null. */
  readonly omitWhenAbsent: boolean;
  /** A required key refuses absent and null. */
  readonly required: boolean;
  /** A value the schema accepts, for reading a made-up record ahead of the real ones. */
  readonly sample: Json;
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
  readonly schema: z.ZodMiniType<FieldsOf<S>>;
  /** A record its reader accepts: every key, each with its field's sample. */
  readonly sample: JsonObject;
  /** Strict reader: throws when the value is not an object or a listed key holds the wrong JSON type. */
  fromJson<T>(this: new (init?: FieldsOf<S>) => T, json: unknown): T;
}

/** Builds a value the first time it is asked for, once. */
function once<T>(make: () => T): () => T {
  let made: { value: T } | null = null;
  return () => (made ??= { value: make() }).value;
}

// Every record's schema is built when first needed, not when the app starts: each of them is a tree of
// small objects, and start-up reads none of them. Those not built yet are listed, to be built ahead.
const unbuilt = new Set<() => unknown>();

/** Builds the record schemas not built yet, one record each time the main thread is idle. */
export const everyReplyReader: Preloadable = {
  async preload() {
    for (const build of [...unbuilt]) {
      if (!unbuilt.has(build)) continue;
      await new Promise<void>((resolve) => whenIdle(resolve));
      build();
    }
  },
};

/** Tests: how many record schemas are still to be built. */
export function readersLeftToBuild(): number {
  return unbuilt.size;
}

// A reply of hundreds of records is read by code the engine has not yet optimised: reading made-up
// records of a list's element ahead, in small steps at idle moments, halves the first long read.
const WARM_READS = 100;
const WARM_STEP = 10;
const warmed = new WeakSet<object>();

/** Reads the record's sample over and over, a few reads each time the main thread is idle. */
function warmAtIdle(cls: NestedClass<RecordInstance>): void {
  if (warmed.has(cls)) return;
  warmed.add(cls);
  let left = WARM_READS;
  // Each read on a new copy, as a reply brings them: the engine tunes its code to what it is given.
  const sample = JSON.stringify(cls.sample);
  const step = () => {
    const schema = cls.schema;
    for (let i = 0; i < WARM_STEP && left > 0; i++, left--) schema.safeParse(JSON.parse(sample));
    if (left > 0) whenIdle(step);
  };
  whenIdle(step);
}

/** A class whose instances are records of `shape`, in the shape's key order. */
export function recordClass<S extends Shape>(shape: S): RecordClass<S> {
  const keys = Object.keys(shape);
  const schema = once(() => {
    unbuilt.delete(schema);
    const props: Record<string, z.ZodMiniType> = {};
    for (const key of keys) {
      const field = shape[key]!;
      props[key] = field.required ? field.schema : z.nullish(field.schema);
    }
    // Keys not listed are stripped by z.object.
    const built = z.object(props) as unknown as z.ZodMiniType<FieldsOf<S>>;
    // zod/mini works out an object's key list at its first reading (it compiles no reader): done here.
    built.safeParse({});
    return built;
  });
  unbuilt.add(schema);
  const sample = once(() => {
    const out: JsonObject = {};
    for (const key of keys) out[key] = shape[key]!.sample;
    return out;
  });

  class Rec {
    static readonly shape = shape;
    static get schema() {
      return schema();
    }
    static get sample() {
      return sample();
    }

    constructor(init?: FieldsOf<S>) {
      if (!init) return;
      const self = this as unknown as Record<string, unknown>;
      const src = init as Record<string, unknown>;
      for (const key of keys) {
        const value = src[key];
        if (value !== undefined && value !== null) self[key] = value;
      }
    }

    static fromJson<T>(this: new (init?: FieldsOf<S>) => T, json: unknown): T {
      return new this(schema().parse(json));
    }

    toJson(): JsonObject {
      const self = this as unknown as Record<string, unknown>;
      const out: JsonObject = {};
      for (const key of keys) {
        const field = shape[key]!;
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

/** A field whose schema is made the first time it is read. */
function field<T>(
  make: () => z.ZodMiniType<T>,
  parts: { write(value: T): Json; omitWhenAbsent: boolean; required: boolean; readonly sample: Json },
): Field<T> {
  const schema = once(make);
  return {
    get schema() {
      return schema();
    },
    ...parts,
  };
}

function plain<T extends Json>(make: () => z.ZodMiniType<T>, sample: Json): Field<T> {
  return field(make, { write: (v) => v, omitWhenAbsent: false, required: false, sample });
}

/** A record class as a nested field needs it: its schema and its constructor. */
interface NestedClass<R extends RecordInstance> {
  readonly schema: z.ZodMiniType<object>;
  readonly sample: JsonObject;
  new (init?: never): R;
}

function construct<R extends RecordInstance>(cls: NestedClass<R>, value: object): R {
  const Ctor = cls as unknown as new (init: object) => R;
  return new Ctor(value);
}

export const text = (): Field<string> => plain(() => z.string(), "");

/** A JSON number with a whole value; a fraction fails. */
export const int = (): Field<number> => plain(() => z.int(), 0);

export const bool = (): Field<boolean> => plain(() => z.boolean(), false);

export const texts = (): Field<string[]> => plain(() => z.array(z.string()), []);

export function record<R extends RecordInstance>(cls: NestedClass<R>): Field<R> {
  return field(
    () =>
      z.pipe(
        cls.schema,
        z.transform((v: object) => construct(cls, v)),
      ),
    {
      write: (r) => r.toJson(),
      omitWhenAbsent: true,
      required: false,
      get sample() {
        return cls.sample;
      },
    },
  );
}

/** A list that must be an array of objects, each read as one record, in order. */
export function list<R extends RecordInstance>(cls: NestedClass<R>): Field<R[]> {
  return field(
    () => {
      warmAtIdle(cls);
      return z.pipe(
        z.array(cls.schema),
        z.transform((items: object[]) => items.map((v) => construct(cls, v))),
      );
    },
    {
      write: (items) => items.map((r) => r.toJson()),
      omitWhenAbsent: false,
      required: false,
      get sample() {
        return [cls.sample];
      },
    },
  );
}

/** Whatever JSON value arrives is held as it is. */
export function anyJson(): Field<Json> {
  return plain(() => z.custom<Json>(() => true), null);
}

/** A number becomes its decimal text; a text is kept; any other value is held as its JSON text. */
export function numberOrText(): Field<string> {
  return plain(
    () =>
      z.pipe(
        z.unknown(),
        z.transform((v) =>
          typeof v === "string" ? v : typeof v === "number" ? String(v) : JSON.stringify(v),
        ),
      ),
    "",
  );
}

/** An array of which only the number of elements counts: one empty entry per element. */
export function placeholders(): Field<Record<string, never>[]> {
  return field(
    () =>
      z.pipe(
        z.array(z.unknown()),
        z.transform((items: unknown[]) => items.map(() => ({}))),
      ),
    {
      write: (items) => items.map(() => ({})),
      omitWhenAbsent: false,
      required: false,
      sample: [],
    },
  );
}

export function required<T>(optional: Field<T>): Field<T> {
  // Spelled out: spreading the field would build its schema now.
  return {
    get schema() {
      return optional.schema;
    },
    write: (value) => optional.write(value),
    omitWhenAbsent: optional.omitWhenAbsent,
    required: true,
    get sample() {
      return optional.sample;
    },
  };
}
