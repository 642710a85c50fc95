/*
 * Pins down how asset names become addresses or are refused, and how volumes are brought into
 * range.
 */
import { describe, expect, it } from "vitest";
import { playerVolume, soundAssetUrl } from "./sound-asset";

describe("asset sounds", () => {
  it.each([
    ["sound/success.mp3", "/", "/assets/sound/success.mp3"],
    ["sound/clock_timer.wav", "/app/", "/app/assets/sound/clock_timer.wav"],
    ["sound/cheering crowd.wav", "/", "/assets/sound/cheering%20crowd.wav"],
  ])("%s under %s is %s", (asset, base, url) => {
    expect(soundAssetUrl(asset, base)).toBe(url);
  });

  // Refusals come from too few segments, an empty segment, a leading dot, or a character such as a
  // colon, question mark or backslash.
  it.each([
    "success.mp3",
    "/sound/success.mp3",
    "../sound/success.mp3",
    "sound/../../secret",
    "sound/./x.mp3",
    "https://example.test/x.mp3",
    "sound/x.mp3?y=1",
    "sound\\x.mp3",
    "sound//x.mp3",
    "",
  ])("refuses %j", (asset) => {
    expect(() => soundAssetUrl(asset)).toThrow("Not an asset sound");
  });

  // NaN needs its own row because Math.min and Math.max would pass it through.
  it.each([
    [undefined, 1],
    [Number.NaN, 1],
    [0.4, 0.4],
    [-1, 0],
    [7, 1],
  ])("volume %s plays at %s", (volume, expected) => {
    expect(playerVolume(volume)).toBe(expected);
  });
});
