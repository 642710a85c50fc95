// The parts of a logged multipart body, as tests read them back.
import type { LoggedRequest } from "./request-log";

/** One part of a multipart body: its name, its file name for a file part, its content type and text. */
export interface FormPart {
  name: string;
  filename?: string;
  contentType?: string;
  value: string;
}

/** The parts of a logged multipart body, in their order. */
export function formParts(r: LoggedRequest): FormPart[] {
  const boundary = /boundary=(?:"([^"]+)"|([^;]+))/i.exec(r.headers["content-type"] ?? "");
  if (!boundary) throw new Error(`not multipart: ${r.headers["content-type"]}`);
  const marker = `--${boundary[1] ?? boundary[2]}`;
  return r.body
    .split(marker)
    .slice(1, -1)
    .map((chunk) => {
      const [head = "", ...rest] = chunk.replace(/^\r\n/, "").split("\r\n\r\n");
      const disposition = /content-disposition:[^\r\n]*/i.exec(head)?.[0] ?? "";
      return {
        name: /\bname="([^"]*)"/.exec(disposition)?.[1] ?? "",
        filename: /\bfilename="([^"]*)"/.exec(disposition)?.[1],
        contentType: /content-type:\s*([^\r\n]+)/i.exec(head)?.[1],
        value: rest.join("\r\n\r\n").replace(/\r\n$/, ""),
      };
    });
}

/** The text fields of a logged multipart body, in their order. */
export function formFields(r: LoggedRequest): Array<[string, string]> {
  return formParts(r)
    .filter((p) => p.filename === undefined)
    .map((p) => [p.name, p.value]);
}
