/*
 * Checks that services whose code loads late behave as if they had been there from the start.
 * Counted or failing loaders show when loading happens, that calls share it, and what a caller
 * gets when it fails. The last test holds the load back by hand to see a sound player work across
 * the gap.
 */
import { describe, expect, it, vi } from "vitest";
import { FakeAudio } from "./audio/fake";
import { SafeSoundPlayer } from "./audio/safe-sound-player";
import type { AudioService } from "./audio/types";
import { lazyCalls, lazyService } from "./lazy-service";

interface Echo {
  say(text: string): Promise<string>;
  fail(): Promise<boolean>;
}

const echo = (): Echo => ({ say: async (t) => `said ${t}`, fail: () => Promise.reject(new Error("no")) });

describe("services loaded at their first call", () => {
  it("loads once, at the first call, and forwards calls and answers", async () => {
    const load = vi.fn(async () => echo());
    const service = lazyService<Echo>(load);
    expect(load).not.toHaveBeenCalled();
    // Both calls are made before the load has finished, so they must share one pending load; the
    // count of 1 below also covers the later `fail` call.
    expect(await Promise.all([service.say("a"), service.say("b")])).toEqual(["said a", "said b"]);
    await expect(service.fail()).rejects.toThrow("no");
    expect(load).toHaveBeenCalledTimes(1);
  });

  it("answers a method's fallback when loading fails, rejects without one, and tries again next time", async () => {
    // Only the first load fails. A failed load is forgotten, so the second `say` loads again and
    // gets the real answer instead of the fallback.
    const load = vi.fn<() => Promise<Echo>>().mockRejectedValueOnce(new Error("chunk gone"));
    load.mockResolvedValue(echo());
    const service = lazyService<Echo>(load, { say: (e) => `fallback: ${(e as Error).message}` });
    expect(await service.say("a")).toBe("fallback: chunk gone");
    expect(await service.say("b")).toBe("said b");
    const broken = lazyService<Echo>(() => Promise.reject(new Error("chunk gone")));
    await expect(broken.fail()).rejects.toThrow("chunk gone");
  });

  it("is not mistaken for a promise or a record", async () => {
    const service = lazyService<Echo>(async () => echo());
    // Resolving a promise with an object looks for a `then` on it. Were the proxy to return a
    // function for that name, it would be called as a service method and the promise would never
    // yield the service.
    expect(await Promise.resolve(service)).toBe(service);
    expect(JSON.stringify({ service })).toBe('{"service":{}}');
  });

  it("calls that answer nothing run once the code is there; a failure is swallowed", async () => {
    const buzz = vi.fn();
    const haptics = lazyCalls<{ buzz(ms: number): void }>(async () => ({ buzz }));
    haptics.buzz(10);
    haptics.buzz(20);
    // `buzz` returns nothing to await, so the test polls. The order holds because both calls queue
    // on the same load.
    await vi.waitFor(() => expect(buzz.mock.calls).toEqual([[10], [20]]));
    const broken = lazyCalls<{ buzz(): void }>(() => Promise.reject(new Error("chunk gone")));
    // The load fails only after `buzz` has returned, so a rejection could not show up here as a
    // throw.
    expect(() => broken.buzz()).not.toThrow();
  });

  it("a sound player made before the audio code loads plays once it has", async () => {
    const fake = new FakeAudio();
    // Set only when the loader runs, which the first call on `audio` triggers; `loaded(fake)`
    // therefore has to come after the calls below.
    let loaded!: (audio: FakeAudio) => void;
    const audio = lazyService<AudioService>(() => new Promise((resolve) => (loaded = resolve)));
    const player = new SafeSoundPlayer(() => audio.createPlayer());
    const playing = player.play("sound/clock_timer.wav");
    const once = audio.playOnce("sound/success.mp3");
    loaded(fake);
    await Promise.all([playing, once]);
    await player.stop();
    expect(
      fake
        .played()
        .map((s) => s.asset)
        .sort(),
    ).toEqual(["sound/clock_timer.wav", "sound/success.mp3"]);
    // Two sounds were played, so the player is looked up by its asset to keep the other sound's
    // events out of the comparison.
    const id = fake.played().find((s) => s.asset === "sound/clock_timer.wav")!.player;
    expect(
      fake
        .events()
        .filter((e) => e.player === id)
        .map((e) => e.action),
    ).toEqual(["setSource", "resume", "stop"]);
  });
});
