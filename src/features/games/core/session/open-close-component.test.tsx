/*
 * Drives the session switch on a page of its own with a test clock that starts at 10:00, so the
 * open time given to the helper decides whether the open session is still ahead. The helper stages
 * one bet on each of two slips, draws the page and hands back readers for the slip lengths and the
 * session flag. The tests then advance the clock, tap the buttons or pop the page, and compare
 * those readers with what the buttons show.
 */
import { act, fireEvent, screen, waitFor } from "@testing-library/react";
import { afterEach, describe, expect, it } from "vitest";
import { renderStackView } from "../../../../test/auth-test-harness";
import { withApiTestServer } from "../../../../test/api-test-server";
import { installGamesTestEnv, type GamesTestEnv } from "../../../../test/games-test-env";
import { starlineNotifierProvider } from "../../../../state";
import { singleDigitNewNotifierProvider } from "../../digit/single-digit/single-digit-new-notifier";
import { jodiDigitNotifierProvider } from "../../jodi/jodi-digit/jodi-digit-notifier";
import { SelectedSingleDigitNewModel } from "../../digit/single-digit/single-digit-new-mode";
import { SelectedJodiModel } from "../../jodi/jodi-digit/jodi-digit-mode";
import { OpenCloseComponent } from "./open-close-component";
import { vodereMorningNotifierProvider } from "./vodere-morning-notifier";

const t = withApiTestServer();

let env: GamesTestEnv;
afterEach(() => env.done());

/** The switch on a page of its own, with a staged bet on the Single Digit and Jodi slips. */
async function openSwitch(openTime: string, starline = false) {
  env = await installGamesTestEnv(t.server, {
    markets: [{ _id: "m1", open_time: openTime, close_time: "13:00" }],
  });
  // Set before the page is drawn, so the first draw already takes the Starline branch when it is
  // asked for.
  env.container.read(starlineNotifierProvider).changeStarlineStatus(starline);
  const single = env.container.read(singleDigitNewNotifierProvider);
  single.state.selectedList.push(new SelectedSingleDigitNewModel("10", "4", "open"));
  const jodi = env.container.read(jodiDigitNotifierProvider);
  jodi.state.selectedList.push(new SelectedJodiModel("10", "44"));
  void env.navigator.pushPage(<OpenCloseComponent marketId="m1" />);
  renderStackView(env.navigator, env.container);
  return {
    // The list is looked up through the state on each call, so the count is right whether a slip
    // is emptied in place or given a new list.
    slips: () => [single.state.selectedList.length, jodi.state.selectedList.length],
    isClose: () => env.container.read(vodereMorningNotifierProvider).state.isClose,
  };
}

const button = (name: string) => screen.getByRole("button", { name });
/**
 * The default step equals the switch's one-second interval, so a bare tick() fires it once; act
 * lets React redraw before the next check.
 */
const tick = (ms = 1000) => act(() => env.clock.advance(ms));

describe("the session switch", () => {
  it("opens on Open before the open time, and at the open minute empties the slips and moves to Close", async () => {
    const sw = await openSwitch("10:05");
    expect(button("Open")).toHaveAttribute("aria-pressed", "true");
    expect(button("Open")).toBeEnabled();
    // 10:04, one minute short of the open time: the interval has fired many times and must have
    // changed nothing.
    tick(4 * 60_000);
    expect(sw.slips()).toEqual([1, 1]);
    expect(sw.isClose()).toBe(false);
    const before = env.clock.pending;
    tick(60_000); // 10:05: the minute itself counts as passed
    expect(sw.slips()).toEqual([0, 0]);
    expect(button("Close")).toHaveAttribute("aria-pressed", "true");
    expect(button("Open")).toBeDisabled();
    // The tick stopped.
    expect(env.clock.pending).toBeLessThan(before);
  });

  it("opens on Close with Open dimmed after the open time; its first tick empties the slips", async () => {
    const sw = await openSwitch("09:30");
    expect(button("Close")).toHaveAttribute("aria-pressed", "true");
    expect(button("Open")).toBeDisabled();
    // Drawing the switch only sets the session; emptying the slips is left to the interval, so
    // both bets are still here.
    expect(sw.slips()).toEqual([1, 1]);
    tick();
    expect(sw.slips()).toEqual([0, 0]);
  });

  it("moves between the sessions on a tap while the open session lasts", async () => {
    const sw = await openSwitch("11:00");
    fireEvent.click(button("Close"));
    expect(sw.isClose()).toBe(true);
    fireEvent.click(button("Open"));
    expect(sw.isClose()).toBe(false);
    // One selection haptic for each of the two taps.
    expect(env.device.haptics.kinds()).toEqual(["selection", "selection"]);
  });

  it("refuses a tap on Close after the open time with a toast", async () => {
    await openSwitch("09:30");
    // Close stays enabled after the open time, unlike Open, so this tap reaches the handler and
    // its time check.
    fireEvent.click(button("Close"));
    expect(screen.getByTestId("info-toast")).toHaveTextContent("You can not play this game now");
  });

  it("shows nothing in Starline mode, yet sets the session and still empties the slips", async () => {
    const sw = await openSwitch("10:05", true);
    expect(screen.queryByRole("button", { name: "Open" })).toBeNull();
    expect(sw.isClose()).toBe(false);
    tick(5 * 60_000);
    expect(sw.slips()).toEqual([0, 0]);
    expect(sw.isClose()).toBe(true);
  });

  it("stops ticking when its page closes", async () => {
    const sw = await openSwitch("10:05");
    const before = env.clock.pending;
    act(() => void env.navigator.pop());
    // The popped page leaves the document in a task of its own.
    await waitFor(() => expect(env.clock.pending).toBeLessThan(before));
    // Runs to 10:10, past the open time; an interval still alive would have emptied the slips.
    tick(10 * 60_000);
    expect(sw.slips()).toEqual([1, 1]);
  });
});
