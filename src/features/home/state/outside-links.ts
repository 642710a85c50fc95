// The addresses the home actions open outside the app. Every value from the server is encoded, so a
// number, text or id can only ever be data inside the address, never change where it leads.

const WHATSAPP = "https://wa.me/";
const TELEGRAM = "https://t.me/";
const PLAY_STORE = "https://play.google.com/store/apps/details";

/** The web site's root address (a build setting ending with "/"). */
export function webSiteBase(): string {
  const base: string = import.meta.env?.VITE_WEB_BASE_URL ?? "";
  return base === "" || base.endsWith("/") ? base : `${base}/`;
}

/** The application id the store knows the app by (a build setting). */
export function applicationId(): string {
  return import.meta.env?.VITE_APP_ID ?? "";
}

export const outsideLinks = {
  /** The dialler, as the chat tab opens it. */
  call: (number: string) => `tel://${encodeURIComponent(number)}`,
  /** The dialler, as the support page opens it. */
  callUs: (number: string) => `tel:${encodeURIComponent(number)}`,
  whatsapp: (number: string, text: string) =>
    `${WHATSAPP}${encodeURIComponent(number)}?text=${encodeURIComponent(text)}`,
  telegram: (id: string) => `${TELEGRAM}${encodeURIComponent(id)}`,
  /** A market's result chart on the web site. */
  chart: (marketId: string) => `${webSiteBase()}pana0b8c.html?market=${encodeURIComponent(marketId)}`,
  starlineChart: () => `${webSiteBase()}starline`,
  playStore: (appId: string = applicationId()) => {
    const query = new URLSearchParams({ id: appId, hl: "en_IN", gl: "US" });
    return `${PLAY_STORE}?${query.toString()}`;
  },
};
