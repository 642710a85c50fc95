// Synthesises the quiz's own sounds as small PCM WAV files. The browser recognises the format by its
// content, so the sounds the app names ".mp3" are WAV data too.
// Run: node scripts/art/quiz-sounds.mjs
import { mkdirSync, writeFileSync } from "node:fs";

const dir = new URL("../../public/assets/sound/", import.meta.url);
mkdirSync(dir, { recursive: true });

/** 16-bit mono WAV bytes from samples in [-1, 1]. */
function wav(samples, rate) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((s, i) => data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, s)) * 32767), i * 2));
  const head = Buffer.alloc(44);
  head.write("RIFF", 0);
  head.writeUInt32LE(36 + data.length, 4);
  head.write("WAVE", 8);
  head.write("fmt ", 12);
  head.writeUInt32LE(16, 16);
  head.writeUInt16LE(1, 20); // PCM
  head.writeUInt16LE(1, 22); // mono
  head.writeUInt32LE(rate, 24);
  head.writeUInt32LE(rate * 2, 28);
  head.writeUInt16LE(2, 32);
  head.writeUInt16LE(16, 34);
  head.write("data", 36);
  head.writeUInt32LE(data.length, 40);
  return Buffer.concat([head, data]);
}

// A seeded generator, so the files come out the same on every run.
function random(seed) {
  let a = seed >>> 0;
  return () => {
    a = (a + 0x6d2b79f5) >>> 0;
    let t = a;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** Renders `seconds` of sound; `voice(t)` gives the sample at time t. */
function render(seconds, rate, voice) {
  return Array.from({ length: Math.round(seconds * rate) }, (_, n) => voice(n / rate));
}

/** A soft bell tone: a sine with two faint overtones, a quick attack and an exponential fade. */
function bell(t, start, freq, length, gain = 0.5) {
  const u = t - start;
  if (u < 0 || u > length) return 0;
  const env = Math.min(1, u / 0.005) * Math.exp((-4 * u) / length);
  const w = 2 * Math.PI * freq * u;
  return gain * env * (Math.sin(w) + 0.3 * Math.sin(2 * w) + 0.1 * Math.sin(3 * w));
}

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
