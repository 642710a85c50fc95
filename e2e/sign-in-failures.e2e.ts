// Every action of the sign-in road against a server that fails it in each way it can: each failure
// shows its message, the overlay goes, nothing is stored, and the same control then works.
import type { Page } from "@playwright/test";
import { expect, test } from "./support/test";
import { FAKE_SERVER, requestsTo, resetServer, storedValues } from "./support/app";
import { ROAD_STEPS, type RoadStep } from "./support/road-steps";
import { createPlayer } from "./support/sign-in-player";
import { NEW_MOBILE, scriptReply } from "./support/sign-up-flow";
import { tap } from "./support/tap";

test.beforeEach(async ({ request }) => resetServer(request));

const WRONG = "Something went wrong";

interface FailureCase {
  name: string;
  /** Scripts the failure, or sets it up in the page (undone after the case). */
  arrange(
    page: Page,
    step: RoadStep,
    script: (s: Parameters<typeof scriptReply>[1]) => Promise<void>,
  ): Promise<void>;
  /** Runs while the request is out (the held reply's time-out). */
  whileOut?(page: Page): Promise<void>;
  shows(step: RoadStep): string;
  /** Only for steps whose success must carry something. */
  onlyWhenKept?: boolean;
}

const CASES: FailureCase[] = [
  {
    name: "a 500 reply",
    arrange: (_p, step, script) =>
      script({ path: step.endpoint, status: 500, body: { status: "failure", message: "Internal error" } }),
    shows: () => WRONG,
  },
  {
    name: "an empty object",
    arrange: (_p, step, script) => script({ path: step.endpoint, body: {} }),
    shows: (step) => step.noMessage ?? WRONG,
  },
  {
    name: '{"status":"success"} alone',
    arrange: (_p, step, script) => script({ path: step.endpoint, body: { status: "success" } }),
    shows: () => WRONG,
    onlyWhenKept: true,
  },
  {
    name: "a redirect to another origin",
    arrange: (_p, step, script) =>
      script({
        path: step.endpoint,
        status: 307,
        body: "",
        // The fake server itself, on an origin other than the app's: it would answer with a real token.
        headers: { location: `${FAKE_SERVER}/${step.endpoint}` },
      }),
    shows: () => WRONG,
  },
  {
    name: "a reply held past the time-out",
    arrange: (_p, step, script) =>
      script({ path: step.endpoint, body: { status: "success" }, delay: 40_000 }),
    whileOut: (page) => page.clock.runFor(30_000),
    shows: () => WRONG,
  },
  {
    name: "the server stopped",
    arrange: async (page) => {
      await page.route("**/api/**", (route) => route.abort("connectionrefused"));
    },
    shows: () => WRONG,
  },
];

for (const step of ROAD_STEPS) {
  test(`${step.name}: every failure shows its message and keeps nothing`, async ({ page, request }) => {
    test.slow();
    await step.open(page, request);
    const toast = page.getByTestId("bottom-toast");
    const script = (s: Parameters<typeof scriptReply>[1]) => scriptReply(request, s);

    for (const failure of CASES) {
      if (failure.onlyWhenKept && step.keepsNothing) continue;
      await test.step(failure.name, async () => {
        // The last toast has gone: the next one is this case's.
        await page.clock.runFor(3000);
        await expect(toast).toHaveCount(0);
        await step.beforeTap?.(page);
        const before = await storedValues(page);
        const sent = (await requestsTo(request, step.endpoint)).length;
        await failure.arrange(page, step, script);

        await tap(step.control(page));
        if (failure.whileOut) {
          await expect.poll(async () => (await requestsTo(request, step.endpoint)).length).toBe(sent + 1);
          await expect(page.getByTestId("busy-overlay")).toBeVisible();
          await failure.whileOut(page);
        }

        await expect(toast).toHaveText(failure.shows(step));
        await expect(page.getByTestId("busy-overlay")).toHaveCount(0);
        await expect(page.locator(`[data-testid="${step.pageId}"]:visible`)).toHaveCount(1);
        expect(await storedValues(page)).toEqual(before);
        // Nothing went to the other origin: the one request logged is the refused one.
        if (failure.name.includes("redirect")) {
          expect((await requestsTo(request, step.endpoint)).length).toBe(sent + 1);
        }
        await page.unrouteAll();
      });
    }

    // The page is still usable: the same control, with the server answering, moves on.
    await page.clock.runFor(3000);
    await step.beforeTap?.(page);
    await tap(step.control(page));
    await step.succeeded(page);
  });
}

test("registration: a register call redirected to another origin is not re-sent there", async ({
  page,
  request,
}) => {
  // A number the server knows already, so its code can be sent without the register call.
  await createPlayer(request, { mobile: NEW_MOBILE, mpin: "1111" });
  const step = ROAD_STEPS[0]!;
  await step.open(page, request);
  await scriptReply(request, {
    path: "auth/user/register",
    status: 307,
    body: "",
    headers: { location: `${FAKE_SERVER}/auth/user/register` },
  });
  await tap(step.control(page));
  // Its reply is not looked at: the code is asked for all the same.
  await step.succeeded(page);
  expect(await requestsTo(request, "auth/user/register")).toHaveLength(1);
  expect(await requestsTo(request, "auth/user/send")).toHaveLength(1);
});

test("a long message with a right-to-left override stays on screen, in its own order", async ({
  page,
  request,
}) => {
  const step = ROAD_STEPS[0]!;
  await step.open(page, request);
  const long = "x".repeat(3000);
  await scriptReply(request, {
    path: step.endpoint,
    body: { status: "failure", message: `Blocked \u202Egnp.exe ${long}` },
  });
  await tap(step.control(page));
  const toast = page.getByTestId("bottom-toast");
  await expect(toast).toContainText("Blocked gnp.exe xxx");
  const box = (await toast.boundingBox())!;
  expect(box.x).toBeGreaterThanOrEqual(0);
  expect(box.x + box.width).toBeLessThanOrEqual(page.viewportSize()!.width);
  expect(box.y).toBeGreaterThanOrEqual(0);
  expect(await page.evaluate(() => document.documentElement.scrollWidth)).toBeLessThanOrEqual(
    page.viewportSize()!.width,
  );
});
