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

// What a path segment may hold as written: letters, digits, "-._~", "!$&'()*+,;=", ":" and "@".
const SEGMENT_CHAR = /[A-Za-z0-9\-._~!$&'()*+,;=:@]/;

/**
 * A number or an id as one path segment: as given, but for what a segment cannot hold ("/", "?", "#",
 * "%", blanks, other scripts), which is percent-encoded. So "+91..." and "@name" stay as they are.
 */
function asSegment(text: string): string {
  return Array.from(text, (c) => (SEGMENT_CHAR.test(c) ? c : encodeURIComponent(c))).join("");
}

export const outsideLinks = {
  /** The dialler, as the chat tab opens it. */
  call: (number: string) => `tel://${asSegment(number)}`,
  /** The dialler, as the support page opens it. */
  callUs: (number: string) => `tel:${asSegment(number)}`,
  /** The text is encoded whole, so an "&" or a "#" in it stays part of it. */
  whatsapp: (number: string, text: string) =>
    `${WHATSAPP}${asSegment(number)}?text=${encodeURIComponent(text)}`,
  telegram: (id: string) => `${TELEGRAM}${asSegment(id)}`,
  /** A market's result chart on the web site. */
  chart: (marketId: string) => `${webSiteBase()}pana0b8c.html?market=${encodeURIComponent(marketId)}`,
  starlineChart: () => `${webSiteBase()}starline`,
  playStore: (appId: string = applicationId()) => {
    const query = new URLSearchParams({ id: appId, hl: "en_IN", gl: "US" });
    return `${PLAY_STORE}?${query.toString()}`;
  },
};
