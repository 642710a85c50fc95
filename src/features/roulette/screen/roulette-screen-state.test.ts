/*
 * Plays whole rounds on a fake clock, with fakes for the server and the sound that record their
 * calls. Fresh fakes are made before each test; a test sets the replies it needs, open() builds
 * and starts the state, and seconds() moves time on. The order matters, because the first market
 * and result calls are answered inside open(): a reply set afterwards is seen at the next refresh
 * or new cycle.
 */
import { beforeEach, describe, expect, it } from "vitest";
import { phoneTimeZone } from "../../../test/time-zone";
import { RouletteModel, RouletteResultModel } from "../../../api/models/roulette-model";
import { FakeClock } from "../../../core/time";
import { formatTime } from "./round-times";
import {
  RouletteScreenState,
  SPIN_SOUND,
  type RouletteCycleApi,
  type SpinSound,
} from "./roulette-screen-state";

/**
 * One full turn in radians; a random spin's targets are whole multiples of it.
 */
const TAU = 2 * Math.PI;
// Declare times and day changes are read in the device's zone, so it is fixed to match the +05:30
// of the start moments below.
phoneTimeZone("Asia/Kolkata");

/** The server as the cycle sees it: what the next calls answer, and how often it was asked. */
class FakeApi implements RouletteCycleApi {
  /**
   * From 10:15 to 10:20 is 300 seconds, the 05:00 that many tests start from.
   */
  market: RouletteModel | undefined = new RouletteModel({
    _id: "m1",
    name: "ROYAL roulette",
    close_time: "10:20",
    current_time: "10:15",
  });
  /**
   * While this is undefined the cycle drops the reply, so nothing is stored and the count-down
   * keeps showing.
   */
  result: RouletteResultModel | undefined;
  marketCalls = 0;
  resultCalls: string[] = [];
  getMarket = async () => {
    this.marketCalls++;
    return this.market;
  };
  getResults = async (id: string) => {
    this.resultCalls.push(id);
    return this.result;
  };
}

class FakeSound implements SpinSound {
  /**
   * One list for all calls, so that their order can be checked as well as their number.
   */
  events: string[] = [];
  play = async (asset: string) => void this.events.push(`play ${asset}`);
  stop = async () => void this.events.push("stop");
  release = async () => void this.events.push("release");
}

/**
 * A market reply starts a result call, which may start a spin and its sound, each a further await.
 * Ten microtask turns leave room for that chain to settle without moving the clock.
 */
const flush = async () => {
  for (let i = 0; i < 10; i++) await Promise.resolve();
};

let api: FakeApi;
let sound: FakeSound;
let clk: FakeClock;
let s: RouletteScreenState;

/** Moves the clock on second by second, letting replies arrive in between. */
async function seconds(n: number) {
  for (let i = 0; i < n; i++) {
    clk.advance(1000);
    // Replies must land between ticks: a jump of n seconds at once would run later ticks on fields
    // that the reply had not yet set.
    await flush();
  }
}

/**
 * The default start is 20 seconds past the market's 10:15. The close time is counted from the
 * server's own current time, so those seconds don't shorten it; a declare time is counted from
 * this clock.
 */
async function open(at = "2025-03-14T10:15:20+05:30") {
  clk = new FakeClock(Date.parse(at));
  // Draws of 0.5 give 2 extra turns on every ring.
  s = new RouletteScreenState(
    api,
    () => sound,
    clk,
    () => 0.5,
  );
  s.init();
  await flush();
}

const shown = () => formatTime(s._remainingSeconds);
const result = (fields: Record<string, string>) => new RouletteResultModel(fields);

beforeEach(() => {
  api = new FakeApi();
  sound = new FakeSound();
});

describe("the count-down", () => {
  it("starts hidden from 56 and runs to the close time on the server's minute", async () => {
    // Built by hand, as open() would already have run init and hidden the starting values.
    clk = new FakeClock(Date.parse("2025-03-14T10:15:20+05:30"));
    s = new RouletteScreenState(
      api,
      () => sound,
      clk,
      () => 0.5,
    );
    expect([s._isLoading, s._remainingSeconds]).toEqual([true, 56]);
    s.init();
    await flush();
    expect(s._isLoading).toBe(false);
    expect(shown()).toBe("05:00");
    // The market reply itself asks for the result, with the market's id, without waiting for the
    // 30 second refresh.
    expect(api.resultCalls).toEqual(["m1"]);
    await seconds(3);
    expect(shown()).toBe("04:57");
  });

  it("runs to a declare time ahead, as declare mode, and that overrides the close time", async () => {
    api.result = result({ declare_time: "10:17" });
    await open();
    expect(s._isDeclareMode).toBe(true);
    // From 10:15:20 to 10:17:00 is 100 seconds.
    expect(shown()).toBe("01:40");
    expect(s.showCountdown).toBe(true);
  });

  // 04:40 UTC is 10:10 on the device, before the 10:15:20 start, so the seconds left are negative
  // and are ignored before declare mode is set.
  it.each([
    ["a passed declare time", "2025-03-14T04:40:00Z"],
    ["one that does not read", "later"],
  ])("is not moved by %s", async (_, declare) => {
    api.result = result({ declare_time: declare });
    await open();
    expect([s._isDeclareMode, shown()]).toEqual([false, "05:00"]);
  });

  it("keeps 56 when the market has no times, and stays at 00:00 after the new cycle", async () => {
    api.market = new RouletteModel({ _id: "m1", name: "R" });
    await open();
    expect(shown()).toBe("00:56");
    // 56 ticks bring the count to 0, and the 57th finds it there, stops the timer and loads the
    // market again. That market has no times either, so nothing restarts the count-down.
    await seconds(57);
    expect(s._resultText).toBe("***");
    expect(api.marketCalls).toBe(2);
    await seconds(5);
    expect(shown()).toBe("00:00");
    expect(s._countdownTimer).toBeUndefined();
  });

  it("is set again by the reloads: the result every 30 seconds, the market every 120", async () => {
    await open();
    await seconds(30);
    // One call came from the first market load, the other from the refresh.
    expect(api.resultCalls).toHaveLength(2);
    api.market = new RouletteModel({ _id: "m1", close_time: "10:30", current_time: "10:17" });
    await seconds(90);
    expect(api.marketCalls).toBe(2);
    // At 120 seconds the new market replaces what was left of the old count: 10:17 to 10:30 is 780
    // seconds.
    expect(shown()).toBe("13:00");
  });
});

describe("a round without a result", () => {
  it("spins at random as 00:10 shows, lands on whole turns and keeps *** without a result", async () => {
    api.market = new RouletteModel({ _id: "m1", close_time: "10:16", current_time: "10:15" });
    await open();
    // The round lasts 60 seconds, so 49 ticks leave 11 and the next one reaches the spin mark.
    await seconds(49);
    expect(shown()).toBe("00:11");
    expect(s._isSpinning).toBe(false);
    await seconds(1);
    expect(s._isSpinning).toBe(true);
    // The sound is stopped before it is played, so each spin starts it afresh.
    expect(sound.events).toEqual(["stop", `play ${SPIN_SOUND}`]);
    // With the 2 extra turns taken off, the rings have 5, 6 and 7 turns of their own, which keeps
    // them at different speeds.
    expect([s._outerTarget, s._middleTarget, s._innerTarget]).toEqual([7 * TAU, 8 * TAU, 9 * TAU]);
    clk.advance(2500);
    const [outer] = s.rotationsAt();
    expect(outer).toBeGreaterThan(0);
    expect(outer).toBeLessThan(7 * TAU);
    await seconds(3);
    expect(s._isSpinning).toBe(false);
    expect(s.rotationsAt()).toEqual([7 * TAU, 8 * TAU, 9 * TAU]);
    // Whole turns read as 0, 0, 0 on the wheel, which must not pass for a declared result.
    expect(s._resultText).not.toBe("000");
    expect(s._showResult).toBe(false);
    expect(sound.events.at(-1)).toBe("stop");
  });

  it("starts the new cycle one tick after 00:00: spinner, *** and the market again", async () => {
    api.market = new RouletteModel({ _id: "m1", close_time: "10:16", current_time: "10:15" });
    await open();
    await seconds(60);
    expect(shown()).toBe("00:00");
    // Reaching 0 does not load anything yet; the tick that finds 0 does, so 00:00 stays visible
    // for a second.
    expect(api.marketCalls).toBe(1);
    let loadingSeen = false;
    // The loading flag is up only between the tick and the reply, and is down again once seconds()
    // returns, so a subscriber has to catch it.
    s.subscribe(() => (loadingSeen ||= s._isLoading));
    api.market = new RouletteModel({ _id: "m1", close_time: "10:16", current_time: "10:16" });
    await seconds(1);
    expect(loadingSeen).toBe(true);
    expect([s._isLoading, s._resultText, api.marketCalls]).toEqual([false, "***", 2]);
    // A close time equal to the current time counts as a full day ahead: 1440 minutes.
    expect(shown()).toBe("1440:00");
  });

  it("never starts a second spin while one runs", async () => {
    api.market = new RouletteModel({ _id: "m1", close_time: "10:16", current_time: "10:15" });
    await open();
    // 12 seconds are left, so the spin started by hand is still running when the count turns to
    // 10. An unchanged number of sound events shows that the tick started no other.
    await seconds(48);
    s._spin();
    await flush();
    const first = sound.events.length;
    await seconds(2);
    expect(shown()).toBe("00:10");
    expect(sound.events.length).toBe(first);
  });
});

describe("a declared result", () => {
  it("seen first is spun to at once: *** while it spins, its digits at the end", async () => {
    api.result = result({ result: "472" });
    await open();
    expect([s._isSpinning, s._resultText, s.showCountdown]).toEqual([true, "***", false]);
    await seconds(5);
    expect([s._outerDigit, s._middleDigit, s._innerDigit, s._resultText, s._showResult]).toEqual([
      4,
      7,
      2,
      "472",
      true,
    ]);
    // A spin to a declared result sets this flag, and its end must clear it: left on, the next
    // random spin would show the old result.
    expect(s._isTestMode).toBe(false);
  });

  it("arriving during a round is spun to within 30 seconds", async () => {
    await open();
    api.result = result({ result: "309" });
    // The first result call was answered in open(), so the refresh at 30 seconds is the first to
    // see 309.
    await seconds(30);
    expect(s._isSpinning).toBe(true);
    await seconds(5);
    expect([s._resultText, s._showResult]).toEqual(["309", true]);
  });

  it("is revealed again at 00:05, cutting the random spin short", async () => {
    api.market = new RouletteModel({ _id: "m1", close_time: "10:17", current_time: "10:15" });
    api.result = result({ result: "472" });
    await open();
    // Lets the first spin, to 472, come to rest, so that its rotations can be compared later.
    await seconds(6);
    const resting = s.rotationsAt();
    await seconds(104);
    expect(shown()).toBe("00:10");
    // The spin at 10 seconds starts even with a result stored, and hides the bar until the reveal.
    expect([s._isSpinning, s._showResult]).toEqual([true, false]);
    await seconds(5);
    expect([s._isSpinning, s._showResult, s._resultText]).toEqual([false, true, "472"]);
    // The reveal comes before the random spin completes, so its targets never became the resting
    // rotations and the rings return to 472.
    expect(s.rotationsAt()).toEqual(resting);
  });

  it("starts the next cycle with the market again: *** until 00:05 reveals it again", async () => {
    api.market = new RouletteModel({ _id: "m1", close_time: "10:16", current_time: "10:15" });
    api.result = result({ result: "472" });
    await open();
    await seconds(60);
    expect([shown(), s._resultText, api.marketCalls]).toEqual(["00:00", "472", 1]);
    const results = api.resultCalls.length;
    api.market = new RouletteModel({ _id: "m1", close_time: "10:17", current_time: "10:16" });
    await seconds(1);
    // The new market's reply makes the one extra result call.
    expect([api.marketCalls, api.resultCalls.length]).toEqual([2, results + 1]);
    // 472 equals the last result seen, so it is not spun to again and waits for the reveal at 5
    // seconds.
    expect([s._isLoading, s._resultText, s._showResult, s._isSpinning]).toEqual([false, "***", false, false]);
    expect(shown()).toBe("01:00");
    await seconds(55);
    expect([s._resultText, s._showResult]).toEqual(["472", true]);
  });

  // "12" is too short to spin to or reveal, and its *** comes from the end of the random spin.
  // "4a7" is long enough to reveal but is not all digits, so it is not spun to.
  it.each([
    ["12", false, "***", false],
    ["4a7", false, "4a7", true],
  ])("%s is not spun to; revealed at 00:05: %s", async (text, spun, disc, revealed) => {
    api.market = new RouletteModel({ _id: "m1", close_time: "10:16", current_time: "10:15" });
    api.result = result({ result: text });
    await open();
    expect(s._isSpinning).toBe(spun);
    // Any stored result text hides the count-down, even one that can't be shown on the wheel.
    expect(s.showCountdown).toBe(false);
    await seconds(55);
    expect([s._resultText, s._showResult]).toEqual([disc, revealed]);
    // The text is shown as it came, while a character that is not a digit gives 0 on its circle.
    if (revealed) expect([s._outerDigit, s._middleDigit, s._innerDigit]).toEqual([4, 0, 7]);
  });

  it("of an earlier day is cleared when the day turns", async () => {
    api.result = result({ result: "472" });
    await open("2025-03-14T23:59:20+05:30");
    await seconds(6);
    expect(s._resultText).toBe("472");
    api.result = undefined;
    // The refresh at 30 seconds is still on the 14th and keeps 472. The one at 60 seconds runs at
    // 00:00:20 on the next day and clears it before asking the server.
    await seconds(60);
    expect([s._resultData, s._resultText, s._showResult, s.showCountdown]).toEqual([
      undefined,
      "***",
      false,
      true,
    ]);
  });
});

describe("closing the screen", () => {
  it("runs one set of timers when the screen is shown, closed and shown again (an effect run twice)", async () => {
    await open();
    s.dispose();
    s.init();
    await flush();
    // The count-down, the market refresh and the result refresh. Six would mean that the first set
    // outlived dispose.
    expect(clk.pending).toBe(3);
    await seconds(2);
    expect(shown()).toBe("04:58");
    s.dispose();
    expect(clk.pending).toBe(0);
  });

  it("cancels the timers and drops replies that come after", async () => {
    let answer!: (m: RouletteModel | undefined) => void;
    // Keeps the reply open, so that the test can deliver it after the screen has closed.
    api.getMarket = () => new Promise((r) => (answer = r));
    await open();
    s.dispose();
    expect(clk.pending).toBe(0);
    expect(sound.events).toEqual(["release"]);
    answer(api.market);
    await flush();
    // Handling the late reply would have set this to false, so true shows that it was dropped.
    expect(s._isLoading).toBe(true);
  });
});
