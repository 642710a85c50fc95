// Only these kinds of address leave the app: a server-given text must never become a script or a file address.
const SCHEMES = new Set(["http:", "https:", "tel:", "sms:", "mailto:", "whatsapp:", "tg:"]);

/** The address as a URL when it is one the app may hand to the device, else null. */
export function openableAddress(address: string): URL | null {
  let url: URL;
  try {
    url = new URL(address);
  } catch {
    return null;
  }
  if (!SCHEMES.has(url.protocol)) return null;
  switch (url.protocol) {
    case "http:":
    case "https:":
      return url.hostname ? url : null;
    case "tel:":
    case "sms:":
      // "tel:123" and "tel://123" both reach the dialler; an address without a digit has no number to call.
      return /\d/.test(address) ? url : null;
    case "mailto:":
      return address.includes("@") ? url : null;
    default:
      return address.length > url.protocol.length ? url : null;
  }
}
