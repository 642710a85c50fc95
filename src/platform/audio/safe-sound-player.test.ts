/*
 * Checks that a sound's failure ends in the log and not in the caller, for both SafeSoundPlayer
 * and playSoundOn. The log sink is replaced before each test by one that fills a fresh array, so a
 * test can assert both that a call resolved and what was written. FakeAudio records what was
 * played, while hand-made players and openers cover interrupted starts, slow set-up and
 * synchronous throws.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from "vitest";
import { setLogSink } from "../../core/log/dev-log";
import { FakeAudio } from "./fake";
import { playSoundOn, SafeSoundPlayer } from "./safe-sound-player";
import type { AudioService, SoundPlayer } from "./types";

let log: string[];
beforeEach(() => {
  log = [];
  setLogSink((name, value) => log.push(`${name}: ${String(value)}`));
});
afterEach(() => setLogSink(null));

describe("sounds never fail into their caller", () => {
  it("a sound that cannot play is logged with the caller's prefix; the next one plays", async () => {
    const audio = new FakeAudio();
    const player = new SafeSoundPlayer(() => audio.createPlayer(), "Error playing victory sound: ");
    audio.failNext("decode failed");
    await expect(player.play("sound/victory.mp3")).resolves.toBeUndefined();
    await player.play("sound/victory.mp3");
    expect(log).toEqual(["sound: Error playing victory sound: Error: decode failed"]);
    expect(audio.played()).toHaveLength(1);
  });

  it("an interrupted start is not a fault; a player that cannot be made is", async () => {
    const aborting: SoundPlayer = {
      setSource: async () => {},
      resume: () => Promise.reject(new DOMException("interrupted by pause()", "AbortError")),
      play: () => Promise.reject(new DOMException("interrupted by pause()", "AbortError")),
      stop: async () => {},
      release: async () => {},
    };
    await new SafeSoundPlayer(async () => aborting).play("sound/clock_timer.wav");
    expect(log).toEqual([]);
    // This opener throws before it returns a promise, so the catch chained to open() is never
    // attached; the try block in run logs the error, with the default prefix.
    await new SafeSoundPlayer(() => {
      throw new Error("no audio output");
    }).play("sound/clock_timer.wav");
    expect(log).toEqual(["sound: Error playing sound: Error: no audio output"]);
  });

  it("after release nothing plays again, and release is done once", async () => {
    const audio = new FakeAudio();
    const player = new SafeSoundPlayer(() => audio.createPlayer());
    await player.play("sound/cheering_crowd.wav");
    await player.release();
    // The second release returns early, and play and stop return before they touch the player, so
    // the events hold one release and no stop.
    await player.release();
    await player.play("sound/cheering_crowd.wav");
    await player.stop();
    expect(audio.played()).toHaveLength(1);
    expect(audio.events().map((e) => e.action)).toEqual(["setSource", "resume", "release"]);
    expect(log).toEqual([]);
  });

  it("a player released while it is still being made plays nothing; one that could not be made is tried again", async () => {
    const audio = new FakeAudio();
    let made!: () => void;
    const slow = new SafeSoundPlayer(() => new Promise((r) => (made = () => r(audio.createPlayer()))));
    const playing = slow.play("sound/cheering_crowd.wav");
    // Release takes the still pending player and sets the released flag. Once made() settles it,
    // run sees the flag and skips its step, while release frees the player, which leaves a single
    // event.
    const released = slow.release();
    made();
    await Promise.all([playing, released]);
    expect(audio.played()).toEqual([]);
    expect(audio.events().map((e) => e.action)).toEqual(["release"]);

    const open = vi.fn<() => Promise<SoundPlayer>>().mockRejectedValueOnce(new Error("busy"));
    // The queued rejection answers the first call, this implementation the later ones. The failed
    // open clears the stored promise, so the second play opens again instead of meeting the same
    // rejection.
    open.mockImplementation(() => audio.createPlayer());
    const retried = new SafeSoundPlayer(open);
    await retried.play("sound/victory.mp3");
    await retried.play("sound/victory.mp3");
    expect(audio.played()).toHaveLength(1);
    expect(log).toEqual(["sound: Error playing sound: Error: busy"]);
  });

  it("a one-shot sound that throws or rejects is logged", async () => {
    const audio = new FakeAudio();
    audio.setFailing(true);
    playSoundOn(audio, "sound/success.mp3");
    const throwing = {
      playOnce: () => {
        throw new Error("gone");
      },
    } as unknown as AudioService;
    expect(() => playSoundOn(throwing, "sound/success.mp3")).not.toThrow();
    // The rejection is handled in a microtask, so the test yields before reading the log. The
    // synchronous throw is logged at once, which is why "gone" comes first although it was called
    // second.
    await Promise.resolve();
    expect(log).toEqual([
      "sound: Error playing sound: Error: gone",
      "sound: Error playing sound: Error: sound cannot be played",
    ]);
  });
});
