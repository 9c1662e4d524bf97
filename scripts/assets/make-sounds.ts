// Synthesises the app's short sounds and writes them as 16-bit mono WAV files under assets/sounds/.
// Run with: npx tsx scripts/assets/make-sounds.ts
import { mkdirSync, writeFileSync } from 'node:fs';
import { join } from 'node:path';

const RATE = 22050;
const outDir = join(__dirname, '..', '..', 'assets', 'sounds');

// A fixed seed keeps the files identical from run to run.
let seed = 0x2f6e2b1;
function noise(): number {
  seed = (seed * 1664525 + 1013904223) >>> 0;
  return seed / 0x80000000 - 1;
}

type Partial = { ratio: number; gain: number; decay: number };

/** A struck tone: a sum of sine partials, each with its own exponential decay, and a soft attack. */
function strike(
  out: Float32Array,
  start: number,
  freq: number,
  partials: Partial[],
  gain: number,
  attack = 0.004,
) {
  const from = Math.round(start * RATE);
  for (let i = from; i < out.length; i++) {
    const t = (i - from) / RATE;
    const env = Math.min(1, t / attack);
    let v = 0;
    for (const p of partials)
      v += p.gain * Math.exp(-t / p.decay) * Math.sin(2 * Math.PI * freq * p.ratio * t);
    out[i] += gain * env * v;
  }
}

function fadeOut(out: Float32Array, seconds: number) {
  const n = Math.round(seconds * RATE);
  for (let i = 0; i < n; i++) out[out.length - 1 - i] *= i / n;
}

function normalise(out: Float32Array, peak = 0.85) {
  let max = 0;
  for (const v of out) max = Math.max(max, Math.abs(v));
  if (max > 0) for (let i = 0; i < out.length; i++) out[i] *= peak / max;
}

function writeWav(name: string, samples: Float32Array) {
  const data = Buffer.alloc(samples.length * 2);
  samples.forEach((v, i) =>
    data.writeInt16LE(Math.round(Math.max(-1, Math.min(1, v)) * 32767), i * 2),
  );
  const header = Buffer.alloc(44);
  header.write('RIFF', 0, 'ascii');
  header.writeUInt32LE(36 + data.length, 4);
  header.write('WAVE', 8, 'ascii');
  header.write('fmt ', 12, 'ascii');
  header.writeUInt32LE(16, 16); // fmt chunk size
  header.writeUInt16LE(1, 20); // PCM
  header.writeUInt16LE(1, 22); // mono
  header.writeUInt32LE(RATE, 24);
  header.writeUInt32LE(RATE * 2, 28); // bytes per second
  header.writeUInt16LE(2, 32); // block align
  header.writeUInt16LE(16, 34); // bits per sample
  header.write('data', 36, 'ascii');
  header.writeUInt32LE(data.length, 40);
  mkdirSync(outDir, { recursive: true });
  writeFileSync(join(outDir, `${name}.wav`), Buffer.concat([header, data]));
  console.log(`${name}.wav ${((44 + data.length) / 1024).toFixed(0)} KB`);
}

// A temple bell: inharmonic partials (hum, prime, tierce, quint, nominal...) that die away at
// different rates, the low hum lasting longest.
function bell(): Float32Array {
  const out = new Float32Array(Math.round(2.2 * RATE));
  const partials: Partial[] = [
    { ratio: 0.5, gain: 0.35, decay: 1.4 },
    { ratio: 1, gain: 0.6, decay: 0.9 },
    { ratio: 1.183, gain: 0.4, decay: 0.7 },
    { ratio: 1.506, gain: 0.3, decay: 0.5 },
    { ratio: 2.0, gain: 0.45, decay: 0.45 },
    { ratio: 2.514, gain: 0.2, decay: 0.3 },
    { ratio: 2.662, gain: 0.15, decay: 0.25 },
    { ratio: 3.011, gain: 0.12, decay: 0.18 },
  ];
  strike(out, 0, 587, partials, 1, 0.002);
  // the clapper's click
  for (let i = 0; i < 0.012 * RATE; i++) out[i] += 0.3 * noise() * (1 - i / (0.012 * RATE));
  fadeOut(out, 0.3);
  normalise(out);
  return out;
}

// Petals falling: band-limited noise that swells and fades, with a few faint chimes.
function flowers(): Float32Array {
  const seconds = 1.1;
  const out = new Float32Array(Math.round(seconds * RATE));
  let low = 0;
  let band = 0;
  for (let i = 0; i < out.length; i++) {
    const t = i / RATE;
    const env = Math.sin((Math.PI * t) / seconds) ** 2;
    // two one-pole filters make a soft band that sweeps upward as the sound swells
    const cutoff = 0.04 + 0.08 * (t / seconds);
    low += cutoff * (noise() - low);
    band += 0.5 * cutoff * (low - band);
    out[i] = (low - band) * env * 4;
  }
  const chime: Partial[] = [
    { ratio: 1, gain: 0.5, decay: 0.25 },
    { ratio: 2.76, gain: 0.2, decay: 0.12 },
  ];
  [0.25, 0.45, 0.7].forEach((start, k) => strike(out, start, [1568, 1760, 2093][k], chime, 0.06));
  fadeOut(out, 0.1);
  normalise(out, 0.6);
  return out;
}

// A coin landing: a bright, quickly damped metallic ting.
function coin(): Float32Array {
  const out = new Float32Array(Math.round(0.4 * RATE));
  strike(
    out,
    0,
    2637,
    [
      { ratio: 1, gain: 0.6, decay: 0.12 },
      { ratio: 1.5, gain: 0.35, decay: 0.08 },
      { ratio: 2.02, gain: 0.25, decay: 0.05 },
      { ratio: 2.74, gain: 0.15, decay: 0.03 },
    ],
    1,
    0.001,
  );
  strike(out, 0.06, 3136, [{ ratio: 1, gain: 0.3, decay: 0.08 }], 0.5, 0.001);
  fadeOut(out, 0.05);
  normalise(out, 0.7);
  return out;
}

// "Shree Ram" as three chimes rising and settling, the rhythm of the two words.
function shreeram(): Float32Array {
  const out = new Float32Array(Math.round(1.9 * RATE));
  const tone: Partial[] = [
    { ratio: 1, gain: 0.6, decay: 0.6 },
    { ratio: 2, gain: 0.25, decay: 0.35 },
    { ratio: 3, gain: 0.1, decay: 0.2 },
    { ratio: 4.2, gain: 0.05, decay: 0.1 },
  ];
  strike(out, 0, 587.3, tone, 0.8, 0.01); // D5: Shree
  strike(out, 0.32, 784.0, tone, 0.9, 0.01); // G5: Raa
  strike(out, 0.56, 659.3, tone, 1, 0.01); // E5: m, held
  strike(out, 0.56, 293.7, [{ ratio: 1, gain: 0.4, decay: 0.9 }], 0.6, 0.02);
  fadeOut(out, 0.4);
  normalise(out, 0.75);
  return out;
}

writeWav('bellsound', bell());
writeWav('offer_flowers', flowers());
writeWav('cointouchh', coin());
writeWav('shreeram', shreeram());
