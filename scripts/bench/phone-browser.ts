// Headless Chromium with the phone the browser tests use, one fresh context per phone.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { chromium, type Browser, type BrowserContext, type CDPSession, type Page } from "@playwright/test";
import e2eConfig from "../../playwright.config.mjs";
import { PHONE_CPU_SLOWDOWN, throttleCpu, throttleNetwork, type NetworkProfile } from "./kit/throttle";
import { WireLog } from "./kit/wire-log";

const phone = e2eConfig.use ?? {};
const PROBE = readFileSync(join(__dirname, "kit", "in-page-probe.js"), "utf8");

export interface PhoneOptions {
  /** CPU slowdown from the first navigation on (default 4; 1 for none). */
  cpu?: number;
  /** Network throttling from the first navigation on (default none). */
  network?: NetworkProfile | null;
}

export interface Phone {
  context: BrowserContext;
  page: Page;
  /** The page's own DevTools session (throttling, heap, network events). */
  cdp: CDPSession;
  wire: WireLog;
  /** The app's address, ending with "/". */
  appUrl: string;
  close(): Promise<void>;
}

export async function launchBrowser(): Promise<Browser> {
  const executablePath = phone.launchOptions?.executablePath;
  if (!executablePath) throw new Error("No Chromium found: install it or set CHROME_PATH");
  return chromium.launch({ executablePath, headless: true });
}

/** A phone on a first visit: empty storage, no permission decided, the page probe installed. */
export async function newPhone(browser: Browser, appUrl: string, options: PhoneOptions = {}): Promise<Phone> {
  const context = await browser.newContext({
    viewport: phone.viewport ?? null,
    deviceScaleFactor: phone.deviceScaleFactor,
    isMobile: phone.isMobile,
    hasTouch: phone.hasTouch,
    userAgent: phone.userAgent,
    timezoneId: phone.timezoneId,
    locale: phone.locale,
    baseURL: appUrl,
  });
  try {
    await context.addInitScript({ content: PROBE });
    const page = await context.newPage();
    const cdp = await context.newCDPSession(page);
    const wire = await WireLog.attach(cdp);
    await throttleCpu(cdp, options.cpu ?? PHONE_CPU_SLOWDOWN);
    await throttleNetwork(cdp, options.network ?? null);
    return { context, page, cdp, wire, appUrl, close: () => context.close() };
  } catch (e) {
    await context.close();
    throw e;
  }
}
