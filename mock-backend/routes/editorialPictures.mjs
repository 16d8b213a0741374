// Pictures of the CMS pages, as the picture server hands them out: one PNG per name and
// resolution segment ("/webp-resolutions/res-600x272/"), drawn here and kept once made.
import { encodePng } from '../../scripts/png.mjs';

const TONES = [[243, 217, 212], [232, 211, 191], [217, 222, 232], [183, 201, 176], [235, 200, 200], [241, 228, 211], [216, 204, 224]];
const MAX_SIDE = 2000;

function toneOf(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return TONES[h % TONES.length];
}

/** A width × height picture: a calm tone with a lighter frame inset by a tenth of each side. */
export function drawPicture(name, width, height) {
  const [r, g, b] = toneOf(name);
  const rgba = Buffer.alloc(width * height * 4);
  const insetX = Math.floor(width / 10);
  const insetY = Math.floor(height / 10);
  for (let y = 0; y < height; y++) {
    const inBand = y >= insetY && y < height - insetY;
    for (let x = 0; x < width; x++) {
      const lift = inBand && x >= insetX && x < width - insetX ? 20 : 0;
      rgba.set([Math.min(255, r + lift), Math.min(255, g + lift), Math.min(255, b + lift), 255], (y * width + x) * 4);
    }
  }
  return encodePng(width, height, rgba);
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
