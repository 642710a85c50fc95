import type { PickedFile } from "@capawesome/capacitor-file-picker";
import { describe, expect, it, vi } from "vitest";
import { FAKE_PNG_BASE64 } from "./fake";
import { NativeImagePicker, type FilePickerPort } from "./native";
import { GALLERY_UNAVAILABLE } from "./gallery-unavailable";
import { NOT_AN_IMAGE, UNREADABLE_IMAGE } from "./picked-image";

/**
 * `data` is left out on purpose: `picked({})` is a file that came without bytes, which `pickImage`
 * refuses as unreadable.
 */
const picked = (file: Partial<PickedFile>): PickedFile => ({
  name: "pay.png",
  mimeType: "image/png",
  size: 1,
  ...file,
});

function picker(answer: () => Promise<{ files: PickedFile[] }>) {
  const pickImages = vi.fn<FilePickerPort["pickImages"]>(answer);
  return { pickImages };
}

describe("NativeImagePicker", () => {
  it("hands over the picked picture with its name, type and bytes, untouched", async () => {
    const plugin = picker(async () => ({ files: [picked({ data: FAKE_PNG_BASE64 })] }));
    const result = await new NativeImagePicker(plugin).pickImage();
    expect(plugin.pickImages).toHaveBeenCalledWith({ limit: 1, readData: true, skipTranscoding: true });
    if (result.kind !== "picked") throw new Error(result.kind);
    expect([result.file.name, result.file.type]).toEqual(["pay.png", "image/png"]);
    // Bytes 1 to 3 of a PNG spell "PNG" (80, 78, 71), so finding them shows the base64 was decoded
    // and not passed on as text.
    expect(new Uint8Array(await result.file.arrayBuffer()).subarray(1, 4)).toEqual(
      new Uint8Array([80, 78, 71]),
    );
  });

  // Both rejections are plain errors, told apart only by "cancel" in the message. The PDF text is
  // valid base64 with an image type, so it gets past decoding and is refused by its first bytes.
  it.each([
    [
      "the player backs out",
      async () => Promise.reject(new Error("pickFiles canceled.")),
      { kind: "cancelled" },
    ],
    ["nothing picked", async () => ({ files: [] }), { kind: "cancelled" }],
    [
      "the gallery fails",
      async () => Promise.reject(new Error("pickFiles failed.")),
      { kind: "refused", reason: GALLERY_UNAVAILABLE },
    ],
    ["no bytes came", async () => ({ files: [picked({})] }), { kind: "refused", reason: UNREADABLE_IMAGE }],
    [
      "bytes that are not base64",
      async () => ({ files: [picked({ data: "**" })] }),
      { kind: "refused", reason: UNREADABLE_IMAGE },
    ],
    [
      "a document named like a picture",
      async () => ({ files: [picked({ data: btoa("%PDF-1.4 not an image") })] }),
      { kind: "refused", reason: NOT_AN_IMAGE },
    ],
  ] as const)("%s", async (_name, answer, expected) => {
    expect(
      await new NativeImagePicker(picker(answer as () => Promise<{ files: PickedFile[] }>)).pickImage(),
    ).toEqual(expected);
  });
});
