// The API server's base address: a build setting that ends with "/"; tests point it at a local server.
// Beside it, how long a request may wait for the server.
import { parseWholeNumber } from "../core/forms/whole-number";

const buildSetting: string | undefined = import.meta.env?.VITE_API_BASE_URL;

/**
 * How long a request waits to connect and get the reply's head, and again for its body: the build
 * setting `VITE_API_TIMEOUT_SECONDS`, 30 seconds unless set to a whole number above 0.
 */
export const API_TIMEOUT_MS =
  (parseWholeNumber(import.meta.env?.VITE_API_TIMEOUT_SECONDS ?? "") || 30) * 1000;
let override: string | null = null;

export function getApiBaseUrl(): string {
  return override ?? buildSetting ?? "/api/";
}

/** Points every request at another server (tests); `null` goes back to the build setting. */
export function setApiBaseUrl(url: string | null): void {
  override = url === null || url.endsWith("/") ? url : `${url}/`;
}

/** The full address of an endpoint path such as "settings/get". */
export function apiUrl(path: string): string {
  return getApiBaseUrl() + path;
}
