// The reference for the tap rows: a bare React page, built with the app's own React and Vite, whose
// button swaps it for a second page, timed the way the app's taps are (one tap on a freshly opened page,
// once the network is quiet), at 4x CPU on the same machine.
import { BARE_PAGE_DIR } from "../build-app";
import { tapToPaint } from "../kit/tap-to-paint";
import type { RowSpec, Scenario } from "../scenario";

export const BARE_SWAP = "tap to next page painted, bare React page (reference)";

/** A tap row's budget: at most this many times the bare page's swap measured in the same bench run. */
export const TAP_GOAL: Pick<RowSpec, "goalTimes"> = { goalTimes: { row: BARE_SWAP, times: 1.5 } };

export const barePage: Scenario = {
  name: "bare",
  about:
    "the reference: a bare React page built with the app's versions, a tap swapping it for another, 4x CPU",
  rows: [{ name: BARE_SWAP, unit: "ms" }],
  async run(ctx) {
    const phone = await ctx.newPhone();
    const { page } = phone;
    await page.goto(`${ctx.appUrl}${BARE_PAGE_DIR}/`);
    await page.getByTestId("BareFirst").waitFor();
    await phone.wire.idle();
    const t = await tapToPaint(phone, ctx.fake, "BareSecond", () =>
      page.getByTestId("BareFirst").getByRole("button").click(),
    );
    ctx.detail("swap", t);
    ctx.record(BARE_SWAP, t.total);
  },
};
