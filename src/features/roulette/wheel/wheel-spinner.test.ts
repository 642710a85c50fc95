/*
 * Checks how the spinner turns a clock and a frame callback into drawn rotations: from zero along
 * the easing curve to the targets, joined midway, or cut short by a rest. The clock is cranked by
 * hand and holds at most one waiting frame, so each test decides how far time moves.
 */
import { describe, expect, it } from "vitest";
import { easeOut, SPIN_MS, type Rings } from "./wheel-maths";
import { WheelSpinner } from "./wheel-spinner";

/** A frame clock that moves 16 ms a frame when the test asks for frames. */
function frames() {
  let now = 1000;
  let next: (() => void) | null = null;
  return {
    clk: { now: () => now, nextFrame: (step: () => void) => void (next = step) },
    run(n: number) {
      for (let i = 0; i < n && next; i++) {
        // The slot is emptied before the step runs, since the step may ask for the next frame;
        // emptying it afterwards would lose that request and end the loop.
        const step = next;
        next = null;
        now += 16;
        step();
      }
    },
    get waiting() {
      return next !== null;
    },
  };
}

describe("WheelSpinner", () => {
  it("draws a spin from rotation 0 on the spin's curve, and ends resting on the targets", () => {
    const f = frames();
    const drawn: Rings<number>[] = [];
    const spinner = new WheelSpinner(f.clk, (r) => drawn.push(r));
    const targets: Rings<number> = [10, 20, 30];
    spinner.start(targets, 0);
    expect(drawn[0]).toEqual([0, 0, 0]);
    f.run(10);
    // Ten frames of 16 ms put the clock 160 ms past the start; the first draw came before any
    // frame.
    const p = (10 * 16) / SPIN_MS;
    expect(drawn.at(-1)![2]).toBeCloseTo(easeOut(p) * 30);
    f.run(1000);
    expect(drawn.at(-1)).toEqual(targets);
    expect(f.waiting).toBe(false);
  });

  it("picks a spin up where the round's clock has it, and a rest ends it", () => {
    const f = frames();
    const drawn: Rings<number>[] = [];
    const spinner = new WheelSpinner(f.clk, (r) => drawn.push(r));
    spinner.start([10, 20, 30], SPIN_MS / 2);
    expect(drawn[0]![0]).toBeCloseTo(easeOut(0.5) * 10);
    spinner.rest([1, 2, 3]);
    f.run(5);
    expect(drawn.at(-1)).toEqual([1, 2, 3]);
  });
});
