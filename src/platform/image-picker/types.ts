/**
 * How a pick ended: the image (name, type and bytes, all an upload needs), the player backed out,
 * or the file was not an image, with a reason the page can show.
 */
export type ImagePickResult =
  { kind: "picked"; file: File } | { kind: "cancelled" } | { kind: "refused"; reason: string };

/** The device's gallery. */
export interface ImagePickerService {
  /** Lets the player pick one image, full size and untouched. Never rejects. */
  pickImage(): Promise<ImagePickResult>;
}
