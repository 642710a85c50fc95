import { act, fireEvent, render, screen } from "@testing-library/react";
import { describe, expect, it, vi } from "vitest";
import { PullToRefresh } from "./pull-to-refresh";

function pull(el: HTMLElement, by: number) {
  fireEvent.touchStart(el, { touches: [{ clientY: 100 }] });
  fireEvent.touchMove(el, { touches: [{ clientY: 100 + by }] });
  fireEvent.touchEnd(el, { touches: [] });
}

describe("pull to refresh", () => {
  it("refreshes when pulled past the threshold at the top edge, not before", () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} testId="scroll">
        <p>content</p>
      </PullToRefresh>,
    );
    const el = screen.getByTestId("scroll");
    pull(el, 100); // half of the finger's travel: 50, under the threshold
    expect(onRefresh).not.toHaveBeenCalled();
    pull(el, 200);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.queryByTestId("pull-indicator")).toBeNull();
  });

  it("does nothing when the view is scrolled down", () => {
    const onRefresh = vi.fn();
    render(
      <PullToRefresh onRefresh={onRefresh} testId="scroll">
        <p>content</p>
      </PullToRefresh>,
    );
    const el = screen.getByTestId("scroll");
    el.scrollTop = 40;
    pull(el, 300);
    expect(onRefresh).not.toHaveBeenCalled();
  });

  it("keeps its indicator until a refresh that returns a promise has ended", async () => {
    let done!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((r) => (done = r)));
    render(
      <PullToRefresh onRefresh={onRefresh} testId="scroll">
        <p>content</p>
      </PullToRefresh>,
    );
    pull(screen.getByTestId("scroll"), 200);
    expect(screen.getByTestId("pull-indicator")).toBeInTheDocument();
    await act(async () => done());
    expect(screen.queryByTestId("pull-indicator")).toBeNull();
  });
});
