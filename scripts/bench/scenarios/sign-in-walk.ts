// A new player's sign-up at 4x CPU: each tap's time to the next page painted without the server's
// time, the bytes each page brought, long tasks over the walk, and the heap on the main screen.
import { heapAfterGc } from "../kit/heap-after-gc";
import { readProbe } from "../kit/page-probe";
import { newPlayer, openApp, SIGN_UP_ROAD, tapStep } from "../kit/sign-in-road";
import { settle } from "../kit/settle";
import { tapToPaint } from "../kit/tap-to-paint";
import type { RowSpec, Scenario } from "../scenario";
import { TAP_GOAL } from "./bare-page";

const KB = 1024;
const MB = 1024 * 1024;

/**
 * The row list and `run` both build names through these helpers, so a recorded name matches its
 * declared row.
 */
const tapRow = (label: string) => `tap to next page painted, "${label}" (network removed)`;
const bytesRow = (page: string) => `bytes on the wire, ${page}`;
/**
 * Keyed by a step's `next`; a page not listed here appears under its raw id.
 */
const PAGE_NAMES: Record<string, string> = {
  OTPVerifyScreen: "OTP page",
  UserNameScreen: "user name page",
  MpinScreen: "MPIN page",
  MainScreen: "main screen",
};

/**
 * Each step of the road adds a tap row and a bytes row. The last three names are written out again
 * in `run` and must stay identical there.
 */
const rows: RowSpec[] = [
  ...SIGN_UP_ROAD.map((s) => ({ name: tapRow(s.label), unit: "ms", ...TAP_GOAL }) as const),
  ...SIGN_UP_ROAD.map(
    (s) => ({ name: bytesRow(PAGE_NAMES[s.next] ?? s.next), unit: "KB", informative: true }) as const,
  ),
  { name: "long tasks over the sign-in walk", unit: "count", informative: true },
  { name: "longest long task over the sign-in walk", unit: "ms", goal: 100 },
  { name: "JS heap after GC, main screen", unit: "MB", goal: 30 },
];

export const signInWalk: Scenario = {
  name: "sign-in",
  about: "a new player from the registration page to the main screen, 4x CPU, full-speed network",
  rows,
  async run(ctx) {
    const phone = await ctx.newPhone();
    const player = newPlayer();
    await openApp(phone, "RegisterScreen");
    const quiet = await settle(phone);
    if (quiet) ctx.detail("network before the first tap", quiet);

    const steps: Record<string, unknown> = {};
    for (const step of SIGN_UP_ROAD) {
      // Filled in before the mark and the tap, so typing is not part of the tap's time.
      await step.fill(phone.page, player);
      const mark = phone.wire.mark();
      const t = await tapToPaint(phone, ctx.fake, step.next, () => tapStep(phone.page, step));
      ctx.record(tapRow(step.label), t.client);
      // Requests can go on after the paint. Waiting here counts them for this page and keeps them
      // out of the next step's bytes.
      await phone.wire.idle();
      ctx.record(bytesRow(PAGE_NAMES[step.next] ?? step.next), phone.wire.bytes(mark) / KB);
      // The later keys override the spread ones, so only this detail is rounded; the row above
      // keeps the exact time.
      steps[step.label] = {
        ...t,
        total: Math.round(t.total),
        network: Math.round(t.network),
        client: Math.round(t.client),
      };
    }
    ctx.detail("steps", steps);

    const { longTasks } = await readProbe(phone.page);
    ctx.record("long tasks over the sign-in walk", longTasks.length);
    // The leading 0 covers a walk without long tasks, where `Math.max()` alone would give
    // -Infinity.
    ctx.record("longest long task over the sign-in walk", Math.max(0, ...longTasks.map((t) => t.duration)));
    ctx.detail(
      "longTasks",
      longTasks.map((t) => ({ start: Math.round(t.start), ms: Math.round(t.duration) })),
    );

    // Taken last, so the forced collection cannot add to the long tasks read above.
    ctx.record("JS heap after GC, main screen", (await heapAfterGc(phone.cdp)) / MB);
  },
};
