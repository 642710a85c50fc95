// The Single Digit bet screen at 4x CPU: ADD (its tap handler, and the rest of the task that takes the
// limits reply and stages the rows) with all ten rows filled, and SUBMIT's tap handler with ten bets
// on the slip. The network time in between is not counted.
import { readFileSync } from "node:fs";
import { join } from "node:path";
import { settle } from "../kit/settle";
import { newPlayer, signInSeededPlayer } from "../kit/sign-in-road";
import { restOfTaskAfterMarks, traceTasks } from "../kit/task-trace";
import { PHONE_CPU_SLOWDOWN, throttleCpu } from "../kit/throttle";
import type { Scenario } from "../scenario";

/**
 * Read once when the module loads, so a missing script fails the import itself. It runs in the
 * page and must leave the `__gameTiming` object that `clicks` reads.
 */
const TIMING = readFileSync(join(__dirname, "..", "kit", "game-timing.js"), "utf8");
const ADDS = 5;
const MARKET = { _id: "0000000000000000000d0001", name: "BENCH BAZAR", open_in: 120, close_in: 240 };

const ADD_TAP = "Single Digit ADD tap handler (10 rows)";
const ADD_REPLY = "Single Digit ADD after the limits reply (10 rows)";
const ADD_MAX = "Single Digit ADD, slowest of 5 (tap + reply)";
const SUBMIT_TAP = "Single Digit SUBMIT tap handler (10 bets)";
const SUBMIT_REPLY = "Single Digit SUBMIT after the reply, to the new shell's render";

/**
 * Declared by hand for a plain script, so the type checker cannot notice when the two drift apart.
 */
interface Timing {
  clicks(): { label: string; ms: number }[];
}

/**
 * Sorts a copy, so the caller's order survives. An even count gives the upper middle, [1, 2, 3, 4]
 * gives 3, and an empty list gives NaN.
 */
const median = (xs: number[]) => [...xs].sort((a, b) => a - b)[Math.floor(xs.length / 2)] ?? NaN;

/**
 * The figures have two sources: the page's own click list gives the tap handlers, and the trace
 * gives the work after a reply's mark.
 */
export const gameScreen: Scenario = {
  name: "games",
  about: "the Single Digit screen at 4x CPU: ADD and SUBMIT, their own work without the network",
  rows: [
    { name: ADD_TAP, unit: "ms", goal: 16 },
    { name: ADD_REPLY, unit: "ms", goal: 16 },
    { name: ADD_MAX, unit: "ms", informative: true },
    { name: SUBMIT_TAP, unit: "ms", goal: 16 },
    { name: SUBMIT_REPLY, unit: "ms", informative: true },
  ],
  async run(ctx) {
    await ctx.fake.seed({ replace: ["markets"], markets: [MARKET] });
    const player = newPlayer();
    await ctx.fake.account({ mobile: player.mobile, wallet: 10_000_000 });
    const phone = await ctx.newPhone({ cpu: 1 }); // set-up at full speed
    // Playwright runs an init script only in documents loaded after it is added, so this has to
    // come before sign-in.
    await phone.context.addInitScript({ content: TIMING });
    await signInSeededPlayer(phone, ctx.fake, player);
    const { page } = phone;
    await page.getByRole("button", { name: /^BENCH BAZAR OPEN / }).click();
    await page.getByTestId("VodereMorning").waitFor();
    await page
      .getByTestId("VodereMorning")
      .getByRole("button", { name: "Single Digit", exact: true })
      .click();
    const screen = page.getByTestId("SingleDigitNew");
    await screen.waitFor();
    const quiet = await settle(phone);
    if (quiet) ctx.detail("network before the first tap", quiet);
    // Slowed only once the page has settled, so left-over loading does not run into the first
    // measured tap.
    await throttleCpu(phone.cdp, PHONE_CPU_SLOWDOWN);

    const clicks = () =>
      page.evaluate(() => (window as unknown as { __gameTiming: Timing }).__gameTiming.clicks());
    const rows = screen.getByRole("textbox");
    const trace = await traceTasks(phone.cdp);
    for (let i = 0; i < ADDS; i++) {
      // Rows get 10 to 19; `fill` sets the whole value, so a round does not depend on what the
      // last one left there.
      for (let d = 0; d < 10; d++) await rows.nth(d).fill(String(10 + d));
      await screen.getByRole("button", { name: "ADD POINTS", exact: true }).click();
      // The slip is not emptied between rounds, so the awaited index grows: 9 in the first round,
      // 49 in the fifth.
      await screen
        .getByTestId("slip-row")
        .nth((i + 1) * 10 - 1)
        .waitFor();
      // Lets this round's traffic end first, so that its reply is not handled during the next tap.
      await phone.wire.idle();
    }
    // Ten bets on the slip for SUBMIT.
    await screen.getByRole("button", { name: "Delete all", exact: true }).click();
    for (let d = 0; d < 10; d++) await rows.nth(d).fill(String(10 + d));
    await screen.getByRole("button", { name: "ADD POINTS", exact: true }).click();
    // The slip was emptied above, so index 9 is again the tenth and last bet.
    await screen.getByTestId("slip-row").nth(9).waitFor();
    await phone.wire.idle();
    await screen.getByRole("button", { name: "SUBMIT", exact: true }).click();
    // The `:not([hidden])` part keeps a main screen inside a hidden page from ending the wait
    // early.
    await page.locator("[data-page-key]:not([hidden]) [data-testid=MainScreen]").waitFor();
    await phone.wire.idle();
    // Stopped only after the network is idle, so the task that takes the bet's reply is still in
    // the trace.
    const events = await trace.stop();

    const taps = await clicks();
    // ADD was tapped six times; the cut to `ADDS` drops the sixth, which only filled the slip for
    // SUBMIT.
    const addTaps = taps
      .filter((c) => c.label.endsWith("ADD POINTS"))
      .map((c) => c.ms)
      .slice(0, ADDS);
    const submit = taps.filter((c) => c.label === "SUBMIT").map((c) => c.ms);
    const addReplies = restOfTaskAfterMarks(events, "bench:settings-reply").slice(0, ADDS);
    const betReply = restOfTaskAfterMarks(events, "bench:bet-reply");
    ctx.detail("addTaps", addTaps);
    ctx.detail("addReplies", addReplies);
    ctx.detail("submit", { tap: submit, reply: betReply });
    ctx.record(ADD_TAP, median(addTaps));
    // A NaN entry has no measured time; left in, it would upset the median's sort and turn a
    // maximum into NaN.
    const replies = addReplies.filter((ms) => !Number.isNaN(ms));
    if (replies.length > 0) {
      ctx.record(ADD_REPLY, median(replies));
      ctx.record(ADD_MAX, Math.max(...addTaps.map((t, i) => t + (replies[i] ?? 0))));
    } else {
      ctx.skip(ADD_REPLY, "no limits reply was seen in the trace");
      ctx.skip(ADD_MAX, "no limits reply was seen in the trace");
    }
    if (submit.length > 0) ctx.record(SUBMIT_TAP, submit[0]!);
    else ctx.skip(SUBMIT_TAP, "the SUBMIT tap was not seen");
    // Takes the first reply with a real time; with none, `find` gives undefined and the row is
    // skipped.
    const reply = betReply.find((ms) => !Number.isNaN(ms));
    if (reply !== undefined) ctx.record(SUBMIT_REPLY, reply);
    else ctx.skip(SUBMIT_REPLY, "no bet reply was seen in the trace");
  },
};
