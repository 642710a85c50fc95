/**
 * "platformDefault": as the device sees fit (a web page in the browser, a chat link in its app);
 * "externalApplication": always outside the app, in the application that handles the address (the store page).
 */
export type LaunchMode = "platformDefault" | "externalApplication";

/** Opens addresses outside the app: web pages, chat links, the dialler, the store page. */
export interface LinksService {
  /** Whether the device has something that opens the address; false for an address it must not open. */
  canOpen(address: string): Promise<boolean>;
  /** Opens the address; false when nothing opened it. Never rejects. */
  open(address: string, mode?: LaunchMode): Promise<boolean>;
}
