/*
 * Calls `marketTap` directly on a hand-filled home state and checks what it returns and what the
 * player sees and feels. A fake clock fixes the time, a fake platform records vibrations and
 * haptics, and a rendered navigator with a toast host gives refusals somewhere to appear. The
 * refresh that each tap starts is answered with errors, so it cannot supply other data.
 */
import { act, render, screen } from "@testing-library/react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { GetAllMarketModel } from "../../../api/models/get-all-market-model";
import { GetParticularPlayerModel } from "../../../api/models/get-particular-player-model";
import { Navigator, NavigatorView } from "../../../core/navigation";
import { FakeClock, setClock, systemClock } from "../../../core/time";
import { installFakePlatform, type FakePlatform } from "../../../platform";
import { ToastHost } from "../../../ui/toast";
import { HomeScreenNotifier } from "../../../state";
import { serverCalls, withApiTestServer } from "../../../test/api-test-server";
import { marketTap } from "./market-tap";

const t = withApiTestServer();

let clock: FakeClock;
let device: FakePlatform;
beforeEach(async () => {
  // Months count from 0, so this is in December, at 10:00 local time: two hours before the sample
  // market's close.
  clock = new FakeClock(new Date(2026, 11, 21, 10, 0).getTime());
  setClock(clock);
  device = installFakePlatform();
  // The refresh a tap starts is not what these tests look at.
  const calls = serverCalls(t.server);
  // Must be set up before a tap, because `marketTap` starts its refresh first.
  await calls.replyAlways("markets/all", "server error");
  await calls.replyAlways("user/get", "server error");
});
afterEach(() => {
  // Lets timers due within ten seconds run on the fake clock, inside `act`, before the system
  // clock is put back.
  act(() => clock.advance(10_000));
  setClock(systemClock);
});

/** A board page with the home state holding one market and the player record given. */
function stage(market: Record<string, unknown>, playerJson: Record<string, unknown> | null) {
  const navigator = new Navigator(
    [{ name: "/b", path: "/b", builder: () => <p>board</p> }],
    () => null,
    "/b",
  );
  render(
    <NavigatorView navigator={navigator}>
      <ToastHost />
    </NavigatorView>,
  );
  // The state is assigned directly, without a load, so `marketTap` sees exactly these records. A
  // null player leaves the record undefined, as before the first load.
  const home = new HomeScreenNotifier();
  home.state.getAllMarketModel = GetAllMarketModel.fromJson({ data: [market] });
  home.state.getParticularPlayerModel = playerJson
    ? GetParticularPlayerModel.fromJson(playerJson)
    : undefined;
  return { home, page: navigator.top.context };
}

/**
 * A market that passes the checks: both status flags are true and its closing time is still ahead
 * of the fake clock. The refusals come from changing the player or the index instead.
 */
const OPEN = {
  _id: "m1",
  name: "Kalyan",
  tag: "global",
  close_time: "12:00",
  market_status: true,
  status: true,
};

describe("a tap's refusals", () => {
  it("a player whose betting flag is off is told to contact the admin, with the soft vibration", () => {
    const { home, page } = stage(OPEN, { data: { betting: false, wallet: 10 } });
    let published = 0;
    home.subscribe(() => published++);
    let values: unknown;
    // The result is captured in an outer variable, and `void` keeps the callback from returning it
    // to `act`.
    act(() => void (values = marketTap(home, page, 0)));
    expect(values).toBeNull();
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Please contact to admin");
    expect(device.vibration.pulses()).toEqual([{ duration: 800, amplitude: 84 }]);
    // The one publish comes from the refusal's `updateContainerSize`; the refresh adds none by
    // this point.
    expect(published).toBe(1);
  });

  it("a market that left the list meanwhile counts as closed", () => {
    const { home, page } = stage(OPEN, { data: { betting: true } });
    let values: unknown;
    // The list holds one market, so index 3 finds undefined. The betting player then gets the
    // closed message and the stronger amplitude of 100, against 84 for the other refusals.
    act(() => void (values = marketTap(home, page, 3)));
    expect(values).toBeNull();
    expect(screen.getByTestId("bottom-toast")).toHaveTextContent("Betting is Closed for Today");
    expect(device.vibration.pulses()).toEqual([{ duration: 800, amplitude: 100 }]);
  });
});

describe("an open market's values", () => {
  it.each<[string, Record<string, unknown> | null, { currentTime: string; walletText: string }]>([
    [
      "with a player record",
      { current_time: "10:00", data: { betting: true, wallet: 250 } },
      { currentTime: "10:00", walletText: "250" },
    ],
    ["before the record is known", null, { currentTime: "", walletText: "0" }],
  ])("%s", (_t, playerJson, expected) => {
    // With no record the betting flag is undefined, which is not refused as false is: the tap
    // still succeeds, with an empty time and a wallet of "0".
    const { home, page } = stage(OPEN, playerJson);
    expect(marketTap(home, page, 0)).toEqual({
      tag: "global",
      marketId: "m1",
      marketName: "Kalyan",
      extraText: "",
      ...expected,
    });
    // An accepted tap gives just the selection click, once.
    expect(device.haptics.kinds()).toEqual(["selection"]);
  });
});
