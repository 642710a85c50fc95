import { expect, type APIRequestContext, type Page } from "@playwright/test";

/** The fake server's one-time password. */
export const OTP = "123456";

export const FAKE_SERVER = `http://127.0.0.1:${process.env.E2E_FAKE_PORT ?? 4311}`;

/** Puts the fake operator server back to its seed. */
export async function resetServer(request: APIRequestContext): Promise<void> {
  const res = await request.post(`${FAKE_SERVER}/__test/reset`);
  expect(res.ok()).toBe(true);
}

export interface LoggedRequest {
  method: string;
  path: string;
  query: string;
  headers: Record<string, string>;
  body: string;
}

/** The requests the app sent, in order. */
export async function serverRequests(request: APIRequestContext): Promise<LoggedRequest[]> {
  const res = await request.get(`${FAKE_SERVER}/__test/requests`);
  return (await res.json()) as LoggedRequest[];
}

/** A fixed moment for browser tests: 10:00 in India on the day of this test run's fixtures. */
export const TEST_START = new Date("2026-12-21T10:00:00+05:30");

/**
 * The app's own splash page. Until start-up has ended, the page shows the same splash drawn by
 * index.html (marked `data-boot`).
 */
export const appSplash = (page: Page) => page.locator('[data-testid="SplashScreen"]:not([data-boot])');

/** Opens the app under a paused clock; it shows the splash until the test moves time on. */
export async function openApp(page: Page, at: Date = TEST_START): Promise<void> {
  await page.clock.install({ time: at });
  await page.clock.pauseAt(new Date(at.getTime() + 1000));
  await page.goto("/");
  await expect(appSplash(page)).toBeVisible();
}

/**
 * Moves past the 3-second splash. Its delay is set once the app's own splash is up, so the clock must not
 * run before that; on a loaded machine it can take a while.
 */
export async function passSplash(page: Page): Promise<void> {
  await expect(appSplash(page)).toBeVisible({ timeout: 15_000 });
  await page.clock.runFor(3000);
}

/** Opens a location through the app's own page stack (fake-platform builds expose it). */
export async function goTo(page: Page, location: string): Promise<void> {
  await page.evaluate((loc) => window.__app?.navigator?.go(loc), location);
}

export async function pushNamed(page: Page, name: string, params?: Record<string, string>): Promise<void> {
  await page.evaluate(
    ([n, p]) => void window.__app?.navigator?.pushNamed(n as string, p as Record<string, string>),
    [name, params ?? {}] as const,
  );
}

/** The endpoint of a logged request: its path without the leading "/". */
export function endpointOf(r: LoggedRequest): string {
  return r.path.replace(/^\/+/, "").replace(/^api\//, "");
}

/** The logged requests to one endpoint ("auth/user/loginpin"). */
export async function requestsTo(request: APIRequestContext, endpoint: string): Promise<LoggedRequest[]> {
  return (await serverRequests(request)).filter((r) => endpointOf(r) === endpoint);
}

export async function clearRequests(request: APIRequestContext): Promise<void> {
  await request.delete(`${FAKE_SERVER}/__test/requests`);
}

/** What the app keeps in the device store. */
export function storedValues(page: Page): Promise<Record<string, unknown>> {
  return page.evaluate(() => window.__platform!.secureStore.loadAll());
}

/**
 * Waits for a page that comes in its own lazily loaded chunk. It shows as soon as its code is in: no
 * timer of the page holds it back, so the page's standing clock is left alone. A page of the same kind
 * that has just left the stack may still be in the document, hidden, for a moment: only the shown one
 * counts.
 */
export async function expectLazyPage(page: Page, testId: string): Promise<void> {
  await expect(page.getByTestId(testId).filter({ visible: true })).toBeVisible({ timeout: 10_000 });
}
