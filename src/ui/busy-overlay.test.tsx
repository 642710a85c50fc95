/*
 * Checks the overlay through its host: which text shows while several holds are open, how long an
 * error stays, and that a hold opened during mounting is drawn. The holds live at module level, so
 * each test starts and ends with a reset, and the 2 seconds of an error pass only when the fake
 * clock is advanced.
 */
import { act, render, screen } from "@testing-library/react";
import { useLayoutEffect } from "react";
import { afterEach, beforeEach, describe, expect, it } from "vitest";
import { FakeClock, setClock, systemClock } from "../core/time";
import { busyOverlay, BusyOverlayHost } from "./busy-overlay";

let clk: FakeClock;
beforeEach(() => {
  clk = new FakeClock();
  setClock(clk);
  busyOverlay.reset();
});
// The reset comes first because it clears the error timer on the current clock, which must still
// be the fake one that set it.
afterEach(() => {
  busyOverlay.reset();
  setClock(systemClock);
});

const shown = () => screen.queryByTestId("busy-overlay")?.textContent ?? null;

describe("busy overlay", () => {
  it("stays up while any of three loads started together runs, showing the newest open text", () => {
    render(<BusyOverlayHost />);
    let loads: ReturnType<typeof busyOverlay.show>[] = [];
    act(() => {
      loads = [busyOverlay.show(), busyOverlay.show("Saving..."), busyOverlay.show("Loading bets...")];
    });
    expect(shown()).toBe("Loading bets...");
    act(() => loads[2]!.dismiss());
    expect(shown()).toBe("Saving...");
    act(() => loads[0]!.dismiss());
    // A second dismiss of the same handle finds its hold gone and changes nothing.
    act(() => loads[0]!.dismiss());
    expect(shown()).toBe("Saving...");
    act(() => loads[1]!.dismiss());
    expect(shown()).toBeNull();
  });

  it("shows the error form for 2 seconds, then what was there before it", () => {
    render(<BusyOverlayHost />);
    let load!: ReturnType<typeof busyOverlay.show>;
    act(() => {
      load = busyOverlay.show();
      busyOverlay.showError("Could not open the link");
    });
    expect(shown()).toContain("Could not open the link");
    act(() => clk.advance(1999));
    expect(shown()).toContain("Could not open the link");
    act(() => clk.advance(1));
    expect(shown()).toBe("Loading...");
    act(() => load.dismiss());
    expect(shown()).toBeNull();
  });

  it("draws a load started by a child's layout effect while the host mounts", () => {
    function Starter() {
      // This runs after the host has rendered with nothing to show but before React's passive
      // effects, where the host subscribes.
      useLayoutEffect(() => void busyOverlay.show("Starting..."), []);
      return null;
    }
    render(
      <>
        <BusyOverlayHost />
        <Starter />
      </>,
    );
    expect(shown()).toBe("Starting...");
  });
});
