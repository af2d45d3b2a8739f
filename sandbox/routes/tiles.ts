// Plain generated map tiles, so the browser map has a ground to draw on without any tile server.
// A deployment points MAP_TILE_URL at a real one; these sit among the test controls, unlogged.
import { deflateSync } from 'node:zlib';
import type { RouteModule } from '../context';

const crcTable = Array.from({ length: 256 }, (_value, index) => {
  let crc = index;
  for (let bit = 0; bit < 8; bit++) crc = crc & 1 ? 0xedb88320 ^ (crc >>> 1) : crc >>> 1;
  return crc >>> 0;
});

function crc32(bytes: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of bytes) crc = (crcTable[(crc ^ byte) & 0xff] ?? 0) ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  const body = Buffer.concat([Buffer.from(type, 'latin1'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** A 256 x 256 tile of one colour with a darker grid line along its top and left edges. */
function tile(shade: number): Buffer {
  const size = 256;
  const rows: Buffer[] = [];
  for (let y = 0; y < size; y++) {
    const row = Buffer.alloc(1 + size * 3);
    for (let x = 0; x < size; x++) {
      const line = x === 0 || y === 0;
      const value = line ? shade - 24 : shade;
      row.fill(value, 1 + x * 3, 1 + x * 3 + 3);
    }
    rows.push(row);
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(size, 0);
  header.writeUInt32BE(size, 4);
  header[8] = 8;
  header[9] = 2;
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(Buffer.concat(rows))),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

// Two shades in a chequer, so a pan is visible.
const tiles = [tile(236), tile(226)];

export const mapTiles: RouteModule = ({ app }) => {
  app.get<{ Params: { z: string; x: string; y: string } }>(
    '/__sandbox/tiles/:z/:x/:y.png',
    async (request, reply) => {
      const x = Number.parseInt(request.params.x, 10) || 0;
      const y = Number.parseInt(request.params.y, 10) || 0;
      return reply
        .header('content-type', 'image/png')
        .header('cache-control', 'max-age=86400')
        .send(tiles[Math.abs(x + y) % 2]);
    },
  );
};
