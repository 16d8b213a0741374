// Product pictures of the sample catalogue: a calm tile per name, drawn as SVG on request.
const TONES = ['#F3D9D4', '#E8D3BF', '#D9DEE8', '#B7C9B0', '#EBC8C8', '#F1E4D3', '#D8CCE0'];

/**
 * The hash depends only on the characters, so a name keeps its colour from one request to the
 * next. `>>> 0` holds h in the unsigned 32-bit range; a negative h would give a negative index.
 * "A" has code 65, and 65 % 7 = 2 picks '#D9DEE8'.
 */
function tone(name) {
  let h = 0;
  for (const ch of name) h = (h * 31 + ch.charCodeAt(0)) >>> 0;
  return TONES[h % TONES.length];
}

function picture(name) {
  // Only a number at the very end counts: "bag-12-300" is drawn 300 wide, "bag" falls back to 480.
  const size = Number(/-(\d+)$/.exec(name)?.[1] ?? 480);
  // The part before the first hyphen both labels and colours the tile, so "bag-1-300" and
  // "bag-2-600" look alike.
  const label = name.split('-')[0].replace(/[^\w]/g, '');
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${size}" height="${size}" viewBox="0 0 100 100">`
    + `<rect width="100" height="100" fill="${tone(label)}"/>`
    + '<rect x="38" y="22" width="24" height="52" rx="5" fill="#FFFFFF" opacity="0.8"/>'
    + '<rect x="42" y="14" width="16" height="10" rx="2" fill="#7A3E5B" opacity="0.7"/>'
    + `<text x="50" y="90" font-family="sans-serif" font-size="7" text-anchor="middle" fill="#2B2B2B">${label}</text>`
    + '</svg>';
}

export function register(router) {
  // The app's stand-in picture for products without one: "/placeholder/<width>".
  router.get(/^\/placeholder\/(?<width>\d{1,4})$/, (req) => ({
    status: 200,
    body: picture(`placeholder-${req.params.width}`),
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  }));
  router.get(/^\/medias\/(?<name>[\w-]{1,80})\.svg$/, (req) => ({
    status: 200,
    body: picture(req.params.name),
    headers: { 'content-type': 'image/svg+xml', 'cache-control': 'max-age=3600' },
  }));
}
