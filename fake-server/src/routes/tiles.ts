/*
 * Draws two PNG tiles in memory when the module loads and serves one of them for each tile
 * address. The pixels are written as raw rows, compressed, and wrapped in PNG chunks with their
 * checksums. Requests only choose between the finished buffers, so no drawing happens per request.
 */
import { deflateSync } from 'node:zlib';

import { notFound } from '../http';
import { route, type Route } from '../router';

// Plain map tiles drawn here, so the web map shows offline: two soft shades in a chequer, with a
// thin line along each tile's top and left edge.

const SIZE = 256;

/**
 * The CRC-32 remainder of each possible byte, worked out once so that crc32 needs one lookup per
 * byte.
 */
const CRC_TABLE = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k += 1) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  return c >>> 0;
});

function crc32(data: Buffer) {
  let c = 0xffffffff;
  for (const byte of data) c = CRC_TABLE[(c ^ byte) & 0xff] ^ (c >>> 8);
  // The final shift makes the result unsigned; writeUInt32BE would throw on a negative number.
  return (c ^ 0xffffffff) >>> 0;
}

/**
 * The length counts the data alone, while the checksum covers the four type letters and the data.
 */
function chunk(type: string, data: Buffer) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function tilePng(shade: [number, number, number]) {
  const line: [number, number, number] = [200, 196, 188];
  // Each row is one filter byte plus 256 × 3 colour bytes, 769 in all, which makes 196,864 bytes
  // for the tile.
  const rows = Buffer.alloc((SIZE * 3 + 1) * SIZE);
  for (let y = 0; y < SIZE; y += 1) {
    const row = y * (SIZE * 3 + 1);
    rows[row] = 0;
    for (let x = 0; x < SIZE; x += 1) {
      const [r, g, b] = x === 0 || y === 0 ? line : shade;
      rows[row + 1 + x * 3] = r;
      rows[row + 2 + x * 3] = g;
      rows[row + 3 + x * 3] = b;
    }
  }
  // Bytes 10 to 12 stay zero: standard compression, standard filtering and no interlacing.
  const header = Buffer.alloc(13);
  header.writeUInt32BE(SIZE, 0);
  header.writeUInt32BE(SIZE, 4);
  header[8] = 8; // bit depth
  header[9] = 2; // truecolour
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(rows)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const TILES = [tilePng([236, 232, 223]), tilePng([228, 236, 226])];

export const tileRoutes: Route[] = [
  route('GET', '/tiles/:z/:x/:file', 'none', (ctx) => {
    const [z, x] = [Number(ctx.params.z), Number(ctx.params.x)];
    const y = Number(ctx.params.file.replace(/\.png$/, ''));
    if (![z, x, y].every(Number.isInteger) || !ctx.params.file.endsWith('.png')) {
      throw notFound('tiles are /tiles/{z}/{x}/{y}.png');
    }
    // Neighbouring tiles differ by one in x or y and so get different shades. Math.abs is needed
    // because -3 % 2 is -1, which is no index.
    return {
      raw: TILES[Math.abs(x + y) % 2],
      headers: { 'content-type': 'image/png', 'cache-control': 'public, max-age=86400' },
    };
  }),
];
