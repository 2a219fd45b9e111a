// Synthesises a struck bell: the partials of a small bell, each a slowly beating pair with its own
// decay (higher partials die sooner), over a short filtered strike. Writes a WAV for the encoder.
// Usage: node scripts/media/bell.mjs <out.wav>
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';

const RATE = 44100;
const SECONDS = 2.8;
const FUNDAMENTAL = 587.33; // D5

// ratio to the fundamental, amplitude, decay time constant in seconds, beat in Hz
const PARTIALS = [
  [0.5, 0.35, 1.6, 0.3], // hum
  [1, 0.7, 1.1, 0.5], // prime
  [1.19, 0.45, 0.9, 0.7], // minor third, the bell's colour
  [1.5, 0.25, 0.7, 0.4], // fifth
  [2, 0.6, 0.65, 0.9], // nominal
  [2.52, 0.2, 0.4, 1.1],
  [2.99, 0.18, 0.3, 1.3],
  [4.17, 0.1, 0.18, 1.7],
  [5.43, 0.06, 0.12, 2.1],
];

const samples = new Float64Array(Math.round(RATE * SECONDS));
for (const [ratio, amp, decay, beat] of PARTIALS) {
  const f = FUNDAMENTAL * ratio;
  for (let i = 0; i < samples.length; i++) {
    const t = i / RATE;
    const pair =
      Math.sin(2 * Math.PI * (f - beat / 2) * t) + Math.sin(2 * Math.PI * (f + beat / 2) * t + 0.7);
    samples[i] += 0.5 * amp * Math.exp(-t / decay) * pair;
  }
}

// The strike: a few milliseconds of noise, high-passed by a first difference.
let seed = 7;
const noise = () => ((seed = (seed * 1103515245 + 12345) % 2147483648) / 2147483648) * 2 - 1;
let previous = 0;
for (let i = 0; i < RATE * 0.03; i++) {
  const n = noise();
  samples[i] += 0.25 * (n - previous) * Math.exp(-i / (RATE * 0.006));
  previous = n;
}

// A 3 ms attack keeps the start from clicking; the last 0.4 s fade to silence.
const attack = RATE * 0.003;
const fade = RATE * 0.4;
let peak = 0;
for (let i = 0; i < samples.length; i++) {
  if (i < attack) samples[i] *= i / attack;
  const left = samples.length - i;
  if (left < fade) samples[i] *= left / fade;
  peak = Math.max(peak, Math.abs(samples[i]));
}

const out = process.argv[2];
if (!out) throw new Error('usage: bell.mjs <out.wav>');
const data = Buffer.alloc(samples.length * 2);
const gain = 0.89 / peak; // peak at −1 dBFS
samples.forEach((s, i) => data.writeInt16LE(Math.round(s * gain * 32767), i * 2));
const header = Buffer.alloc(44);
header.write('RIFF', 0, 'ascii');
header.writeUInt32LE(36 + data.length, 4);
header.write('WAVEfmt ', 8, 'ascii');
header.writeUInt32LE(16, 16);
header.writeUInt16LE(1, 20); // PCM
header.writeUInt16LE(1, 22); // mono
header.writeUInt32LE(RATE, 24);
header.writeUInt32LE(RATE * 2, 28);
header.writeUInt16LE(2, 32);
header.writeUInt16LE(16, 34);
header.write('data', 36, 'ascii');
header.writeUInt32LE(data.length, 40);
writeFileSync(out, Buffer.concat([header, data]));
