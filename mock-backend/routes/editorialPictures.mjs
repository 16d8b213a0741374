// Pictures of the CMS pages, as the picture server hands them out: one PNG per name and
// resolution segment ("/webp-resolutions/res-600x272/"), drawn here and kept once made.
import { deflateSync } from 'node:zlib';

const TONES = [[243, 217, 212], [232, 211, 191], [217, 222, 232], [183, 201, 176], [235, 200, 200], [241, 228, 211], [216, 204, 224]];
const MAX_SIDE = 2000;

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
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'ascii');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

function toneOf(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return TONES[h % TONES.length];
}

/** A width × height RGB picture: a calm tone with a lighter frame inset by a tenth of each side. */
export function drawPicture(name, width, height) {
  const [r, g, b] = toneOf(name);
  const rowLength = 1 + width * 3;
  const raw = Buffer.alloc(rowLength * height);
  const insetX = Math.floor(width / 10);
  const insetY = Math.floor(height / 10);
  for (let y = 0; y < height; y++) {
    const row = y * rowLength;
    const inBand = y >= insetY && y < height - insetY;
    for (let x = 0; x < width; x++) {
      const light = inBand && x >= insetX && x < width - insetX;
      const at = row + 1 + x * 3;
      raw[at] = light ? Math.min(255, r + 20) : r;
      raw[at + 1] = light ? Math.min(255, g + 20) : g;
      raw[at + 2] = light ? Math.min(255, b + 20) : b;
    }
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header.writeUInt8(8, 8); // bit depth
  header.writeUInt8(2, 9); // RGB
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

const made = new Map();

export function register(router) {
  router.get(/^\/\.imaging\/webp-resolutions\/res-(?<w>\d{1,4})x(?<h>\d{1,4})\/dam\/lumo\/editorial\/(?<name>[\w-]{1,60})\.png$/, (req) => {
    const width = Number(req.params.w);
    const height = Number(req.params.h);
    if (!width || !height || width > MAX_SIDE || height > MAX_SIDE) return { status: 404, body: { error: 'no such rendition' } };
    const key = `${req.params.name}/${width}x${height}`;
    if (!made.has(key)) made.set(key, drawPicture(req.params.name, width, height));
    return { status: 200, body: made.get(key), headers: { 'content-type': 'image/png', 'cache-control': 'max-age=3600' } };
  });
}
