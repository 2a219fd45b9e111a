// Draws the decorative card border: white strokes on a transparent sheet, so a tint colours it
// whole. Shapes are signed distance fields, which gives anti-aliased edges without a canvas library.
// Usage: node scripts/media/cardBorder.mjs <out.png>
import { Buffer } from 'node:buffer';
import { writeFileSync } from 'node:fs';
import { deflateSync } from 'node:zlib';

// The card's own aspect ratio (height = 1.5 × width).
const WIDTH = 600;
const HEIGHT = 900;

const roundRect = (px, py, cx, cy, hw, hh, r) => {
  const qx = Math.abs(px - cx) - (hw - r);
  const qy = Math.abs(py - cy) - (hh - r);
  const outside = Math.hypot(Math.max(qx, 0), Math.max(qy, 0));
  return outside + Math.min(Math.max(qx, qy), 0) - r;
};
const circle = (px, py, cx, cy, r) => Math.hypot(px - cx, py - cy) - r;
const diamond = (px, py, cx, cy, r) => (Math.abs(px - cx) + Math.abs(py - cy) - r) / Math.SQRT2;

// Coverage of a pixel by a stroke of width `w` along the outline `d` = 0, or by a filled shape.
const stroke = (d, w) => Math.min(Math.max(w / 2 - Math.abs(d) + 0.5, 0), 1);
const fill = (d) => Math.min(Math.max(0.5 - d, 0), 1);

const cx = WIDTH / 2;
const cy = HEIGHT / 2;
const OUTER = 16;
const INNER = 34;
const corners = [
  [INNER, INNER],
  [WIDTH - INNER, INNER],
  [INNER, HEIGHT - INNER],
  [WIDTH - INNER, HEIGHT - INNER],
];
const edgeMiddles = [
  [cx, INNER],
  [cx, HEIGHT - INNER],
  [INNER, cy],
  [WIDTH - INNER, cy],
];

function coverage(x, y) {
  let a = stroke(roundRect(x, y, cx, cy, cx - OUTER, cy - OUTER, 34), 5);
  a = Math.max(a, stroke(roundRect(x, y, cx, cy, cx - INNER, cy - INNER, 18), 2));
  // A thin dotted line between the two frames.
  const mid = roundRect(x, y, cx, cy, cx - 25, cy - 25, 26);
  if (Math.abs(mid) < 3) {
    const along = x < 60 || x > WIDTH - 60 ? y : x;
    const dot = Math.abs((along % 14) - 7) - 1.2;
    a = Math.max(a, fill(Math.max(Math.abs(mid) - 1.2, dot)));
  }
  for (const [px, py] of corners) {
    a = Math.max(a, fill(diamond(x, y, px, py, 10)));
    a = Math.max(a, stroke(circle(x, y, px, py, 15), 2));
    a = Math.max(a, fill(circle(x, y, px + Math.sign(cx - px) * 34, py, 3)));
    a = Math.max(a, fill(circle(x, y, px, py + Math.sign(cy - py) * 34, 3)));
  }
  for (const [px, py] of edgeMiddles) {
    a = Math.max(a, fill(diamond(x, y, px, py, 9)));
    a = Math.max(a, fill(circle(x, y, px + (px === cx ? 22 : 0), py + (py === cy ? 22 : 0), 2.5)));
    a = Math.max(a, fill(circle(x, y, px - (px === cx ? 22 : 0), py - (py === cy ? 22 : 0), 2.5)));
  }
  return a;
}

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});
const crc32 = (buf) => {
  let c = 0xffffffff;
  for (const byte of buf) c = crcTable[(c ^ byte) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
};
const chunk = (type, data) => {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
};

function encodePng(width, height, rgba) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.set([8, 6, 0, 0, 0], 8); // 8-bit RGBA, no interlace
  const rows = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    rows[y * (width * 4 + 1)] = 0;
    rgba.copy(rows, y * (width * 4 + 1) + 1, y * width * 4, (y + 1) * width * 4);
  }
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows, { level: 9 })),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const out = process.argv[2];
if (!out) throw new Error('usage: cardBorder.mjs <out.png>');
const pixels = Buffer.alloc(WIDTH * HEIGHT * 4);
for (let y = 0; y < HEIGHT; y++) {
  for (let x = 0; x < WIDTH; x++) {
    const alpha = Math.round(coverage(x + 0.5, y + 0.5) * 255);
    // Fully transparent pixels stay 0,0,0,0 so they compress to nothing.
    if (alpha > 0) pixels.set([255, 255, 255, alpha], (y * WIDTH + x) * 4);
  }
}
writeFileSync(out, encodePng(WIDTH, HEIGHT, pixels));
