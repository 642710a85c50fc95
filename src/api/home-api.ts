// The home feature's own server calls: the banner slides and the QR deposit's screenshot upload.
import { devLog } from "../core/log/dev-log";
import { apiNotices } from "./api-notices";
import { apiUrl } from "./api-base-url";
import { calculateImageDimension, type ImageSize } from "./calculate-image-dimension";
import { errorText } from "../core/log/error-text";
import { httpClient } from "./http-client";
import { miscImageUrl } from "./misc-image-url";
import { SOMETHING_WENT_WRONG } from "./api-service";
import { CreateTransactionModel } from "./models/create-transaction-model";
import { markUncertain, transportDoubt } from "./reply-doubt";
import { bearer, standardOptions } from "./standard-options";

export interface HomeBanner {
  /** Image addresses in the server's order. */
  images: string[];
  /** Width divided by height of the first image. */
  aspectRatio: number;
}

export const emptyBanner = (): HomeBanner => ({ images: [], aspectRatio: 1.0 });

function isObject(v: unknown): v is Record<string, unknown> {
  return typeof v === "object" && v !== null && !Array.isArray(v);
}

function asText(v: unknown): string {
  return typeof v === "string" ? v : typeof v === "object" && v !== null ? JSON.stringify(v) : String(v);
}

export class HomeApi {
  /** Never fails: any problem gives the empty banner. */
  static async getHomeBanner(
    measure: (url: string) => Promise<ImageSize> = calculateImageDimension,
  ): Promise<HomeBanner> {
    try {
      const res = await httpClient.get(apiUrl("settings/get_slider?tag=app_top_slider"), standardOptions());
      if (res.status !== 200) return emptyBanner();
      const data = isObject(res.data) ? res.data["data"] : undefined;
      if (!Array.isArray(data)) throw new Error("The slider reply has no data list");
      const images = data.map((item: unknown) => {
        if (!isObject(item)) throw new Error("A slider entry is not an object");
        return miscImageUrl(asText(item["link"]), "slider");
      });
      if (images.length === 0) return emptyBanner();
      const { width, height } = await measure(images[0]!);
      return { images, aspectRatio: width > 0 && height > 0 ? width / height : 1.0 };
    } catch (e) {
      devLog("getHomeBanner", errorText(e));
      return emptyBanner();
    }
  }

  /**
   * Uploads a deposit screenshot as the file part "image" with the given text fields
   * (a QR deposit sends "type": "deposit", "amount" and "note": "deposit request").
   * True only when the server said "success"; never throws.
   */
  static async uploadTransactionDetails(
    fields: Record<string, string>,
    image: Blob,
    fileName: string = image instanceof File ? image.name : "",
  ): Promise<boolean> {
    const outcome = await postUpload(fields, image, fileName);
    if (outcome.kind === "refused") apiNotices.onFailureToast(outcome.message);
    return outcome.kind === "taken";
  }

  /**
   * The same upload, answered as a reply envelope for the action helper: "success" when the server took
   * it; the server's own status and message when it refused; the "false" fallback with "Something went
   * wrong" for anything else, marked uncertain when the upload went out and no reply that reads came back
   * (a reply without a status included). Shows nothing.
   */
  static async uploadTransaction(
    fields: Record<string, string>,
    image: Blob,
    fileName: string = image instanceof File ? image.name : "",
  ): Promise<CreateTransactionModel> {
    const outcome = await postUpload(fields, image, fileName);
    switch (outcome.kind) {
      case "taken":
        return new CreateTransactionModel({ status: "success", message: outcome.message });
      case "refused":
        return new CreateTransactionModel({ status: outcome.status, message: outcome.message || undefined });
      default: {
        const failed = new CreateTransactionModel({ status: "false", message: SOMETHING_WENT_WRONG });
        return outcome.kind === "uncertain" ? markUncertain(failed) : failed;
      }
    }
  }
}

type UploadOutcome =
  | { kind: "taken"; message?: string }
  | { kind: "refused"; status: string; message: string }
  /** Sent, and no reply that says what became of it. */
  | { kind: "uncertain" }
  | { kind: "failed" };

async function postUpload(
  fields: Record<string, string>,
  image: Blob,
  fileName: string,
): Promise<UploadOutcome> {
  let sent = false;
  try {
    const form = new FormData();
    form.append("image", new Blob([image], { type: "application/octet-stream" }), fileName);
    for (const [key, value] of Object.entries(fields)) form.append(key, value);
    sent = true;
    const res = await httpClient.post(apiUrl("transaction/create_transaction"), form, {
      headers: { Authorization: bearer() },
    });
    // A 2xx other than 200, a body that is not an object or one without a status says nothing of the upload.
    if (res.status !== 200 || !isObject(res.data)) return { kind: "uncertain" };
    const message = res.data["message"];
    const text = message === undefined || message === null ? "" : asText(message);
    const given = res.data["status"];
    if (given === undefined || given === null) return { kind: "uncertain" };
    const status = asText(given);
    if (status === "success") return { kind: "taken", message: text || undefined };
    return { kind: "refused", status, message: text };
  } catch (e) {
    devLog("uploadTransactionDetails", errorText(e));
    return sent && transportDoubt(e) ? { kind: "uncertain" } : { kind: "failed" };
  }
}
