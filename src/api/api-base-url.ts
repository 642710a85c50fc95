// The API server's base address: a build setting that ends with "/"; tests point it at a local server.

const buildSetting: string | undefined = import.meta.env?.VITE_API_BASE_URL;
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
