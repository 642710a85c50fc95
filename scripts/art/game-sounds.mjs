// Synthesises the bet screens' sound: the chime of a slip the server took.
// Run: node scripts/art/game-sounds.mjs
import { mkdirSync, writeFileSync } from "node:fs";
import { bell, render, wav } from "./sound-files.mjs";

const dir = new URL("../../public/assets/sound/", import.meta.url);
mkdirSync(dir, { recursive: true });

const RATE = 22050;

// Two quick coin-like pings, then a bright major third rung together and left to fade.
const G5 = 783.99;
const D6 = 1174.66;
const B5 = 987.77;
const G6 = 1567.98;
const success = render(1.1, RATE, (t) => {
  const pings = bell(t, 0, G5, 0.18, 0.35) + bell(t, 0.08, D6, 0.2, 0.3);
  const chord = bell(t, 0.18, B5, 0.9, 0.28) + bell(t, 0.18, G6, 0.9, 0.18);
  return pings + chord;
});

writeFileSync(new URL("success.mp3", dir), wav(success, RATE));
