// Writes a plain coloured square PNG for every picture named in App/core/theme/icons.ts, so screens
// render until the designers' pictures arrive. Existing files are left alone unless --force is given.
//   node scripts/make-placeholder-images.mjs [--force]
import { existsSync, mkdirSync, readFileSync, writeFileSync } from 'node:fs';
import { dirname, join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { Buffer } from 'node:buffer';
import { deflateSync } from 'node:zlib';

const root = join(dirname(fileURLToPath(import.meta.url)), '..');
const imagesDir = join(root, 'App/assets/images');
const SIZE = 64;

const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(bytes) {
  let c = 0xffffffff;
  for (const b of bytes) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

function chunk(type, data) {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A SIZE×SIZE opaque RGB square of one colour. */
function squarePng([r, g, b]) {
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header.set([8, 2, 0, 0, 0], 8); // 8-bit depth, truecolour, deflate, no filter, no interlace
  const row = Buffer.alloc(1 + SIZE * 3); // filter byte 0, then the pixels
  for (let x = 0; x < SIZE; x++) row.set([r, g, b], 1 + x * 3);
  const pixels = Buffer.concat(Array.from({ length: SIZE }, () => row));
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(pixels)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** A soft colour picked from the name, so neighbouring placeholders are told apart. */
function colourOf(name) {
  const hue = crc32(Buffer.from(name)) % 360;
  const f = (n) => {
    const k = (n + hue / 30) % 12;
    return Math.round(255 * (0.75 - 0.2 * Math.max(-1, Math.min(k - 3, 9 - k, 1))));
  };
  return [f(0), f(8), f(4)];
}

const icons = readFileSync(join(root, 'App/core/theme/icons.ts'), 'utf8');
const files = [...icons.matchAll(/assets\/images\/([\w-]+\.png)/g)].map((m) => m[1]);
const force = process.argv.includes('--force');
mkdirSync(imagesDir, { recursive: true });
let written = 0;
for (const file of files) {
  const target = join(imagesDir, file);
  if (!force && existsSync(target)) continue;
  writeFileSync(target, squarePng(colourOf(file)));
  written += 1;
}
console.log(`${written} placeholder picture(s) written, ${files.length - written} left as they were.`);
