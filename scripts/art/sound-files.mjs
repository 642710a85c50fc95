// The writer and the voices of the app's synthesised sounds: small PCM WAV files. The browser
// recognises the format by its content, so the sounds the app names ".mp3" are WAV data too.
/** 16-bit mono WAV bytes from samples in [-1, 1]. */
export function wav(samples, rate) {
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
export function random(seed) {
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
export function render(seconds, rate, voice) {
  return Array.from({ length: Math.round(seconds * rate) }, (_, n) => voice(n / rate));
}

/** A soft bell tone: a sine with two faint overtones, a quick attack and an exponential fade. */
export function bell(t, start, freq, length, gain = 0.5) {
  const u = t - start;
  if (u < 0 || u > length) return 0;
  const env = Math.min(1, u / 0.005) * Math.exp((-4 * u) / length);
  const w = 2 * Math.PI * freq * u;
  return gain * env * (Math.sin(w) + 0.3 * Math.sin(2 * w) + 0.1 * Math.sin(3 * w));
}
