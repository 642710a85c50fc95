/*
 * Runs `ConfettiController` on a fake clock, so emission times are exact numbers and no test
 * really waits. `played` attaches a canvas function that records the clock's time at each draw;
 * the cases about a missing, late or throwing canvas build the controller themselves.
 */
import { describe, expect, it } from "vitest";
import { FakeClock } from "../../../core/time";
import { ConfettiController, emissionOptions, type ConfettiFire } from "./confetti-controller";
import { CORRECT_ANSWER_BURST, SUBMIT_BURST } from "./quiz-confetti";

function played(burst = CORRECT_ANSWER_BURST) {
  const clk = new FakeClock();
  const c = new ConfettiController(burst, clk);
  const at: number[] = [];
  c.attach(() => at.push(clk.now()));
  return { clk, c, at };
}

describe("ConfettiController", () => {
  it.each([
    ["right answer", CORRECT_ANSWER_BURST, [0, 556, 1112, 1668]],
    [
      "submit",
      SUBMIT_BURST,
      [0, 333, 666, 999, 1332, 1665, 1998, 2331, 2664, 2997, 3330, 3663, 3996, 4329, 4662, 4995],
    ],
  ])("emits the %s burst at its rhythm for its duration, then stops", (_name, burst, times) => {
    const { clk, c, at } = played(burst);
    c.play();
    clk.advance(10_000);
    // The first emission comes at 0, the rest at the interval: 1000 / (0.03 × 60) rounds to 556
    // ms. The tick at 2224 is past the 2000 ms duration, so it clears the timer instead of
    // drawing.
    expect(at).toEqual(times);
    expect(c.isPlaying).toBe(false);
    expect(clk.pending).toBe(0);
  });

  it("starts again from the beginning when played while it plays", () => {
    const { clk, c, at } = played();
    c.play();
    clk.advance(1500);
    c.play();
    clk.advance(10_000);
    // The second play clears the first interval, so its tick due at 1668 never comes.
    expect(at).toEqual([0, 556, 1112, 1500, 2056, 2612, 3168]);
  });

  it("draws the emission a canvas came in too late for as soon as it attaches", () => {
    const clk = new FakeClock();
    const c = new ConfettiController(CORRECT_ANSWER_BURST, clk);
    c.play();
    clk.advance(100);
    const at: number[] = [];
    c.attach(() => at.push(clk.now()));
    clk.advance(500);
    // The interval still counts from `play`, so the late draw does not move the next one to 656.
    expect(at).toEqual([100, 556]);
  });

  it("plays to nobody without a canvas, and goes on past a canvas that cannot draw", () => {
    const clk = new FakeClock();
    const c = new ConfettiController(CORRECT_ANSWER_BURST, clk);
    c.play();
    clk.advance(600);
    const broken: ConfettiFire = () => {
      throw new Error("no canvas");
    };
    // Attaching already calls the throwing canvas, for the missed emission; the tick at 1112 calls
    // it again.
    c.attach(broken);
    expect(() => clk.advance(600)).not.toThrow();
    c.dispose();
    expect(clk.pending).toBe(0);
  });

  it("shoots straight down from the top centre, in the burst's colours", () => {
    const o = emissionOptions(SUBMIT_BURST, () => 0.5);
    expect(o).toMatchObject({ particleCount: 20, angle: 270, origin: { x: 0.5, y: 0 } });
    expect(o.colors).toEqual(SUBMIT_BURST.colors);
  });
});
