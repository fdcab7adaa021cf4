/**
 * Writes the sample pictures under server/data/pictures/ (run once with tsx;
 * the PNGs are kept in the repository). Plain two-colour patterns are enough
 * for a fixture: the app only needs real, decodable pictures.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

/**
 * One entry per byte value, each the result of eight shift steps with the reflected CRC-32
 * polynomial that PNG uses. The final `>>> 0` turns JavaScript's signed 32-bit result into an
 * unsigned one.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

/**
 * Starts from all ones and inverts at the end, as PNG requires. Without the closing `>>> 0` the
 * result could be negative, and `writeUInt32BE` would throw.
 */
function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the type and the data. An empty IEND
 * chunk is therefore 12 bytes: length 0, four type letters and the checksum.
 */
function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

/**
 * Builds a square picture, calling `colourAt` row by row from the top left. Each row is one filter
 * byte plus three bytes per pixel, so size 64 gives 64 × 193 = 12352 bytes before compression.
 */
function png(size: number, colourAt: (x: number, y: number) => Rgb): Buffer {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit RGB, no interlace
  const rows: number[] = [];
  for (let y = 0; y < size; y++) {
    rows.push(0); // filter: none
    for (let x = 0; x < size; x++) rows.push(...colourAt(x, y));
  }
  const signature = Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]);
  return Buffer.concat([
    signature,
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.from(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/**
 * The patterns assume 64 × 64 pixels, with 32 as the centre. Shifts set the cell size: `>> 3`
 * makes 8-pixel cells, so in the first checkerboard x = 7 is still in the first square and x = 8
 * starts the next.
 */
const samples: Record<string, (x: number, y: number) => Rgb> = {
  'shop-logo.png': (x, y) => (((x >> 3) + (y >> 3)) % 2 === 0 ? [214, 48, 49] : [255, 234, 167]),
  'goods-sample.png': (_x, y) => ((y >> 4) % 2 === 0 ? [9, 132, 227] : [223, 230, 233]),
  'avatar-buyer.png': (x, y) =>
    (x - 32) ** 2 + (y - 28) ** 2 < 300 ? [99, 110, 114] : [178, 190, 195],
  'shop-logo-fruit.png': (x, y) =>
    (x - 32) ** 2 + (y - 32) ** 2 < 500 ? [253, 121, 168] : [85, 239, 196],
  'shop-logo-grain.png': (x, y) => (((x + y) >> 3) % 2 === 0 ? [225, 112, 85] : [255, 218, 121]),
  'shop-logo-drinks.png': (x, _y) => ((x >> 4) % 2 === 0 ? [108, 92, 231] : [162, 155, 254]),
  'shop-license.png': (x, y) =>
    x > 6 && x < 58 && y > 6 && y < 58 && (y >> 2) % 3 === 0 ? [99, 110, 114] : [255, 250, 235],
  'express-logo.png': (x, y) =>
    (y >> 3) % 2 === 0 && x > 8 && x < 56 ? [0, 0, 0] : [253, 203, 110],
};

// The sample catalogue: one cover per goods kind, one logo per brand (15), one brand cover.
const goodsCovers: Record<string, Rgb> = {
  drink: [0, 184, 148],
  beer: [253, 203, 110],
  dairy: [116, 185, 255],
  noodle: [214, 48, 49],
  oil: [241, 196, 15],
  snack: [225, 112, 85],
  daily: [178, 190, 195],
  liquor: [108, 92, 231],
  phone: [45, 52, 54],
  fruit: [253, 121, 168],
  frozen: [129, 236, 236],
};
for (const [kind, colour] of Object.entries(goodsCovers)) {
  samples[`goods-${kind}.png`] = (x, y) =>
    (x - 32) ** 2 + (y - 32) ** 2 < 600 ? colour : [245, 246, 250];
}
for (let id = 1; id <= 17; id++) {
  // The remainder keeps each channel within one byte; id 2 gives 134, 262 % 256 = 6 and 138.
  const colour: Rgb = [(id * 67) % 256, (id * 131) % 256, (id * 29 + 80) % 256];
  samples[`brand-logo-${id}.png`] = (x, y) =>
    ((x >> 4) + (y >> 4)) % 2 === 0 ? colour : [255, 255, 255];
}
samples['brand-cover.png'] = (x, _y) => ((x >> 3) % 2 === 0 ? [99, 110, 114] : [223, 230, 233]);

// The shop templates: a thumbnail and a full preview each, in the template's colour.
const templateColours: Rgb[] = [
  [214, 48, 49],
  [9, 132, 227],
  [0, 184, 148],
  [225, 112, 85],
];
// File names count from 1 while `n` counts from 0.
templateColours.forEach((colour, n) => {
  samples[`shoptpl-${n + 1}-thumb.png`] = (_x, y) => (y < 20 ? colour : [245, 246, 250]);
  samples[`shoptpl-${n + 1}-preview.png`] = (x, y) =>
    y < 12 || (y > 24 && (x >> 4) % 2 === 0) ? colour : [255, 255, 255];
});

/**
 * Resolved against this script's own location, so the working directory does not matter. The
 * folder must already exist.
 */
const directory = new URL('../data/pictures/', import.meta.url);
// Has to come after every addition to `samples`; files with the same names are overwritten.
for (const [name, colourAt] of Object.entries(samples)) {
  writeFileSync(fileURLToPath(new URL(name, directory)), png(64, colourAt));
}
