/*
 * Drives the pull gesture with simulated mouse events and checks when a refresh starts, what shows
 * meanwhile and how it ends. Distances are multiples of `PULL_TRIGGER`, but the content follows at
 * half the pointer's travel, so a pull needs twice the trigger to count. The refresh starts in a
 * promise callback, so tests flush with an empty async `act` before checking.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PULL_TRIGGER, PullToRefresh } from "./pull-to-refresh";

/**
 * Presses on the area but moves and releases on the window, where the component listens for them.
 */
function pull(by: number, from = 100) {
  const area = screen.getByTestId("area");
  fireEvent.pointerDown(area, { pointerType: "mouse", button: 0, clientY: from });
  fireEvent.pointerMove(window, { pointerType: "mouse", clientY: from + by / 2 });
  fireEvent.pointerMove(window, { pointerType: "mouse", clientY: from + by });
  fireEvent.pointerUp(window, { pointerType: "mouse", clientY: from + by });
}

function area(onRefresh: () => Promise<unknown>) {
  return render(
    <PullToRefresh onRefresh={onRefresh} testId="area">
      <p>content</p>
    </PullToRefresh>,
  );
}

describe("PullToRefresh", () => {
  it("refreshes when pulled far enough, with its spinner until the refresh settles", async () => {
    let settle!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (settle = r)));
    area(onRefresh);
    // 138 pixels of travel give a pull of 69, just past the trigger of 64.
    act(() => pull(PULL_TRIGGER * 2 + 10));
    await act(async () => {});
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByRole("status", { name: "Refreshing" })).toBeInTheDocument();
    // Pulled again while the first refresh is pending: the press is ignored, so the call count
    // stays at one.
    act(() => pull(PULL_TRIGGER * 3));
    await act(async () => settle());
    expect(screen.queryByTestId("pull-indicator")).toBeNull();
    expect(onRefresh).toHaveBeenCalledOnce();
  });

  it("does nothing for a short pull, or a pull that starts scrolled down", async () => {
    const onRefresh = vi.fn(() => Promise.resolve());
    area(onRefresh);
    // 64 pixels of travel give a pull of 32, which springs back on release.
    act(() => pull(PULL_TRIGGER));
    screen.getByTestId("area").scrollTop = 40;
    act(() => pull(PULL_TRIGGER * 3));
    await act(async () => {});
    expect(onRefresh).not.toHaveBeenCalled();
    expect(screen.queryByTestId("pull-indicator")).toBeNull();
  });

  it("ends its spinner also when the refresh fails", async () => {
    area(() => Promise.reject(new Error("offline")));
    act(() => pull(PULL_TRIGGER * 3));
    await act(async () => {});
    expect(screen.queryByTestId("pull-indicator")).toBeNull();
  });
});
