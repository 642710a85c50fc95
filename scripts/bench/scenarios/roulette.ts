// The roulette pages at 4x CPU: the wheel's frames while it spins to a declared result, and the
// Triple bet screen (1000 numbers) from the tap on its tile to its first paint.
import { compositorFramesDuring } from "../kit/compositor-frames";
import { frameTimes } from "../kit/page-probe";
import { settle } from "../kit/settle";
import { signInSeededPlayer } from "../kit/sign-in-road";
import { tapToPaint } from "../kit/tap-to-paint";
import { PHONE_CPU_SLOWDOWN, throttleCpu } from "../kit/throttle";
import type { Scenario } from "../scenario";

// The page's own frames (its animation-frame callbacks), and the frames the compositor, which runs
// the spin, shows.
const SPIN = "roulette spin, frames dropped (4x CPU)";
const SPIN_SHOWN_DROPPED = "roulette spin, wheel frames dropped by the compositor";
const SPIN_SHOWN_PARTIAL = "roulette spin, wheel frames shown without the page's update";
const SPIN_FRAMES = "roulette spin, frames measured";
const SPIN_MEDIAN = "roulette spin, median frame time";
const SPIN_MAX = "roulette spin, slowest frame";
const TRIPLE = "tap to Triple bet screen painted (1000 numbers)";

/** Today's seeded result of the roulette market. */
const TODAY_RESULT = "65f8000000000000000000a0";
/** Four of the spin's five seconds are measured, from its first frame. */
const MEASURE_MS = 4000;
/** A frame counts as dropped when it took longer than one and a half 60 Hz frames. */
const DROPPED_OVER_MS = 25;

const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

export const roulette: Scenario = {
  name: "roulette",
  about: "the roulette wheel spinning to a declared result, and the Triple bet screen's first paint, 4x CPU",
  rows: [
    // At most 1% of the frames of the measured spin.
    { name: SPIN, unit: "count", goal: Math.floor((MEASURE_MS / (1000 / 60)) * 0.01) },
    { name: SPIN_SHOWN_DROPPED, unit: "count", goal: Math.floor((MEASURE_MS / (1000 / 60)) * 0.01) },
    { name: SPIN_SHOWN_PARTIAL, unit: "count", informative: true },
    { name: SPIN_FRAMES, unit: "count", informative: true },
    { name: SPIN_MEDIAN, unit: "ms", informative: true },
    { name: SPIN_MAX, unit: "ms", informative: true },
    { name: TRIPLE, unit: "ms", goal: 100 },
  ],
  async run(ctx) {
    // A result already declared today: the wheel spins to it as the page opens.
    await ctx.fake.seed({ roulette_results: [{ _id: TODAY_RESULT, result: "472" }] });
    const phone = await ctx.newPhone({ cpu: 1 }); // set-up at full speed
    await signInSeededPlayer(phone, ctx.fake);
    const { page } = phone;
    // The board has loaded the roulette chunk ahead; the page then opens under the slow CPU and the
    // wheel spins to the result as soon as the result's reply is in.
    const first = await settle(phone);
    if (first) ctx.detail("network before the roulette page", first);
    await throttleCpu(phone.cdp, PHONE_CPU_SLOWDOWN);
    await page.getByTestId("MainScreen").getByRole("button", { name: "ROULETTE", exact: true }).click();
    await page.locator('[data-testid="roulette-wheel"][data-spinning="true"]').waitFor({ timeout: 15_000 });
    let frames: number[] = [];
    const shown = await compositorFramesDuring(phone.cdp, async () => {
      frames = await frameTimes(page, MEASURE_MS);
    });
    ctx.record(SPIN_SHOWN_DROPPED, shown.dropped);
    ctx.record(SPIN_SHOWN_PARTIAL, shown.partial);
    ctx.detail("spin compositor frames", shown);
    ctx.record(SPIN, frames.filter((t) => t > DROPPED_OVER_MS).length);
    ctx.record(SPIN_FRAMES, frames.length);
    ctx.record(SPIN_MEDIAN, median(frames));
    ctx.record(SPIN_MAX, Math.max(...frames));
    ctx.detail("spin frame times", frames);

    await page.getByRole("button", { name: "Play Now" }).click();
    await page.getByTestId("RouletteGameMode").waitFor();
    const second = await settle(phone);
    if (second) ctx.detail("network before the Triple tap", second);
    const t = await tapToPaint(phone, ctx.fake, "TripleRouletteScreen", () =>
      page.getByRole("button", { name: "Triple", exact: true }).click(),
    );
    ctx.record(TRIPLE, t.client);
    ctx.detail("triple tap", t);
  },
};
