// One tap, one request: taps that land right after a reply, while the step stores what it got and its
// next page is still on its way, send nothing more.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { requestsTo, resetServer } from "./support/app";
import { ROAD_STEPS } from "./support/road-steps";
import { tap } from "./support/tap";

test.beforeEach(async ({ request }) => resetServer(request));

/**
 * Once the reply of `endpoint` has come, taps the page's control on every task for a while, as long
 * as it is on screen: before the app has handled the reply, while it stores, and while the next page
 * loads. The taps made are counted in `window.__taps`.
 */
async function tapThroughReply(page: Page, pageId: string, control: string, endpoint: string): Promise<void> {
  await page.evaluate(
    ([id, name, path]) => {
      const w = window as Window & { __taps?: number };
      w.__taps = 0;
      const fetchOnce = window.fetch;
      window.fetch = async (...args: Parameters<typeof fetch>) => {
        const res = await fetchOnce(...args);
        const url = args[0] instanceof Request ? args[0].url : String(args[0]);
        if (!url.endsWith(`/${path}`)) return res;
        window.fetch = fetchOnce;
        // Message-channel tasks run whatever the page's clock does.
        const channel = new MessageChannel();
        let left = 5000;
        channel.port1.onmessage = () => {
          const button = [
            ...document.querySelectorAll<HTMLButtonElement>(`[data-testid="${id}"] button`),
          ].find((b) => b.textContent === name && b.checkVisibility());
          if (!button) return;
          button.click();
          w.__taps! += 1;
          if (--left > 0) channel.port2.postMessage(null);
        };
        channel.port2.postMessage(null);
        return res;
      };
    },
    [pageId, control, endpoint] as const,
  );
}

const STEPS = ROAD_STEPS.filter((s) => !s.name.endsWith("RESEND CODE"));

for (const step of STEPS) {
  test(`${step.name}: taps right after the reply send no second request`, async ({ page, request }) => {
    await step.open(page, request);
    const before = (await requestsTo(request, step.endpoint)).length;
    const control = step.control(page);
    const name = (await control.textContent())!;
    await tapThroughReply(page, step.pageId, name, step.endpoint);
    await tap(control);
    await step.succeeded(page);
    expect(await page.evaluate(() => (window as Window & { __taps?: number }).__taps)).toBeGreaterThan(0);
    expect(await requestsTo(request, step.endpoint)).toHaveLength(before + 1);
    // A second request's failure would show on the next page.
    await expect(page.getByTestId("bottom-toast")).toHaveCount(0);
  });
}
