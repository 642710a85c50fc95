// A signed-in player at 4x CPU taps a market of the board and then a game of its menu: each tap's time
// to the next page painted, the server's time taken out.
import { settle } from "../kit/settle";
import { signInSeededPlayer } from "../kit/sign-in-road";
import { tapToPaint } from "../kit/tap-to-paint";
import { PHONE_CPU_SLOWDOWN, throttleCpu } from "../kit/throttle";
import type { Scenario } from "../scenario";
import { TAP_GOAL } from "./bare-page";

const MARKET = { _id: "0000000000000000000d0002", name: "BENCH BAZAR", open_in: 120, close_in: 240 };
const MENU = "tap to game menu painted (network removed)";
const GAME = "tap to Single Digit screen painted (network removed)";

export const marketMenu: Scenario = {
  name: "menu",
  about: "a market's tap to its game menu, and the menu's Single Digit tile to its bet screen, 4x CPU",
  rows: [
    { name: MENU, unit: "ms", ...TAP_GOAL },
    { name: GAME, unit: "ms", ...TAP_GOAL },
  ],
  async run(ctx) {
    await ctx.fake.seed({ replace: ["markets"], markets: [MARKET] });
    const phone = await ctx.newPhone({ cpu: 1 }); // set-up at full speed
    await signInSeededPlayer(phone, ctx.fake);
    const { page } = phone;
    const quiet = await settle(phone);
    if (quiet) ctx.detail("network before the market tap", quiet);
    await throttleCpu(phone.cdp, PHONE_CPU_SLOWDOWN);

    const menu = await tapToPaint(phone, ctx.fake, "VodereMorning", () =>
      page.getByRole("button", { name: /^BENCH BAZAR OPEN / }).click(),
    );
    ctx.detail("menu tap", menu);
    ctx.record(MENU, menu.client);
    const quietMenu = await settle(phone);
    if (quietMenu) ctx.detail("network before the game tap", quietMenu);

    const game = await tapToPaint(phone, ctx.fake, "SingleDigitNew", () =>
      page.getByTestId("VodereMorning").getByRole("button", { name: "Single Digit", exact: true }).click(),
    );
    ctx.detail("game tap", game);
    ctx.record(GAME, game.client);
  },
};
