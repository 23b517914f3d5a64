// Tiny PNG writer for stand-in artwork: a filled box with an optional centred disc.
// Usage: tsx scripts/png.ts out.png WIDTH HEIGHT BG_HEX [DISC_HEX]
import { writeFileSync, mkdirSync } from 'node:fs';
import { dirname } from 'node:path';
import { deflateSync } from 'node:zlib';

/**
 * One entry per byte value, eight shift steps each, for the CRC-32 that PNG uses. XOR gives signed
 * numbers in JavaScript; >>> 0 makes them unsigned again.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(buf: Buffer): number {
  let c = 0xffffffff;
  for (const b of buf) c = CRC_TABLE[(c ^ b) & 0xff] ^ (c >>> 8);
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers type and data. The 13 bytes of IHDR
 * thus become a chunk of 4 + 4 + 13 + 4 = 25 bytes.
 */
function chunk(type: string, data: Buffer): Buffer {
  const len = Buffer.alloc(4);
  len.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([len, body, crc]);
}

/**
 * Needs six digits, with or without the #; the three-digit short form would give NaN.
 */
function rgb(hex: string): [number, number, number] {
  const h = hex.replace('#', '');
  return [0, 2, 4].map((i) => parseInt(h.slice(i, i + 2), 16)) as [number, number, number];
}

export function makePng(width: number, height: number, bg: string, disc?: string): Buffer {
  const [br, bgc, bb] = rgb(bg);
  const d = disc ? rgb(disc) : null;
  const r = Math.min(width, height) / 3;
  // Four bytes per pixel plus a leading filter byte per row, left at 0 for no filtering: a 2 by 2
  // image takes 18 bytes. The + 1 in raw.set below steps over that byte.
  const raw = Buffer.alloc((width * 4 + 1) * height);
  for (let y = 0; y < height; y++) {
    const row = y * (width * 4 + 1);
    for (let x = 0; x < width; x++) {
      const inDisc = d && (x - width / 2) ** 2 + (y - height / 2) ** 2 < r * r;
      const [pr, pg, pb] = inDisc ? d : [br, bgc, bb];
      raw.set([pr, pg, pb, 255], row + 1 + x * 4);
    }
  }
  const ihdr = Buffer.alloc(13);
  ihdr.writeUInt32BE(width, 0);
  ihdr.writeUInt32BE(height, 4);
  // Eight bits per channel, colour type 6 (RGBA), then the standard compression and filter methods
  // and no interlacing. This must agree with the four bytes written per pixel above.
  ihdr.set([8, 6, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', ihdr),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

if (require.main === module) {
  const [out, w, h, bg, disc] = process.argv.slice(2);
  if (!out || !w || !h || !bg) {
    console.error('usage: tsx scripts/png.ts out.png WIDTH HEIGHT BG_HEX [DISC_HEX]');
    process.exit(2);
  }
  mkdirSync(dirname(out), { recursive: true });
  writeFileSync(out, makePng(Number(w), Number(h), bg, disc));
}
