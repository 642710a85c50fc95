// Reads a multipart (or url-encoded) form body with the platform's own form parser.
import type { FakeCall } from "./fake-call";

export interface FormFile {
  name: string;
  size: number;
  type: string;
}

export interface ParsedForm {
  fields: Record<string, string>;
  files: Record<string, FormFile>;
}

/** The form, or undefined when the body is not form data or does not parse. */
export async function readForm(call: FakeCall): Promise<ParsedForm | undefined> {
  const type = call.headers["content-type"] ?? "";
  if (!/^(multipart\/form-data|application\/x-www-form-urlencoded)/i.test(type)) return undefined;
  let form: FormData;
  try {
    form = await new Request("http://fake.invalid/", {
      method: "POST",
      headers: { "content-type": type },
      body: Uint8Array.from(call.body),
    }).formData();
  } catch {
    return undefined;
  }
  const parsed: ParsedForm = { fields: {}, files: {} };
  form.forEach((value, key) => {
    if (typeof value === "string") parsed.fields[key] = value;
    else parsed.files[key] = { name: value.name, size: value.size, type: value.type };
  });
  return parsed;
}
