// Synthesises the roulette spin's sound: a ball ticking over the wheel's frets, fast at first and slowing
// over five seconds, over a soft fading whir. WAV data under the ".mp3" name the app plays.
// Run: node scripts/art/roulette-sounds.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { random, render, wav } from "./sound-files.mjs";

const dir = new URL("../../public/assets/sound/", import.meta.url);
mkdirSync(dir, { recursive: true });

const RATE = 11025;
const SECONDS = 5;

// The ball passes a fret at a rate that eases down like the wheel: from 22 a second to about 2.
const ticks = [];
for (let t = 0.02; t < SECONDS - 0.1;) {
  ticks.push(t);
  const left = 1 - t / SECONDS;
  t += 1 / (2 + 20 * left * left);
}

const noise = random(5);
let low = 0;
const spin = render(SECONDS, RATE, (t) => {
  let click = 0;
  for (const at of ticks) {
    const u = t - at;
    if (u >= 0 && u < 0.025) click += Math.exp(-u / 0.004) * Math.sin(2 * Math.PI * 2300 * u);
    if (at > t) break;
  }
  low += 0.04 * (noise() * 2 - 1 - low);
  const whir = 0.5 * Math.max(0, 1 - t / SECONDS) * low;
  const fade = Math.min(1, (SECONDS - t) / 0.3);
  return fade * (0.55 * click + whir);
});

writeFileSync(new URL("rouletteclock.mp3", dir), wav(spin, RATE));
