import type { FilePickerPlugin } from "@capawesome/capacitor-file-picker";
import { errorText } from "../../core/log/error-text";
import { base64Bytes } from "./base64-bytes";
import { GALLERY_UNAVAILABLE } from "./gallery-unavailable";
import { pickedImage, UNREADABLE_IMAGE } from "./picked-image";
import type { ImagePickerService, ImagePickResult } from "./types";

/** What the service uses of the file-picker plugin. */
export type FilePickerPort = Pick<FilePickerPlugin, "pickImages">;

/**
 * One picture from the phone's gallery (Android's photo picker: no storage permission), full size and
 * untouched, checked by its bytes as in the browser.
 */
export class NativeImagePicker implements ImagePickerService {
  constructor(private readonly plugin: FilePickerPort) {}

  async pickImage(): Promise<ImagePickResult> {
    let files;
    try {
      ({ files } = await this.plugin.pickImages({ limit: 1, readData: true, skipTranscoding: true }));
    } catch (error) {
      // The plugin says "pickFiles canceled." when the player backs out.
      if (/cancel/i.test(errorText(error))) return { kind: "cancelled" };
      return { kind: "refused", reason: GALLERY_UNAVAILABLE };
    }
    const file = files[0];
    if (!file) return { kind: "cancelled" };
    let bytes: Uint8Array<ArrayBuffer>;
    try {
      bytes = base64Bytes(file.data ?? "");
      if (file.data === undefined) throw new Error("no bytes");
    } catch {
      return { kind: "refused", reason: UNREADABLE_IMAGE };
    }
    return pickedImage(new File([bytes], file.name, { type: file.mimeType ?? "" }));
  }
}
