/*
 * Checks the bundled picture, video and sound as plain files on disk, with no app code involved.
 * The size and container tests look at file sizes and leading bytes. The picture tests decode the
 * PNG once, while their describe block is being collected, and then sample pixels from that shared
 * result, so a missing or undecodable picture fails before those tests run.
 */
import { readFileSync, statSync } from 'fs';
import { join } from 'path';
import { inflateSync } from 'zlib';

const assets = join(__dirname, '..', 'assets');
const files = {
  cardBorder: join(assets, 'images', 'card_border.png'),
  splash: join(assets, 'videos', 'splash.mp4'),
  bell: join(assets, 'audio', 'bell.mp3'),
};

/** Width, height and RGBA rows of an 8-bit RGBA PNG written with filter 0 (as our script does). */
function readPng(file: string) {
  const png = readFileSync(file);
  const width = png.readUInt32BE(16);
  const height = png.readUInt32BE(20);
  const idat: Buffer[] = [];
  for (let at = 8; at < png.length;) {
    const length = png.readUInt32BE(at);
    if (png.toString('ascii', at + 4, at + 8) === 'IDAT')
      idat.push(png.subarray(at + 8, at + 8 + length));
    // A chunk is a 4-byte length, a 4-byte type, its data and a 4-byte checksum, so 12 bytes come
    // on top of the data.
    at += length + 12;
  }
  const rows = inflateSync(Buffer.concat(idat));
  const pixel = (x: number, y: number) => {
    // Each row starts with one filter byte, which the + 1 terms skip. In a picture 10 wide, pixel
    // (2, 1) starts at 1 × 41 + 1 + 8 = 50.
    const start = y * (width * 4 + 1) + 1 + x * 4;
    return [...rows.subarray(start, start + 4)];
  };
  return { width, height, colorType: png[25], pixel, rows };
}

describe('media files', () => {
  it('stay well inside the bundle budget', () => {
    const sizes = Object.values(files).map((file) => statSync(file).size);
    expect(Math.max(...sizes)).toBeLessThan(1024 * 1024);
    expect(sizes.reduce((a, b) => a + b)).toBeLessThan(1.5 * 1024 * 1024);
  });

  it('have the container formats the players expect', () => {
    expect(readFileSync(files.splash).toString('ascii', 4, 8)).toBe('ftyp');
    const bell = readFileSync(files.bell);
    // An ID3 tag or straight into an MPEG audio frame.
    expect(
      bell.toString('ascii', 0, 3) === 'ID3' || (bell[0] === 0xff && (bell[1]! & 0xe0) === 0xe0),
    ).toBe(true);
  });
});

describe('card border picture', () => {
  const border = readPng(files.cardBorder);

  it('has the card aspect ratio and an alpha channel', () => {
    expect(border.height / border.width).toBeCloseTo(1.5);
    expect(border.colorType).toBe(6);
  });

  it('is transparent inside so the card face shows through', () => {
    expect(border.pixel(border.width / 2, border.height / 2)[3]).toBe(0);
    expect(border.pixel(border.width / 4, border.height / 3)[3]).toBe(0);
  });

  it('draws its strokes in white, so a tint gives the tint colour', () => {
    let opaque = 0;
    for (let y = 0; y < border.height; y += 3) {
      for (let x = 0; x < border.width; x += 3) {
        const [r, g, b, a] = border.pixel(x, y);
        if (a! > 0) expect([r, g, b]).toEqual([255, 255, 255]);
        if (a === 255) opaque++;
      }
    }
    // The colour check skips fully transparent pixels, so without this count an empty picture
    // would pass.
    expect(opaque).toBeGreaterThan(100);
  });
});
