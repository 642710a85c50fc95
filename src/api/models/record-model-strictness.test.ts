// The reader's type checks are those of the schema library the models were first written with: each
// field kind takes the values its zod schema takes, and refuses the rest.
import * as z from "zod/mini";
import { describe, expect, it } from "vitest";
import { bool, int, numberOrText, placeholders, text, texts, type Field } from "./record-model";

const KINDS: Array<[string, Field<unknown>, z.ZodMiniType]> = [
  ["text", text(), z.string()],
  ["int", int(), z.int()],
  ["bool", bool(), z.boolean()],
  ["texts", texts(), z.array(z.string())],
  ["numberOrText", numberOrText(), z.unknown()],
  ["placeholders", placeholders(), z.array(z.unknown())],
];

const VALUES: unknown[] = [
  "x",
  "",
  "1",
  0,
  1,
  -7,
  1.5,
  2 ** 53,
  -(2 ** 53),
  1e300,
  true,
  false,
  [],
  ["a"],
  ["a", 1],
  {},
  { a: 1 },
];

const accepts = (f: Field<unknown>, v: unknown) => {
  try {
    f.read(v, "");
    return true;
  } catch {
    return false;
  }
};

describe.each(KINDS)("%s", (_name, field, schema) => {
  it.each(VALUES.map((v) => [JSON.stringify(v), v]))("reads %s as the schema does", (_label, value) => {
    expect(accepts(field, value)).toBe(schema.safeParse(value).success);
  });
});
