// Images the server hands out by name, such as the payee's QR code and the banner slides.
import { apiUrl } from "./api-base-url";

export function miscImageUrl(name: string, type: string): string {
  return apiUrl(`misc/image?name=${encodeURIComponent(name)}&type=${encodeURIComponent(type)}`);
}
