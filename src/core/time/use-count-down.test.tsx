/*
 * Drives a two-second count-down on a fake clock and counts renders, to show that the hook
 * re-renders its view per shown second and not per timer tick.
 */
import { act, render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { FakeClock } from "./clock";
import { CountDownStopwatch, formatMinutesSeconds } from "./count-down-stopwatch";
import { useCountDownRemaining } from "./use-count-down";

describe("useCountDownRemaining", () => {
  it("re-renders when the shown second changes and at the end, not in between", () => {
    const clk = new FakeClock();
    const sw = new CountDownStopwatch(2000, clk);
    let renders = 0;
    function Line() {
      renders++;
      const ms = useCountDownRemaining(sw);
      return <p data-testid="line">{ms > 0 ? formatMinutesSeconds(ms) : "done"}</p>;
    }
    render(<Line />);
    const line = () => screen.getByTestId("line").textContent;
    act(() => sw.start());
    expect(line()).toBe("00:02");
    // Taken after the start, so renders caused by mounting and starting are not counted.
    const before = renders;
    act(() => clk.advance(1));
    expect(line()).toBe("00:01");
    act(() => clk.advance(999));
    expect(line()).toBe("00:01");
    expect(renders).toBe(before + 1);
    act(() => clk.advance(1));
    expect(line()).toBe("00:00");
    // From 999 ms to 0 the floored second stays 0; the separate step -1 for the end is what brings
    // the third render.
    act(() => clk.advance(999));
    expect(line()).toBe("done");
    expect(renders).toBe(before + 3);
  });
});
