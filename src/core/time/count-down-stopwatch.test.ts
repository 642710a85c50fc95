/*
 * Drives CountDownStopwatch on a FakeClock, so each reading is exact to the millisecond. A
 * stopwatch sets one timer at a time, aimed just past the next whole second, and tells its
 * listeners when it fires; the cases check those readings, the wake-ups and that no timer is left
 * behind. The formatter is tested on its own at the end.
 */
import { describe, expect, it } from "vitest";
import { FakeClock, type Clock } from "./clock";
import { CountDownStopwatch, formatMinutesSeconds } from "./count-down-stopwatch";

/** "01:59" while it runs, "end" once it stands at 0. */
const reading = (sw: CountDownStopwatch) => (sw.finished ? "end" : formatMinutesSeconds(sw.remainingMs));

describe("count-down stopwatch", () => {
  it("reads 01:59 one millisecond after the start and 00:00 during the last second, then finishes", () => {
    const clk = new FakeClock(1_000_000);
    const sw = new CountDownStopwatch(120_000, clk);
    sw.start();
    expect(reading(sw)).toBe("02:00");
    clk.advance(1);
    expect(reading(sw)).toBe("01:59");
    // 119,001 ms have now passed, leaving 999 ms, which floors to 00:00 although the count-down
    // still runs.
    clk.advance(119_000);
    expect(reading(sw)).toBe("00:00");
    clk.advance(998);
    expect(reading(sw)).toBe("00:00");
    // The last timer was set for the 999 ms left rather than 1000, so it fires exactly at 0 and
    // stops the count-down.
    clk.advance(1);
    expect(reading(sw)).toBe("end");
    expect(sw.isRunning).toBe(false);
    expect(clk.pending).toBe(0);
  });

  it("tells its listeners of every change of the shown second and of the end, and of nothing else", () => {
    const clk = new FakeClock();
    const sw = new CountDownStopwatch(120_000, clk);
    const heard: string[] = [];
    sw.subscribe(() => heard.push(reading(sw)));
    sw.start();
    clk.advance(200_000);
    // 120 readings from 01:59 down to 00:00; 02:00 is missing because `start` itself tells nobody.
    const seconds = Array.from({ length: 120 }, (_, i) => formatMinutesSeconds((119 - i) * 1000));
    expect(heard).toEqual([...seconds, "end"]);
  });

  it("wakes on the shown second again after a late timer", () => {
    const clk = new FakeClock();
    // The first timer fires 1.5 s late, as a throttled background tab would.
    let late = 1500;
    const lagging: Clock = {
      now: () => clk.now(),
      sinceLaunch: () => clk.sinceLaunch(),
      setInterval: (fn, ms) => clk.setInterval(fn, ms),
      clearInterval: (h) => clk.clearInterval(h),
      setTimeout: (fn, ms) => {
        // The first delay is 1 ms, so with the lag it fires at 1501 ms, leaving 118,499 and
        // skipping 01:59. The next delay is 499 + 1 = 500 ms, which lands at 2001 ms with 117,999
        // left, back on the edge of a second.
        const h = clk.setTimeout(fn, ms + late);
        late = 0;
        return h;
      },
      clearTimeout: (h) => clk.clearTimeout(h),
    };
    const sw = new CountDownStopwatch(120_000, lagging);
    const heard: Array<[string, number]> = [];
    sw.subscribe(() => heard.push([reading(sw), sw.remainingMs]));
    sw.start();
    clk.advance(2001);
    expect(heard).toEqual([
      ["01:58", 118_499],
      ["01:57", 117_999],
    ]);
  });

  it("adds to the preset after the end and runs again from 02:00", () => {
    const clk = new FakeClock();
    const sw = new CountDownStopwatch(120_000, clk);
    sw.start();
    clk.advance(130_000);
    expect(sw.finished).toBe(true);
    // Nothing remained, so the new preset is 0 + 120,000 with the elapsed time cleared. It does
    // not start the count-down by itself.
    sw.addPreset(120_000);
    sw.start();
    expect(reading(sw)).toBe("02:00");
    clk.advance(60_000);
    expect(reading(sw)).toBe("01:00");
  });

  it("ignores a start while it runs and a start at 0", () => {
    const clk = new FakeClock();
    const sw = new CountDownStopwatch(120_000, clk);
    sw.start();
    clk.advance(30_000);
    // Were this start to take effect, `startedAt` would move and the reading would jump back to
    // 02:00.
    sw.start();
    expect(reading(sw)).toBe("01:30");
    clk.advance(90_000);
    // Refused because nothing remains, not because it runs: the timer at 120,000 ms has already
    // stopped it.
    sw.start();
    expect(sw.isRunning).toBe(false);
    expect(clk.pending).toBe(0);
  });

  it("releases its timer on dispose", () => {
    const clk = new FakeClock();
    const sw = new CountDownStopwatch(120_000, clk);
    sw.start();
    sw.dispose();
    expect(clk.pending).toBe(0);
  });
});

describe("formatMinutesSeconds", () => {
  it.each([
    [120_000, "02:00"],
    [119_999, "01:59"],
    [60_000, "01:00"],
    [59_999, "00:59"],
    [1000, "00:01"],
    [999, "00:00"],
    [0, "00:00"],
    // Hours are not shown: minutes run on.
    [3_600_000 + 61_000, "61:01"],
  ])("%i ms -> %s", (ms, text) => expect(formatMinutesSeconds(ms)).toBe(text));
});
