// Renders the splash video: soft light blobs drifting over a dark slate gradient. Every motion has
// a whole number of cycles per loop, so the last frame runs into the first without a seam.
// Needs ffmpeg with libx264. Usage: node scripts/media/splash.mjs <out.mp4>
import { Buffer } from 'node:buffer';
import { spawn } from 'node:child_process';

const WIDTH = 480;
const HEIGHT = 854;
const FPS = 30;
const SECONDS = 8;
const FRAMES = FPS * SECONDS;

// x, y: centre (share of the window); ax, ay: sway; fx, fy: cycles per loop; r: radius (share of
// the width); rgb: colour at full strength; phase in turns.
const BLOBS = [
  { x: 0.3, y: 0.3, ax: 0.18, ay: 0.08, fx: 1, fy: 2, r: 0.55, rgb: [60, 74, 120], phase: 0 },
  { x: 0.7, y: 0.62, ax: 0.16, ay: 0.12, fx: 1, fy: 1, r: 0.6, rgb: [78, 56, 110], phase: 0.35 },
  { x: 0.5, y: 0.85, ax: 0.22, ay: 0.05, fx: 2, fy: 1, r: 0.5, rgb: [34, 86, 104], phase: 0.6 },
  { x: 0.25, y: 0.7, ax: 0.1, ay: 0.1, fx: 1, fy: 1, r: 0.22, rgb: [110, 120, 160], phase: 0.15 },
  { x: 0.75, y: 0.22, ax: 0.08, ay: 0.12, fx: 1, fy: 1, r: 0.2, rgb: [120, 110, 150], phase: 0.8 },
  { x: 0.55, y: 0.45, ax: 0.12, ay: 0.16, fx: 1, fy: 1, r: 0.16, rgb: [90, 130, 150], phase: 0.45 },
];

// A fixed 4×4 ordered dither hides the banding of dark gradients and, being the same on every
// frame, costs the encoder almost nothing.
const BAYER = [0, 8, 2, 10, 12, 4, 14, 6, 3, 11, 1, 9, 15, 7, 13, 5].map(
  (v) => (v + 0.5) / 16 - 0.5,
);

function renderFrame(index, frame) {
  const turn = (index / FRAMES) * Math.PI * 2;
  const blobs = BLOBS.map((b) => ({
    x: (b.x + b.ax * Math.sin(b.fx * turn + b.phase * Math.PI * 2)) * WIDTH,
    y: (b.y + b.ay * Math.cos(b.fy * turn + b.phase * Math.PI * 2)) * HEIGHT,
    r2: (b.r * WIDTH) ** 2,
    // Each blob breathes once per loop.
    strength: 0.75 + 0.25 * Math.sin(turn + b.phase * Math.PI * 2),
    rgb: b.rgb,
  }));
  let o = 0;
  for (let y = 0; y < HEIGHT; y++) {
    const v = y / HEIGHT;
    const base = [10 + 8 * v, 11 + 7 * v, 18 + 10 * v];
    for (let x = 0; x < WIDTH; x++) {
      let r = base[0];
      let g = base[1];
      let bl = base[2];
      for (const b of blobs) {
        const d2 = ((x - b.x) ** 2 + (y - b.y) ** 2) / b.r2;
        const w = (b.strength * 0.5) / (1 + d2 * 3) ** 2;
        r += b.rgb[0] * w;
        g += b.rgb[1] * w;
        bl += b.rgb[2] * w;
      }
      const dither = BAYER[(y & 3) * 4 + (x & 3)];
      frame[o++] = Math.min(255, Math.max(0, Math.round(r + dither)));
      frame[o++] = Math.min(255, Math.max(0, Math.round(g + dither)));
      frame[o++] = Math.min(255, Math.max(0, Math.round(bl + dither)));
    }
  }
}

const out = process.argv[2];
if (!out) throw new Error('usage: splash.mjs <out.mp4>');
const ffmpeg = spawn(
  'ffmpeg',
  [
    ...['-v', 'error', '-y', '-f', 'rawvideo', '-pix_fmt', 'rgb24'],
    ...['-s', `${WIDTH}x${HEIGHT}`, '-r', String(FPS), '-i', '-'],
    ...['-c:v', 'libx264', '-preset', 'veryslow', '-crf', '30', '-tune', 'grain'],
    ...['-profile:v', 'main', '-pix_fmt', 'yuv420p', '-g', String(FRAMES), '-an'],
    ...['-movflags', '+faststart', out],
  ],
  { stdio: ['pipe', 'inherit', 'inherit'] },
);
const frame = Buffer.alloc(WIDTH * HEIGHT * 3);
for (let i = 0; i < FRAMES; i++) {
  renderFrame(i, frame);
  if (!ffmpeg.stdin.write(frame))
    await new Promise((resolve) => ffmpeg.stdin.once('drain', resolve));
}
ffmpeg.stdin.end();
const code = await new Promise((resolve) => ffmpeg.on('close', resolve));
if (code !== 0) throw new Error(`ffmpeg ended with ${code}`);
