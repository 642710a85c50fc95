/*
 * Puts the fake app through repeated pauses and resumes and compares what two listeners heard.
 */
import { describe, expect, it } from "vitest";
import { FakeApp } from "./fake";

describe("FakeApp state", () => {
  it("pause and resume reach every listener once per change, until it unsubscribes", () => {
    const app = new FakeApp();
    const heard: string[] = [];
    const stop = app.onStateChange((s) => heard.push(`a:${s}`));
    app.onStateChange((s) => heard.push(`b:${s}`));
    // The fake starts resumed, so this is no change and nobody hears it.
    app.resume();
    app.pause();
    app.pause();
    stop();
    app.resume();
    expect(heard).toEqual(["a:paused", "b:paused", "b:resumed"]);
    expect([app.state(), app.stateListenerCount()]).toEqual(["resumed", 1]);
  });
});
