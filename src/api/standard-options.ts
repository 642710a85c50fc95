// The request options of nearly every call: JSON accepted, the stored bearer token, no redirects.
import { PrefKeys, Prefs } from "../storage/prefs";
import type { RequestOptions } from "./http-client";

/** "Bearer " and the stored token, read now; "Bearer null" when none is stored. */
export function bearer(): string {
  return `Bearer ${Prefs.getString(PrefKeys.accessToken) ?? "null"}`;
}

export function standardOptions(): RequestOptions {
  return {
    headers: { Accept: "application/json", authorization: bearer() },
    followRedirects: false,
  };
}
