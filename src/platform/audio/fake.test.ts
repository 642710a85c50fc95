/*
 * Checks the bookkeeping of the fake sound output. Its players write to one shared board, so
 * starts, sounds still on and calls can be compared across players in a single order. The tests
 * cover normal playing, scripted failures and refused calls.
 */
import { describe, expect, it } from "vitest";
import { FakeAudio } from "./fake";

describe("FakeAudio", () => {
  it("knows what played, what still sounds and every call", async () => {
    const audio = new FakeAudio();
    const quiz = await audio.createPlayer();
    const board = await audio.createPlayer();
    await quiz.setSource("sound/clock_timer.wav");
    await quiz.resume();
    await board.play("sound/cheering_crowd.wav", { loop: true, volume: 0.3 });
    // Takes the next number from the same counter as createPlayer, so this one-shot sound is
    // player 3.
    await audio.playOnce("sound/success.mp3");
    await quiz.play("sound/select_option.mp3");
    expect(audio.played().map((s) => [s.player, s.asset, s.once])).toEqual([
      [1, "sound/clock_timer.wav", false],
      [2, "sound/cheering_crowd.wav", false],
      [3, "sound/success.mp3", true],
      [1, "sound/select_option.mp3", false],
    ]);
    // Loading a new source silences the player's old sound, so the clock is gone and player 1 now
    // comes after player 2. The one-shot sound is never listed here.
    expect(audio.playing()).toEqual([
      { player: 2, asset: "sound/cheering_crowd.wav", loop: true, volume: 0.3, once: false },
      { player: 1, asset: "sound/select_option.mp3", loop: false, volume: 1, once: false },
    ]);
    await board.stop();
    await quiz.release();
    expect(audio.playing()).toEqual([]);
    // play has no event of its own; it shows up as setSource followed by resume.
    expect(audio.events().map((e) => `${e.player}:${e.action}`)).toEqual([
      "1:setSource",
      "1:resume",
      "2:setSource",
      "2:resume",
      "3:playOnce",
      "1:setSource",
      "1:resume",
      "2:stop",
      "1:release",
    ]);
  });

  it("fails the next start once, or every start while failing; a failed start plays nothing", async () => {
    const audio = new FakeAudio();
    const player = await audio.createPlayer();
    // A scripted failure hits the start, not the loading, so the play below fails at its resume
    // step and the event list shows "resume" as failed.
    audio.failNext("no such file");
    await expect(player.play("sound/rouletteclock.mp3")).rejects.toThrow("no such file");
    await player.play("sound/rouletteclock.mp3");
    audio.setFailing(true);
    await expect(audio.playOnce("sound/success.mp3")).rejects.toThrow();
    await expect(player.resume()).rejects.toThrow();
    // Of four attempted starts only the second play got through.
    expect(audio.played()).toHaveLength(1);
    expect(
      audio
        .events()
        .filter((e) => e.failed)
        .map((e) => e.action),
    ).toEqual(["resume", "playOnce", "resume"]);
  });

  it("refuses what a device player would: a path outside the assets, nothing loaded, a released player", async () => {
    const audio = new FakeAudio();
    const player = await audio.createPlayer();
    await expect(player.resume()).rejects.toThrow("No sound loaded");
    // The asset check comes before the start, so a refused path never counts as played.
    await expect(audio.playOnce("https://example.test/x.mp3")).rejects.toThrow("Not an asset sound");
    await player.release();
    await expect(player.play("sound/victory.mp3")).rejects.toThrow("released");
    expect(audio.played()).toEqual([]);
  });
});
