/*
 * Runs NativeApp on a hand-made port: plugin events are emitted into it, and the listeners, the
 * page-back mock and the exit mock show where each event ended up.
 */
import { describe, expect, it, vi } from "vitest";
import { PluginListeners } from "../../test/plugin-listeners";
import { NativeApp, type AppPort } from "./native";

function setup() {
  const events = new PluginListeners();
  const app = { exitApp: vi.fn(async () => {}), addListener: events.addListener as AppPort["addListener"] };
  const pageBack = vi.fn();
  return { service: new NativeApp(app, pageBack), app, events, pageBack };
}

describe("NativeApp", () => {
  it("the back button goes to the newest listener; with none left, back steps back in the page or leaves", async () => {
    const { service, app, events, pageBack } = setup();
    const calls: string[] = [];
    const stopOuter = service.onBack(() => calls.push("outer"));
    const stopInner = service.onBack(() => calls.push("inner"));
    await Promise.resolve();
    // Two registrations share one plugin listener, because the service attaches once and picks the
    // receiver itself.
    expect(events.count("backButton")).toBe(1);

    events.emit("backButton", { canGoBack: true });
    stopInner();
    events.emit("backButton", { canGoBack: true });
    stopOuter();
    // With both listeners gone, canGoBack decides: true calls pageBack, false calls exitApp, hence
    // one call of each below.
    events.emit("backButton", { canGoBack: true });
    events.emit("backButton", { canGoBack: false });

    expect(calls).toEqual(["inner", "outer"]);
    expect(pageBack).toHaveBeenCalledTimes(1);
    expect(app.exitApp).toHaveBeenCalledTimes(1);
  });

  it("reports each change between background and front once, to every listener still there", async () => {
    const { service, events } = setup();
    const heard: string[] = [];
    const listener = (s: string) => heard.push(s);
    service.onStateChange(listener);
    // The same function registered twice counts as two listeners: both hear the first pause, and
    // after one stop a single "resumed" is left.
    const stop = service.onStateChange(listener);
    await Promise.resolve();

    // The service starts as resumed, so this event changes nothing.
    events.emit("appStateChange", { isActive: true });
    events.emit("appStateChange", { isActive: false });
    events.emit("appStateChange", { isActive: false });
    stop();
    events.emit("appStateChange", { isActive: true });
    expect(heard).toEqual(["paused", "paused", "resumed"]);
  });
});
