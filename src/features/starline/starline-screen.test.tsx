/*
 * Renders the Starline page over a fake device, a fake clock and a test API server, and checks its
 * market list, card taps, rates, back behaviour and history buttons. open() writes the markets and
 * the player straight into the home state and publishes them, so the list cases need no market
 * reply. Results are read from button labels, the navigation stack, the Starline mode flag and the
 * device's record of opened links and vibrations.
 */
import { act, fireEvent, screen, waitFor, within } from "@testing-library/react";
import type { ReactElement } from "react";
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { GetAllMarketModel } from "../../api/models/get-all-market-model";
import { GetParticularPlayerModel } from "../../api/models/get-particular-player-model";
import { renderAuthPage } from "../../test/auth-test-harness";
import { withApiTestServer } from "../../test/api-test-server";
import { installWalletTestEnv, settingsReply } from "../../test/wallet-test-env";
import { homeNotifierProvider, starlineNotifierProvider } from "../../state";
import { pages } from "../pages";
import { StarlineScreen } from "./starline-screen";

const t = withApiTestServer();

let env: Awaited<ReturnType<typeof installWalletTestEnv>>;

// The game menu as the app wires it in: a stand-in here.
pages.VodereMorning.wire(() => <p>game menu</p>);

beforeEach(async () => {
  env = await installWalletTestEnv(t.server);
});
afterEach(() => env.done());

// The fake clock's start is midnight: "00:00" has come, "23:59" is still ahead.
const market = (fields: Record<string, unknown> = {}) => ({
  _id: "m1",
  name: "STAR ONE",
  open_time: "23:00",
  close_time: "23:59",
  status: true,
  open_panna: "-",
  open_digit: "-",
  close_digit: "-",
  close_panna: "-",
  tag: "starline",
  market_status: true,
  current_day: "today",
  ...fields,
});

/**
 * Null stands for absent data: no market list held, or a player record without a betting flag. A
 * field left out gives one open market, or a player who may bet.
 */
interface Setup {
  markets?: Array<Record<string, unknown>> | null;
  betting?: boolean | null;
}

async function open({ markets = [market()], betting = true }: Setup = {}) {
  const h = renderAuthPage(() => <StarlineScreen />);
  const home = h.container.read(homeNotifierProvider);
  act(() => {
    // Has to equal the current_day of the markets, since a card is drawn only for a market of the
    // state's day.
    home.state.weekDay = "today";
    home.state.getAllMarketModel =
      markets === null ? undefined : GetAllMarketModel.fromJson({ status: "success", data: markets });
    home.state.getParticularPlayerModel = GetParticularPlayerModel.fromJson({
      status: "success",
      current_time: "2025-01-01T00:00:00.000Z",
      data: betting === null ? {} : { betting },
    });
    // The state's fields were changed in place; the publish is what makes the watching page draw
    // them.
    home.publish();
  });
  await act(async () => {});
  const flag = () => h.container.read(starlineNotifierProvider).state;
  // A cell without a card gives null, so the array keeps the order and the gaps of the list. The
  // name pattern finds the play button, whose label ends in its chip, and passes over the
  // calendar, labelled "Starline chart".
  const cards = () =>
    screen.queryAllByTestId("starline-cell").map(
      (c) =>
        within(c)
          .queryByRole("button", { name: /M$|Now$|Closed$/ })
          ?.getAttribute("aria-label") ?? null,
    );
  const toastText = () => screen.queryByTestId("info-toast")?.lastElementChild?.textContent ?? null;
  return { ...h, home, flag, cards, toastText };
}

/**
 * Null when the list is not drawn at all, as when the empty text takes its place.
 */
const margin = () => screen.queryByTestId("StarlineData")?.style.marginBottom ?? null;

describe("the Starline list", () => {
  // Each row gives the markets, the expected cards, the bottom margin and whether the empty text
  // shows. The margin goes by cells and not by cards: three markets give 8px although the middle
  // one draws no card, and two give 2500px. The tag is matched exactly here, so "Starline" with a
  // capital is left out, unlike in the histories.
  it.each([
    ["no market list held", null, [], "2500px", false],
    ["no Starline market", [market({ tag: "global" }), market({ tag: "Starline" })], null, null, true],
    ["an unlisted one only", [market({ status: false }), market({ status: undefined })], null, null, true],
    [
      "three, the middle one of another day",
      [market(), market({ _id: "m2", current_day: "tomorrow" }), market({ _id: "m3", close_time: "00:00" })],
      ["11:59 PM XXX-XX-XXX Play Now", null, "12:00 AM XXX-XX-XXX Closed"],
      "8px",
      false,
    ],
    [
      "two, one with results, one on holiday",
      [market({ open_panna: "127", open_digit: "0" }), market({ _id: "m2", market_status: false })],
      ["11:59 PM 127-0X-XXX Play Now", "11:59 PM XXX-XX-XXX Play Now"],
      "2500px",
      false,
    ],
    [
      "a close time that is no time of day",
      [market({ close_time: "late" }), market({ close_time: undefined })],
      ["late XXX-XX-XXX Closed", " XXX-XX-XXX Closed"],
      "2500px",
      false,
    ],
  ])("%s", async (_label, markets, cards, bottom, emptyText) => {
    const s = await open({ markets });
    expect(s.cards()).toEqual(cards ?? []);
    expect(margin()).toBe(bottom);
    expect(screen.queryByText("No Starline Market") !== null).toBe(emptyText);
  });

  it("opens the Starline chart from a card's calendar, and nothing else", async () => {
    await open();
    fireEvent.click(screen.getByRole("button", { name: "Starline chart" }));
    await act(async () => {});
    expect(env.device.links.opened().map((l) => l.address)).toEqual(["https://virura.example/starline"]);
    // Only the play button vibrates; the calendar does not go through the tap checks.
    expect(env.device.vibration.pulses()).toEqual([]);
  });
});

describe("a tap on a Starline card", () => {
  // The rows that break two rules at once fix the order of the checks: a holiday is told before
  // the player's betting bar, and the bar before the close.
  it.each([
    ["a holiday", { market_status: false }, true, "Holiday!!!, Market is closed."],
    [
      "a holiday for a player who may not bet",
      { market_status: false },
      false,
      "Holiday!!!, Market is closed.",
    ],
    ["a player who may not bet", {}, false, "Please contact to admin"],
    ["a player who may not bet, after the close", { close_time: "00:00" }, false, "Please contact to admin"],
    ["after the close", { close_time: "00:00" }, true, "Market is closed for today"],
    ["without a close time", { close_time: undefined }, true, "Market is closed for today"],
  ])("%s: the toast on the page, and nothing opens", async (_label, fields, betting, message) => {
    const s = await open({ markets: [market(fields)], betting });
    // Either chip may be on the button: a holiday market whose close is still ahead reads "Play
    // Now" and is refused only by the tap.
    fireEvent.click(screen.getByRole("button", { name: /Play Now$|Closed$/ }));
    await act(async () => {});
    expect([s.toastText(), s.flag(), s.stack()]).toEqual([message, false, ["/start", "/page"]]);
    // The vibration comes before the checks, so a refused tap gives it as well.
    expect(env.device.vibration.pulses()).toEqual([{ duration: 300, amplitude: 100 }]);
  });

  // A missing betting flag does not refuse the tap; only the rows above with the flag set to false
  // are turned away.
  it.each([
    ["a betting player", true],
    ["no betting flag", null],
  ])("with %s: Starline mode on, and the game menu of the market", async (_label, betting) => {
    const s = await open({ markets: [market({ open_time: "00:00" })], betting });
    fireEvent.click(screen.getByRole("button", { name: /Play Now$/ }));
    await act(async () => {});
    // The game menu is pushed as a page and not by a route path, and is listed in the stack as
    // "plain".
    expect([s.flag(), s.stack()]).toEqual([true, ["/start", "/page", "plain"]]);
    expect(pages.VodereMorning.holds(s.navigator.top.element)).toBe(true);
    expect((s.navigator.top.element as ReactElement).props).toEqual({
      tag: "starline",
      marketId: "m1",
      marketName: "STAR ONE",
      extraText: "",
      currentTime: "2025-01-01T00:00:00.000Z",
    });
  });
});

describe("the Starline page", () => {
  it.each([
    [
      "with the settings' rates",
      settingsReply({
        rates: { starline: { single_digit_1: "10", single_digit_2: "95", tripple_pana_1: "10" } },
      }),
      ["10 - 95", " - ", " - ", "10 - "],
    ],
    ["without a settings record", "server error" as const, [" - ", " - ", " - ", " - "]],
  ])("shows the rates %s", async (_label, reply, values) => {
    // Set before open(), so that the page's settings request already meets this reply.
    await env.replyAlways("settings/get", reply);
    await open();
    // The request is awaited first because of the failing case: its bare dashes are also what the
    // page shows before any reply, so the next check alone could pass too early.
    await waitFor(async () => expect(await env.asked("settings/get")).toBeGreaterThan(0));
    await waitFor(() => expect(screen.getAllByRole("definition").map((d) => d.textContent)).toEqual(values));
    expect(screen.getAllByRole("term").map((t) => t.textContent)).toEqual([
      "Single Digit",
      "Single Panna",
      "Double Panna",
      "Triple Panna",
    ]);
  });

  it.each([
    ["the title bar's back", () => fireEvent.click(screen.getByRole("button", { name: "Back" }))],
    ["the system back", (s: Awaited<ReturnType<typeof open>>) => s.navigator.back()],
  ])("%s turns Starline mode off and closes this page only", async (_label, back) => {
    const s = await open();
    // The mode is switched on by hand, as it would be after a card was opened; otherwise the flag
    // would be false from the start and prove nothing.
    act(() => s.container.read(starlineNotifierProvider).changeStarlineStatus(true));
    act(() => back(s));
    expect([s.flag(), s.stack()]).toEqual([false, ["/start"]]);
  });

  it("with no page beneath, back turns Starline mode off and the page stays", async () => {
    const s = await open();
    // Going to the route leaves this page alone on the stack, so back has nothing to return to.
    act(() => void s.navigator.go("/page"));
    await act(async () => {});
    act(() => s.container.read(starlineNotifierProvider).changeStarlineStatus(true));
    act(() => s.navigator.back());
    // The mode is turned off by the back itself, then, and not by the page closing.
    expect([s.flag(), s.stack()]).toEqual([false, ["/page"]]);
  });

  // Each row gives a button's name and the route it has to open.
  it.each([
    ["Bid History", "/starline-bid-history"],
    ["Win History", "/starline-bid-win-history"],
  ])("%s opens %s above the page", async (name, route) => {
    const s = await open();
    // A page on its way: a second tap meanwhile opens nothing.
    const push = vi
      .spyOn(s.navigator, "pushNamed")
      .mockImplementation(() =>
        Object.assign(new Promise<undefined>(() => {}), { shown: new Promise<void>(() => {}) }),
      );
    fireEvent.click(screen.getByRole("button", { name }));
    fireEvent.click(screen.getByRole("button", { name }));
    await act(async () => {});
    // Two taps but one call, with the route as its only argument.
    expect(push.mock.calls).toEqual([[route]]);
  });
});
