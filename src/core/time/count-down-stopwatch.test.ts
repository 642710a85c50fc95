import { describe, expect, it } from "vitest";
import { FakeClock } from "./clock";
import { CountDownStopwatch, formatMinutesSeconds } from "./count-down-stopwatch";

describe("count-down stopwatch", () => {
  it("counts 120 s down second by second and stops at zero", () => {
    const clk = new FakeClock(1_000_000);
    const sw = new CountDownStopwatch(120_000, clk);
    const shown: string[] = [];
    sw.subscribe(() => shown.push(formatMinutesSeconds(sw.remainingMs)));
    sw.start();
    expect(formatMinutesSeconds(sw.remainingMs)).toBe("02:00");
    clk.advance(1000);
    expect(shown.at(-1)).toBe("01:59");
    clk.advance(119_000);
    expect(sw.finished).toBe(true);
    expect(sw.isRunning).toBe(false);
    expect(shown.at(-1)).toBe("00:00");
    expect(clk.pending).toBe(0);
  });

  it("adds to the preset after the end and runs again from 02:00", () => {
    const clk = new FakeClock();
    const sw = new CountDownStopwatch(120_000, clk);
    sw.start();
    clk.advance(130_000);
    sw.addPreset(120_000);
    sw.start();
    expect(formatMinutesSeconds(sw.remainingMs)).toBe("02:00");
    clk.advance(60_000);
    expect(formatMinutesSeconds(sw.remainingMs)).toBe("01:00");
  });

  it("releases its timer on dispose", () => {
    const clk = new FakeClock();
    const sw = new CountDownStopwatch(120_000, clk);
    sw.start();
    sw.dispose();
    expect(clk.pending).toBe(0);
  });

  it.each([
    [120_000, "02:00"],
    [119_001, "02:00"],
    [59_000, "00:59"],
    [400, "00:01"],
    [0, "00:00"],
  ])("shows %i ms as %s", (ms, text) => expect(formatMinutesSeconds(ms)).toBe(text));
});
