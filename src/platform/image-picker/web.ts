import { pickedImage, UNREADABLE_IMAGE } from "./picked-image";
import type { ImagePickerService, ImagePickResult } from "./types";

/** The browser's file chooser, limited to images; only one chooser at a time. */
export class WebImagePicker implements ImagePickerService {
  private closeOpen: (() => void) | null = null;

  pickImage(): Promise<ImagePickResult> {
    // A chooser still open (its cancel went unseen) counts as backed out.
    this.closeOpen?.();
    const input = document.createElement("input");
    input.type = "file";
    input.accept = "image/*";
    input.style.display = "none";
    document.body.appendChild(input);
    return new Promise((resolve) => {
      let done = false;
      const settle = (result: ImagePickResult) => {
        if (done) return;
        done = true;
        if (this.closeOpen === close) this.closeOpen = null;
        input.remove();
        resolve(result);
      };
      const close = () => settle({ kind: "cancelled" });
      this.closeOpen = close;
      input.addEventListener("cancel", close);
      input.addEventListener("change", () => {
        const file = input.files?.[0];
        if (!file) return close();
        pickedImage(file).then(settle, () => settle({ kind: "refused", reason: UNREADABLE_IMAGE }));
      });
      input.click();
    });
  }
}
