/*
 * Exercises the HTML audio player and the one-shot sounds against jsdom elements whose play, pause
 * and load are stubbed. Each stubbed play that succeeds adds its element to a shared list, so the
 * tests can tell whether one element was reused or several were made, and read the source, loop
 * and volume it ended up with.
 */
import { beforeEach, describe, expect, it, vi } from "vitest";
import { WebAudio } from "./web";

// jsdom has audio elements but cannot play them: record what the player asks of them.
let started: HTMLMediaElement[];
let play: ReturnType<typeof vi.fn>;

beforeEach(() => {
  started = [];
  // A plain function, not an arrow, so that this is the element play was called on.
  play = vi.fn(function (this: HTMLMediaElement) {
    started.push(this);
    return Promise.resolve();
  });
  vi.spyOn(HTMLMediaElement.prototype, "play").mockImplementation(play as () => Promise<void>);
  vi.spyOn(HTMLMediaElement.prototype, "pause").mockImplementation(() => {});
  vi.spyOn(HTMLMediaElement.prototype, "load").mockImplementation(() => {});
});

describe("WebAudio", () => {
  it("plays an asset from the app's assets with its options; stop rewinds", async () => {
    const player = await new WebAudio().createPlayer();
    await player.play("sound/cheering_crowd.wav", { loop: true, volume: 0.5 });
    const [element] = started;
    expect(element?.getAttribute("src")).toBe("/assets/sound/cheering_crowd.wav");
    expect([element?.loop, element?.volume]).toEqual([true, 0.5]);
    // Nothing advances the position under the stubs, so the test moves it by hand to have
    // something for stop to rewind.
    element!.currentTime = 3;
    await player.stop();
    expect(element?.currentTime).toBe(0);
    await player.resume();
    expect(started).toEqual([element, element]);
  });

  it("one player cuts off its sound for the next; setSource alone plays nothing", async () => {
    const player = await new WebAudio().createPlayer();
    await player.setSource("sound/clock_timer.wav");
    expect(play).not.toHaveBeenCalled();
    await player.play("sound/select_option.mp3");
    await player.play("sound/correct_answer.mp3");
    expect(new Set(started).size).toBe(1);
    expect(started[0]?.getAttribute("src")).toBe("/assets/sound/correct_answer.mp3");
    // The options are written afresh with each source, so a sound given none does not inherit loop
    // from an earlier one.
    expect(started[0]?.loop).toBe(false);
  });

  it("rejects what cannot play: nothing loaded, a path outside the assets, a released player, a refused play", async () => {
    const player = await new WebAudio().createPlayer();
    await expect(player.resume()).rejects.toThrow("No sound loaded");
    await expect(player.play("../secret.mp3")).rejects.toThrow("Not an asset sound");
    // The two rejections above happen before element.play is reached, so this one-time refusal is
    // still waiting for the next play.
    play.mockImplementationOnce(() => Promise.reject(new DOMException("autoplay", "NotAllowedError")));
    await expect(player.play("sound/victory.mp3")).rejects.toThrow("autoplay");
    await player.release();
    await expect(player.play("sound/victory.mp3")).rejects.toThrow("released");
  });

  it("release frees the element", async () => {
    const player = await new WebAudio().createPlayer();
    await player.play("sound/victory.mp3");
    // The element is kept here because the player drops its own reference on release.
    const element = started[0]!;
    await player.release();
    expect(element.getAttribute("src")).toBeNull();
    expect(element.pause).toHaveBeenCalled();
  });

  it("plays each one-shot sound on an element of its own", async () => {
    const audio = new WebAudio();
    await audio.playOnce("sound/success.mp3", { volume: 0.2 });
    await audio.playOnce("sound/success.mp3");
    expect(started).toHaveLength(2);
    expect(started[0]).not.toBe(started[1]);
    expect([started[0]?.loop, started[0]?.volume, started[1]?.volume]).toEqual([false, 0.2, 1]);
  });
});
