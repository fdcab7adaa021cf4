/**
 * Writes the sample pictures under server/data/pictures/ (run once with tsx;
 * the PNGs are kept in the repository). Plain two-colour patterns are enough
 * for a fixture: the app only needs real, decodable pictures.
 */
import { writeFileSync } from 'node:fs';
import { fileURLToPath } from 'node:url';
import { deflateSync } from 'node:zlib';

type Rgb = readonly [number, number, number];

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = CRC_TABLE[(crc ^ byte) & 0xff]! ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const typed = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(typed));
  return Buffer.concat([length, typed, crc]);
}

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

const samples: Record<string, (x: number, y: number) => Rgb> = {
  'shop-logo.png': (x, y) => ((x >> 3) + (y >> 3)) % 2 === 0 ? [214, 48, 49] : [255, 234, 167],
  'goods-sample.png': (_x, y) => (y >> 4) % 2 === 0 ? [9, 132, 227] : [223, 230, 233],
  'avatar-buyer.png': (x, y) => ((x - 32) ** 2 + (y - 28) ** 2 < 300 ? [99, 110, 114] : [178, 190, 195]),
};

const directory = new URL('../data/pictures/', import.meta.url);
for (const [name, colourAt] of Object.entries(samples)) {
  writeFileSync(fileURLToPath(new URL(name, directory)), png(64, colourAt));
}
