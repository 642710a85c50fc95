/*
 * Exercises WebApp against the test environment's real history and visibility events. The back
 * test steps through actual popstate events and watches the guard entry; the state test replaces
 * the page's visibility by hand.
 */
import { describe, expect, it, vi } from "vitest";
import { WebApp } from "./web";

/**
 * Must be called before history.back(), so the popstate is not missed. The extra timer turn lets
 * the other popstate handlers finish before the test goes on.
 */
function popped(): Promise<void> {
  return new Promise((resolve) =>
    window.addEventListener("popstate", () => setTimeout(resolve, 0), { once: true }),
  );
}

describe("WebApp back", () => {
  it("turns the browser back into the app's back, again and again, for the newest listener only", async () => {
    const app = new WebApp();
    const shell = vi.fn();
    const dialog = vi.fn();
    const depth = history.length;
    app.onBack(shell);
    const stopDialog = app.onBack(dialog);
    // The second onBack finds the guard already on top and pushes no other, so two listeners add
    // one entry.
    expect(history.length).toBe(depth + 1);

    // A second round works only if the first back put the guard on again.
    for (let i = 0; i < 2; i++) {
      const p = popped();
      history.back();
      await p;
    }
    expect([dialog.mock.calls.length, shell.mock.calls.length]).toEqual([2, 0]);

    stopDialog();
    const p = popped();
    history.back();
    await p;
    expect(shell).toHaveBeenCalledTimes(1);
    expect(history.state).toMatchObject({ viruraBackGuard: true });
  });
});

describe("WebApp state", () => {
  function setVisibility(state: DocumentVisibilityState) {
    // Must be configurable, since each call defines the property anew.
    Object.defineProperty(document, "visibilityState", { configurable: true, get: () => state });
    document.dispatchEvent(new Event("visibilitychange"));
  }

  it("a hidden page is paused, a shown one resumed; each change once; unsubscribing stops it", () => {
    const app = new WebApp();
    const heard: string[] = [];
    const stop = app.onStateChange((s) => heard.push(s));
    setVisibility("hidden");
    setVisibility("hidden");
    setVisibility("visible");
    stop();
    setVisibility("hidden");
    setVisibility("visible");
    expect(heard).toEqual(["paused", "resumed"]);
  });
});
