// Synthesises the quiz's own sounds (see sound-files.mjs for the format).
// Run: node scripts/art/quiz-sounds.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { bell, random, render, wav } from "./sound-files.mjs";

const dir = new URL("../../public/assets/sound/", import.meta.url);
mkdirSync(dir, { recursive: true });

const RATE = 22050;

// The tick of each second: a short wooden click.
const noise1 = random(1);
const tick = render(0.06, RATE, (t) => {
  const env = Math.exp(-t / 0.008);
  return 0.6 * env * (0.7 * Math.sin(2 * Math.PI * 1900 * t) + 0.3 * (noise1() * 2 - 1));
});

// A light rising blip when an option is chosen.
const select = render(0.12, RATE, (t) => {
  const freq = 620 + 2400 * t;
  return 0.45 * Math.min(1, t / 0.004) * Math.exp(-t / 0.04) * Math.sin(2 * Math.PI * freq * t);
});

// Two bright notes going up for a right answer.
const correct = render(0.45, RATE, (t) => bell(t, 0, 1047, 0.3) + bell(t, 0.11, 1319, 0.34));

// A short fanfare: a rising arpeggio and the chord held at the end.
const C5 = 523.25;
const E5 = 659.25;
const G5 = 783.99;
const C6 = 1046.5;
const victory = render(1.6, RATE, (t) => {
  const steps = [C5, E5, G5].map((f, i) => bell(t, i * 0.14, f, 0.3, 0.35)).reduce((a, b) => a + b);
  const chord = [C5, E5, G5, C6].map((f) => bell(t, 0.42, f, 1.15, 0.2)).reduce((a, b) => a + b);
  return steps + chord;
});

// A crowd: rumbling filtered noise swelling and fading, scattered with claps.
const CROWD_RATE = 11025;
const noise2 = random(7);
const claps = Array.from({ length: 70 }, () => [noise2() * 3.6, 0.3 + 0.7 * noise2()]);
let low = 0;
let band = 0;
const crowd = render(4, CROWD_RATE, (t) => {
  const white = noise2() * 2 - 1;
  low += 0.08 * (white - low);
  band += 0.5 * (white - band);
  const swell = Math.min(1, t / 0.6) * Math.min(1, (4 - t) / 1.2);
  let clap = 0;
  for (const [at, gain] of claps) {
    const u = t - at;
    if (u >= 0 && u < 0.03) clap += gain * Math.exp(-u / 0.006) * (noise2() * 2 - 1);
  }
  return swell * (0.9 * low + 0.25 * (band - low)) + 0.35 * clap;
});

for (const [file, samples, rate] of [
  ["clock_timer.wav", tick, RATE],
  ["select_option.mp3", select, RATE],
  ["correct_answer.mp3", correct, RATE],
  ["victory.mp3", victory, RATE],
  ["cheering_crowd.wav", crowd, CROWD_RATE],
]) {
  writeFileSync(new URL(file, dir), wav(samples, rate));
}
