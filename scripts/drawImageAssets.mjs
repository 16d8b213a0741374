// Draws the app's built-in pictures: flags from their public designs, simple neutral artwork for
// the rest. We ship no third-party artwork, so every picture in src/assets/images and
// src/assets/stores_flags, the phones' splash logo in src/assets/splash and Android's notification
// icon in src/assets/notification, comes from here.
// Run: node scripts/drawImageAssets.mjs
import { mkdirSync, writeFileSync } from 'node:fs';
import path from 'node:path';
import { fileURLToPath } from 'node:url';
import { createRequire } from 'node:module';
import { encodePng } from './png.mjs';
import { SPLASH } from './splashPage.mjs';
import { NOTIFICATION_ICON, word, wordCells } from './wordmark.mjs';

/**
 * An ES module has no require of its own; this one loads the JPEG encoder.
 */
const require = createRequire(import.meta.url);
const jpeg = require('jpeg-js');
/**
 * Found from the script's own place, so the output goes to the same folder whatever directory it
 * is run from.
 */
const root = path.join(path.dirname(fileURLToPath(import.meta.url)), '..', 'src', 'assets');

// ---------- drawing ----------

const hex = (h, a = 255) => [parseInt(h.slice(1, 3), 16), parseInt(h.slice(3, 5), 16), parseInt(h.slice(5, 7), 16), a];
/**
 * Alpha 0 gives these samples no weight in the colour average of render.
 */
const CLEAR = [0, 0, 0, 0];

/**
 * Renders a scene: layers of [test(x, y), colour] in a coordinate space `w` wide and `h` high; the
 * last layer that holds a point wins. A colour may be a function of (x, y) for gradients.
 * Supersampled so that edges come out smooth.
 */
function render(pxW, pxH, w, h, layers, ss = 3, background = CLEAR) {
  // Four bytes a pixel, red, green, blue and alpha, row by row from the top: a 96 x 64 flag takes
  // 24576 bytes.
  const out = Buffer.alloc(pxW * pxH * 4);
  for (let py = 0; py < pxH; py++) {
    for (let px = 0; px < pxW; px++) {
      let r = 0, g = 0, b = 0, a = 0;
      for (let sy = 0; sy < ss; sy++) {
        for (let sx = 0; sx < ss; sx++) {
          // Samples sit at the centres of an ss by ss grid inside the pixel. With ss 3 they lie at
          // 1/6, 1/2 and 5/6 of its width, so the first sample of a flag 96 pixels and 1.5 units
          // wide is at x 0.0026.
          const x = ((px + (sx + 0.5) / ss) / pxW) * w;
          const y = ((py + (sy + 0.5) / ss) / pxH) * h;
          let c = background;
          // Searches from the top layer down and stops at the first hit. Layers are not blended: a
          // half-transparent colour would replace what lies under it, so blending has to happen
          // inside a colour function.
          for (let i = layers.length - 1; i >= 0; i--) {
            if (layers[i][0](x, y)) {
              c = layers[i][1];
              break;
            }
          }
          // A gradient is worked out per sample and only for the layer that won, so it must return
          // all four channels.
          if (typeof c === 'function') c = c(x, y);
          // Premultiplied sum, so transparent samples do not darken the edges.
          r += c[0] * c[3]; g += c[1] * c[3]; b += c[2] * c[3]; a += c[3];
        }
      }
      const o = (py * pxW + px) * 4;
      // Dividing by the summed alpha undoes the weighting; the test for 0 avoids 0/0 in a fully
      // clear pixel.
      out[o] = a ? Math.round(r / a) : 0;
      out[o + 1] = a ? Math.round(g / a) : 0;
      out[o + 2] = a ? Math.round(b / a) : 0;
      // Alpha is averaged over all samples. With 3 of 9 samples opaque white, the colour stays 255
      // and alpha becomes 765 / 9 = 85.
      out[o + 3] = Math.round(a / (ss * ss));
    }
  }
  return out;
}

const all = () => true;
/**
 * The left and top edges belong to the shape, the right and bottom ones do not, so neighbouring
 * stripes meet without a gap or an overlap.
 */
const rect = (x0, y0, x1, y1) => (x, y) => x >= x0 && x < x1 && y >= y0 && y < y1;
const circle = (cx, cy, r) => (x, y) => (x - cx) ** 2 + (y - cy) ** 2 <= r * r;
/**
 * The thickness t is taken inwards from r: a ring of radius 0.46 and thickness 0.08 covers
 * distances 0.38 to 0.46.
 */
const ring = (cx, cy, r, t) => (x, y) => {
  const d = Math.hypot(x - cx, y - cy);
  return d <= r && d >= r - t;
};
/**
 * Turns the point into the ellipse's own axes before measuring. Angles are in radians, and since y
 * grows downwards a positive angle tilts the shape clockwise.
 */
const ellipse = (cx, cy, rx, ry, angle = 0) => (x, y) => {
  const c = Math.cos(angle), s = Math.sin(angle);
  const dx = x - cx, dy = y - cy;
  const u = dx * c + dy * s, v = -dx * s + dy * c;
  return (u / rx) ** 2 + (v / ry) ** 2 <= 1;
};
/**
 * Counts how often a ray to the right crosses the outline; an odd count means inside. Points are
 * listed in order and the last joins the first.
 */
const polygon = (pts) => (x, y) => {
  let inside = false;
  for (let i = 0, j = pts.length - 1; i < pts.length; j = i++) {
    const [xi, yi] = pts[i], [xj, yj] = pts[j];
    // The comparison of both ends skips horizontal edges, so the division never meets yj equal to
    // yi, and a corner shared by two edges is not counted twice.
    if (yi > y !== yj > y && x < ((xj - xi) * (y - yi)) / (yj - yi) + xi) inside = !inside;
  }
  return inside;
};
/**
 * The combinators take tests and return a test, so shapes nest freely; colour belongs to the
 * layer, not to the shape.
 */
const and = (...ts) => (x, y) => ts.every((t) => t(x, y));
const or = (...ts) => (x, y) => ts.some((t) => t(x, y));
const not = (t) => (x, y) => !t(x, y);
/**
 * Outer and inner corners alternate, giving twice as many points as the star has tips. The default
 * rotation puts the first tip at the top, because y grows downwards. With 3 tips and inner 0.5 the
 * inner corners fall on the middles of the sides, so the result is a plain triangle, which the il
 * flag uses.
 */
function starPoints(cx, cy, r, points = 5, rotation = -Math.PI / 2, inner = 0.382) {
  const pts = [];
  for (let i = 0; i < points * 2; i++) {
    const rr = i % 2 ? r * inner : r;
    const a = rotation + (i * Math.PI) / points;
    pts.push([cx + rr * Math.cos(a), cy + rr * Math.sin(a)]);
  }
  return pts;
}
/**
 * Without a rotation the argument is undefined, so starPoints applies its default and the star
 * points up.
 */
const star = (cx, cy, r, rotation) => polygon(starPoints(cx, cy, r, 5, rotation));
/**
 * Two crossing rectangles leave the four corners open and the circles fill them. The radius may be
 * at most half the shorter side.
 */
const roundRect = (x0, y0, x1, y1, rad) => or(
  rect(x0 + rad, y0, x1 - rad, y1), rect(x0, y0 + rad, x1, y1 - rad),
  circle(x0 + rad, y0 + rad, rad), circle(x1 - rad, y0 + rad, rad),
  circle(x0 + rad, y1 - rad, rad), circle(x1 - rad, y1 - rad, rad),
);
/**
 * Measures the distance to the nearest point of the segment. Clamping k to 0..1 keeps that point
 * between the ends, which also gives round caps. The two ends must differ: with equal ends k is
 * NaN and nothing is drawn.
 */
const line = (x0, y0, x1, y1, t) => (x, y) => {
  const dx = x1 - x0, dy = y1 - y0;
  const k = Math.max(0, Math.min(1, ((x - x0) * dx + (y - y0) * dy) / (dx * dx + dy * dy)));
  return Math.hypot(x - (x0 + k * dx), y - (y0 + k * dy)) <= t / 2;
};
/**
 * Blends all channels, alpha included, and clamps k, so 0 or less gives c1 and 1 or more gives c2.
 * Halfway from 0 to 255 rounds to 128.
 */
const mix = (c1, c2, k) => c1.map((v, i) => Math.round(v + (c2[i] - v) * Math.max(0, Math.min(1, k))));
/**
 * Ignores x; h is the height over which the colour runs from top to bottom.
 */
const vGradient = (top, bottom, h) => (x, y) => mix(top, bottom, y / h);
/**
 * Rises from 0 to 1 and falls back once per unit: 0 gives 0, 0.25 gives 0.5, 0.5 gives 1 and 1
 * gives 0 again. Adding 1 before the second remainder keeps negative input in range. The bh and qa
 * flags take their zigzag edge from it.
 */
const triangleWave = (v) => 1 - Math.abs(((v % 1) + 1) % 1 * 2 - 1);

// ---------- flags (drawn 1.5 wide and 1 high, stored 96 x 64) ----------

const W = 1.5;
/**
 * Any number of colours shares the height equally, listed from the top. The end of one stripe and
 * the start of the next come from the same fraction, so they match exactly.
 */
const hStripes = (...colours) => colours.map((c, i) => [rect(0, i / colours.length, W, (i + 1) / colours.length), hex(c)]);
/**
 * The same along the width, from left to right, scaled by W.
 */
const vStripes = (...colours) => colours.map((c, i) => [rect((i * W) / colours.length, 0, ((i + 1) * W) / colours.length, 1), hex(c)]);
/** A Nordic cross: bars from x0 to x1 and y0 to y1 (in height units). */
const nordic = (x0, x1, y0, y1) => or(rect(x0, 0, x1, 1), rect(0, y0, W, y1));

/**
 * The key becomes the file name, and each list runs from the bottom layer to the top one, so a
 * ground colour has to come first and emblems last.
 */
const flags = {
  ae: [...hStripes('#00732F', '#FFFFFF', '#000000'), [rect(0, 0, 0.375, 1), hex('#FF0000')]],
  at: hStripes('#C8102E', '#FFFFFF', '#C8102E'),
  be: vStripes('#000000', '#FDDA24', '#EF3340'),
  bg: hStripes('#FFFFFF', '#00966E', '#D62612'),
  bh: [[all, hex('#CE1126')], [(x, y) => x < 0.3 + 0.15 * triangleWave(y * 5), hex('#FFFFFF')]],
  br: [
    [all, hex('#009C3B')],
    [(x, y) => Math.abs(x - 0.75) / 0.64 + Math.abs(y - 0.5) / 0.41 <= 1, hex('#FFDF00')],
    [circle(0.75, 0.5, 0.25), hex('#002776')],
    [and(circle(0.75, 0.5, 0.25), ring(0.6, 1.25, 0.86, 0.05)), hex('#FFFFFF')],
  ],
  ch: [[all, hex('#DA291C')], [or(rect(0.66, 0.2, 0.84, 0.8), rect(0.45, 0.41, 1.05, 0.59)), hex('#FFFFFF')]],
  cn: [
    [all, hex('#EE1C25')],
    [star(0.25, 0.25, 0.15), hex('#FFFF00')],
    ...[[0.5, 0.1], [0.6, 0.2], [0.6, 0.35], [0.5, 0.45]].map(([x, y]) => [star(x, y, 0.05, Math.atan2(0.25 - y, 0.25 - x)), hex('#FFFF00')]),
  ],
  cy: [
    [all, hex('#FFFFFF')],
    [polygon([[0.38, 0.42], [0.55, 0.33], [0.78, 0.3], [1.02, 0.22], [1.12, 0.24], [0.98, 0.36], [0.86, 0.45], [0.62, 0.5], [0.45, 0.5]]), hex('#D57800')],
    [or(ellipse(0.6, 0.66, 0.14, 0.035, 0.35), ellipse(0.9, 0.66, 0.14, 0.035, -0.35)), hex('#4E5B31')],
  ],
  cz: [...hStripes('#FFFFFF', '#D7141A'), [polygon([[0, 0], [0.75, 0.5], [0, 1]]), hex('#11457E')]],
  de: hStripes('#000000', '#DD0000', '#FFCE00'),
  dk: [[all, hex('#C8102E')], [nordic(0.43, 0.57, 0.43, 0.57), hex('#FFFFFF')]],
  ee: hStripes('#0072CE', '#000000', '#FFFFFF'),
  es: [[all, hex('#AA151B')], [rect(0, 0.25, W, 0.75), hex('#F1BF00')]],
  fi: [[all, hex('#FFFFFF')], [nordic(0.45, 0.73, 0.36, 0.64), hex('#002F6C')]],
  fr: vStripes('#002654', '#FFFFFF', '#CE1126'),
  gb: [
    [all, hex('#012169')],
    [or(line(0, 0, W, 1, 0.2), line(0, 1, W, 0, 0.2)), hex('#FFFFFF')],
    [or(line(0, 0, W, 1, 0.07), line(0, 1, W, 0, 0.07)), hex('#C8102E')],
    [or(rect(0.6, 0, 0.9, 1), rect(0, 0.35, W, 0.65)), hex('#FFFFFF')],
    [or(rect(0.66, 0, 0.84, 1), rect(0, 0.41, W, 0.59)), hex('#C8102E')],
  ],
  gr: [
    ...Array.from({ length: 9 }, (_, i) => [rect(0, i / 9, W, (i + 1) / 9), hex(i % 2 ? '#FFFFFF' : '#0D5EAF')]),
    [rect(0, 0, 5 / 9, 5 / 9), hex('#0D5EAF')],
    [or(rect(2 / 9, 0, 3 / 9, 5 / 9), rect(0, 2 / 9, 5 / 9, 3 / 9)), hex('#FFFFFF')],
  ],
  hk: [
    [all, hex('#DE2910')],
    [or(...Array.from({ length: 5 }, (_, i) => {
      // Five petals 72 degrees apart, the first pointing up. Each is centred 0.13 from the middle
      // and tilted half a radian off its own spoke.
      const a = -Math.PI / 2 + (i * 2 * Math.PI) / 5;
      return ellipse(0.75 + 0.13 * Math.cos(a), 0.5 + 0.13 * Math.sin(a), 0.14, 0.075, a + 0.5);
    })), hex('#FFFFFF')],
  ],
  hr: [
    ...hStripes('#FF0000', '#FFFFFF', '#171796'),
    [or(rect(0.6, 0.28, 0.9, 0.58), and(circle(0.75, 0.58, 0.15), rect(0.6, 0.58, 0.9, 0.75))), hex('#FFFFFF')],
    [and(or(rect(0.6, 0.28, 0.9, 0.58), and(circle(0.75, 0.58, 0.15), rect(0.6, 0.58, 0.9, 0.75))),
      (x, y) => (Math.floor((x - 0.6) / 0.06) + Math.floor((y - 0.28) / 0.06)) % 2 === 0), hex('#FF0000')],
  ],
  hu: hStripes('#CE2939', '#FFFFFF', '#477050'),
  ie: vStripes('#169B62', '#FFFFFF', '#FF883E'),
  il: [
    [all, hex('#FFFFFF')],
    [or(rect(0, 0.1, W, 0.25), rect(0, 0.75, W, 0.9)), hex('#0038B8')],
    [or(
      and(polygon(starPoints(0.75, 0.5, 0.2, 3, -Math.PI / 2, 0.5)), not(polygon(starPoints(0.75, 0.5, 0.15, 3, -Math.PI / 2, 0.5)))),
      and(polygon(starPoints(0.75, 0.5, 0.2, 3, Math.PI / 2, 0.5)), not(polygon(starPoints(0.75, 0.5, 0.15, 3, Math.PI / 2, 0.5)))),
    ), hex('#0038B8')],
  ],
  in: [
    ...hStripes('#FF9933', '#FFFFFF', '#138808'),
    [or(ring(0.75, 0.5, 0.14, 0.025), circle(0.75, 0.5, 0.03), and(circle(0.75, 0.5, 0.13), (x, y) => {
      // Spokes every 15 degrees, 24 in all.
      const a = Math.atan2(y - 0.5, x - 0.75), step = Math.PI / 12;
      // The angle between the point and its nearest spoke.
      const off = Math.abs(a - Math.round(a / step) * step);
      // Distance from the centre times the sine of that angle is the distance to the spoke's line,
      // so spokes stay 0.012 wide along their length instead of widening outwards.
      return Math.hypot(x - 0.75, y - 0.5) * Math.sin(off) < 0.006;
    })), hex('#000080')],
  ],
  it: vStripes('#009246', '#FFFFFF', '#CE2B37'),
  kw: [
    ...hStripes('#007A3D', '#FFFFFF', '#CE1126'),
    [(x, y) => x < 0.375 && y > (x / 0.375) / 3 && y < 1 - (x / 0.375) / 3, hex('#000000')],
    [(x) => x < 0.001, hex('#000000')],
  ],
  lb: [
    [all, hex('#ED1C24')],
    [rect(0, 0.25, W, 0.75), hex('#FFFFFF')],
    [or(polygon([[0.75, 0.28], [0.9, 0.45], [0.6, 0.45]]), polygon([[0.75, 0.36], [0.95, 0.57], [0.55, 0.57]]),
      polygon([[0.75, 0.46], [1.0, 0.68], [0.5, 0.68]])), hex('#00A651')],
    [rect(0.73, 0.68, 0.77, 0.74), hex('#00A651')],
  ],
  lt: hStripes('#FDB913', '#006A44', '#C1272D'),
  lu: hStripes('#EA141D', '#FFFFFF', '#51ADDA'),
  lv: [[all, hex('#9E3039')], [rect(0, 0.4, W, 0.6), hex('#FFFFFF')]],
  mt: [
    [all, hex('#FFFFFF')],
    [rect(0.75, 0, W, 1), hex('#CF142B')],
    [or(rect(0.16, 0.06, 0.22, 0.28), rect(0.08, 0.14, 0.3, 0.2)), hex('#9A9A9A')],
  ],
  nl: hStripes('#AE1C28', '#FFFFFF', '#21468B'),
  no: [[all, hex('#BA0C2F')], [nordic(0.375, 0.625, 0.375, 0.625), hex('#FFFFFF')], [nordic(0.4375, 0.5625, 0.4375, 0.5625), hex('#00205B')]],
  om: [
    ...hStripes('#FFFFFF', '#DB161B', '#008000'),
    [rect(0, 0, 0.375, 1), hex('#DB161B')],
    [or(line(0.1, 0.08, 0.27, 0.25, 0.03), line(0.27, 0.08, 0.1, 0.25, 0.03), circle(0.185, 0.165, 0.045)), hex('#FFFFFF')],
  ],
  pl: hStripes('#FFFFFF', '#DC143C'),
  pt: [
    [all, hex('#FF0000')],
    [rect(0, 0, 0.6, 1), hex('#006600')],
    [ring(0.6, 0.5, 0.22, 0.05), hex('#FFCC00')],
    [roundRect(0.5, 0.36, 0.7, 0.62, 0.05), hex('#FFFFFF')],
    [roundRect(0.53, 0.39, 0.67, 0.59, 0.04), hex('#FF0000')],
  ],
  qa: [[all, hex('#8A1538')], [(x, y) => x < 0.38 + 0.1 * triangleWave(y * 9), hex('#FFFFFF')]],
  ro: vStripes('#002B7F', '#FCD116', '#CE1126'),
  ru: hStripes('#FFFFFF', '#0039A6', '#D52B1E'),
  se: [[all, hex('#006AA7')], [nordic(0.5, 0.7, 0.4, 0.6), hex('#FECC02')]],
  tr: [
    [all, hex('#E30A17')],
    [and(circle(0.5, 0.5, 0.25), not(circle(0.5625, 0.5, 0.2))), hex('#FFFFFF')],
    [star(0.86, 0.5, 0.125, Math.PI), hex('#FFFFFF')],
  ],
  us: [
    ...Array.from({ length: 13 }, (_, i) => [rect(0, i / 13, W, (i + 1) / 13), hex(i % 2 ? '#FFFFFF' : '#B22234')]),
    [rect(0, 0, 0.6, 7 / 13), hex('#3C3B6E')],
    [or(...Array.from({ length: 9 }, (_, row) => Array.from({ length: row % 2 ? 5 : 6 }, (_, col) =>
      star(0.05 + col * 0.1 + (row % 2 ? 0.05 : 0), 0.03 + row * 0.0585, 0.022))).flat()), hex('#FFFFFF')],
  ],
};

// ---------- everything else ----------

const palette = {
  ink: hex('#2B2B2B'), blush: hex('#F3D9D4'), rose: hex('#D98C8C'), plum: hex('#7A3E5B'), cream: hex('#FBF4EE'),
  sand: hex('#E8D3BF'), sage: hex('#B7C9B0'), mist: hex('#D9DEE8'), white: hex('#FFFFFF'), grey: hex('#BDBDBD'),
  gold: hex('#C9A35B'), night: hex('#38344A'),
};

/** A calm backdrop: a soft diagonal gradient with a few translucent discs. */
function backdrop(w, h, c1, c2, seed) {
  // The discs are fixed once per picture, before any point is asked for, so all samples see the
  // same ones.
  const discs = [];
  let s = seed;
  // A small repeatable generator instead of Math.random: the same seed draws the same picture on
  // each run. The seed must not be 0, which would stay 0. A small seed makes the first value tiny,
  // so 11 gives about 0.00009 and the first disc is centred almost on the left edge.
  const rand = () => ((s = (s * 16807) % 2147483647) / 2147483647);
  // Each disc uses four values in this order: x, y, radius and strength. Adding or reordering a
  // call changes all backdrops. Radii run from 0.15 to 0.45 of the shorter side and strengths from
  // 0.08 to 0.18.
  for (let i = 0; i < 5; i++) discs.push([circle(rand() * w, rand() * h, (0.15 + rand() * 0.3) * Math.min(w, h)), 0.08 + rand() * 0.1]);
  return [[all, (x, y) => {
    // The share is 0 in the top left corner, 1 in the bottom right one and 0.5 along the diagonal
    // between the other two.
    let c = mix(c1, c2, (x / w + y / h) / 2);
    // The discs are mixed here because render does not blend layers; where several overlap, the
    // colour gets lighter with each.
    for (const [inside, k] of discs) if (inside(x, y)) c = mix(c, palette.white, k);
    return c;
  }]];
}

/**
 * The calls below only queue descriptions; nothing is drawn or written until the loop at the end.
 * If two entries name the same file, the later one overwrites the earlier.
 */
const pictures = [];
/**
 * Left out, ss stays undefined and render falls back to its own 3.
 */
const png = (file, pxW, pxH, w, h, layers, ss) => pictures.push({ file, kind: 'png', pxW, pxH, w, h, layers, ss });
/**
 * JPEG keeps no alpha, so the layers must cover the whole picture; those queued here start from a
 * full ground.
 */
const jpg = (file, pxW, pxH, w, h, layers, ss = 2) => pictures.push({ file, kind: 'jpg', pxW, pxH, w, h, layers, ss });

// A new entry in flags is enough to get a new file. Sixteen samples a pixel help the small stars
// and thin lines at this size.
for (const [code, layers] of Object.entries(flags)) png(`stores_flags/${code}.png`, 96, 64, W, 1, layers, 4);

/**
 * The drawing space equals the pixel size, so one unit is one pixel.
 */
const portrait = (file, c1, c2, seed) => jpg(`images/${file}`, 360, 640, 360, 640, backdrop(360, 640, c1, c2, seed));
portrait('onboarding_intro_1.jpg', palette.blush, palette.rose, 11);
portrait('onboarding_intro_2.jpg', palette.cream, palette.sand, 23);
portrait('onboarding_intro_3.jpg', palette.mist, palette.plum, 37);
portrait('onboarding_intro_4.jpg', palette.sage, palette.night, 41);
portrait('onboarding_bg.jpg', palette.rose, palette.plum, 53);
portrait('guestBagLoginImage.jpg', palette.sand, palette.rose, 61);
portrait('courtesyScreen.jpg', palette.mist, palette.night, 73);
portrait('offline_bg.jpg', palette.night, palette.ink, 89);

const wordmark = (file, text, colour, bg) => {
  // The cell shrinks as the text grows, so that longer words still fit the 120 units: LUMO gives
  // 100 / 27 = 3.7, LIRRAS 100 / 39 = 2.56.
  const cell = 100 / (text.length * 6 + 3);
  // Without bg there is no ground layer and the picture stays transparent around the letters.
  png(file, 360, 120, 120, 40, [...(bg ? [[all, bg]] : []), [word(text, 60, 20, cell * 1.0), colour]], 3);
};
wordmark('images/lumo/lumo_logo_temp.png', 'LUMO', palette.ink);
// White letters on a clear ground, so this file shows up only over something dark.
wordmark('images/lumo/lumo_logo_temp_wh.png', 'LUMO', palette.white);
// the shared header is black
wordmark('images/temp/lumo_logo.png', 'LUMO', palette.white);
wordmark('images/lumo/lirrasLogo.png', 'LIRRAS', palette.plum);
wordmark('images/lumo/lirrasLogoWh.png', 'LIRRAS', palette.white);
// The ring covers 0.41 to 0.47 and leaves a thin white rim outside it; the corners beyond the disc
// stay clear.
png('images/lumo/qrcode_logo.png', 96, 96, 1, 1, [[circle(0.5, 0.5, 0.5), palette.white], [ring(0.5, 0.5, 0.47, 0.06), palette.ink], [word('L', 0.5, 0.5, 0.07), palette.ink]], 4);
png('images/lumo-square.png', 240, 240, 240, 240, [...backdrop(240, 240, palette.blush, palette.sand, 7), [word('LUMO', 120, 120, 8), palette.ink]]);
// The phones' splash (app.config.ts): the browser page's wordmark, 40 pixels a cell, on a clear ground.
{
  // The size is taken from the word itself, so another word changes the picture's measures without
  // an edit here.
  const { width, height } = wordCells(SPLASH.word);
  // One unit is one cell and one cell is 40 pixels, so cell borders fall between pixels and a
  // single sample a pixel is enough.
  png('splash/splash_logo.png', width * 40, height * 40, width, height, [[word(SPLASH.word, width / 2, height / 2, 1), hex(SPLASH.ink)]], 1);
}

// Android's notification icon (app.config.ts), at the largest density (4 pixels a dp); expo-notifications
// scales it down for the others. Every pixel is the ink, the drawing in the alpha alone, so that the
// scaling cannot darken its edges.
{
  // The field is renamed to letter because a local called word would hide the imported drawing
  // function that the next line calls.
  const { word: letter, cell, side, ink } = NOTIFICATION_ICON;
  // Queued directly, as the png helper has no place for inkEverywhere, the flag the write loop
  // looks for.
  pictures.push({ file: 'notification/notification_icon.png', kind: 'png', pxW: side * 4, pxH: side * 4, w: side, h: side, layers: [[word(letter, side / 2, side / 2, cell), hex(ink)]], ss: 1, inkEverywhere: hex(ink) });
}

// One sample a pixel saves work on 225000 pixels; the only edges are those of the faint discs.
png('images/lumo/mylumo_header.png', 750, 300, 750, 300, backdrop(750, 300, palette.plum, palette.rose, 97), 1);
png('images/lumo/review_header.png', 750, 300, 750, 300, backdrop(750, 300, palette.sand, palette.blush, 101), 1);
jpg('images/lirras/lirras.jpg', 750, 300, 750, 300, [...backdrop(750, 300, palette.gold, palette.plum, 103), [word('LIRRAS', 375, 150, 14), palette.white]]);

// The discs reach from 0.12 to 0.52 and from 0.48 to 0.88, so neighbours overlap by 0.04 in the
// middle, where the later one covers the earlier.
png('images/shades_color.png', 48, 48, 1, 1, [
  [circle(0.32, 0.32, 0.2), hex('#E8B9A0')], [circle(0.68, 0.32, 0.2), hex('#C98B6B')],
  [circle(0.32, 0.68, 0.2), hex('#9E5B45')], [circle(0.68, 0.68, 0.2), hex('#B3263A')],
], 4);
// The dot ends at 0.34 and the stem starts at 0.42, which leaves a visible gap between them inside
// the ring.
png('images/scalapayInfoIcon.png', 48, 48, 1, 1, [
  [ring(0.5, 0.5, 0.46, 0.08), palette.ink], [or(rect(0.45, 0.42, 0.55, 0.76), circle(0.5, 0.28, 0.06)), palette.ink],
], 4);

// Neutral payment badges: a card on a rounded tile, not any provider's mark.
const paymentBadge = (file, tile) => png(file, 160, 64, 2.5, 1, [
  [roundRect(0, 0, 2.5, 1, 0.2), tile],
  [roundRect(0.95, 0.25, 1.55, 0.75, 0.06), palette.white],
  [rect(0.95, 0.35, 1.55, 0.43), palette.ink],
], 3);
// The two badges differ only in the colour of the tile.
paymentBadge('images/payment/scalaPay.png', hex('#F7C6D0'));
paymentBadge('images/payment/payPal.png', hex('#C8D7F0'));

// Loyalty advantages: gift, point value and birthday, in the colour of the level.
const advantage = (file, tint, kind) => {
  // The tinted disc is the ground for each kind; details drawn in the tint again look like holes
  // in the white shape.
  const base = [[circle(0.5, 0.5, 0.48), tint]];
  // All three shapes are built on each call and one is picked by kind. A kind that is not a key
  // here gives undefined, and spreading that throws.
  const shapes = {
    gift: [[or(rect(0.25, 0.45, 0.75, 0.78), rect(0.2, 0.35, 0.8, 0.47)), palette.white], [or(rect(0.46, 0.35, 0.54, 0.78), ellipse(0.42, 0.3, 0.08, 0.05), ellipse(0.58, 0.3, 0.08, 0.05)), tint]],
    pointValue: [[circle(0.5, 0.5, 0.3), palette.white], [ring(0.5, 0.5, 0.22, 0.05), tint], [star(0.5, 0.5, 0.12), tint]],
    birthday: [[rect(0.25, 0.5, 0.75, 0.78), palette.white], [rect(0.47, 0.32, 0.53, 0.5), palette.white], [ellipse(0.5, 0.26, 0.04, 0.06), hex('#F2B84B')]],
  };
  png(file, 96, 96, 1, 1, [...base, ...shapes[kind]], 4);
};
advantage('images/Advantages/vesk_gift.png', palette.rose, 'gift');
advantage('images/Advantages/vesk_pointValue.png', palette.rose, 'pointValue');
advantage('images/Advantages/vesk_birthday.png', palette.rose, 'birthday');
advantage('images/Advantages/quarn_pointValue.png', palette.gold, 'pointValue');
advantage('images/Advantages/quarn_birthday.png', palette.gold, 'birthday');

// Colours and seed are the only differences between these; the seed moves the discs.
jpg('images/mosaic/firstImage.jpg', 400, 400, 400, 400, backdrop(400, 400, palette.blush, palette.rose, 5));
jpg('images/mosaic/secondImage.jpg', 400, 400, 400, 400, backdrop(400, 400, palette.cream, palette.sage, 13));
jpg('images/mosaic/thirdImage.jpg', 400, 400, 400, 400, backdrop(400, 400, palette.mist, palette.sand, 17));

// Generic store badges (a play triangle, a rounded square): no store's own mark.
const storeBadge = (file, glyph) => png(file, 270, 80, 3.375, 1, [[roundRect(0, 0, 3.375, 1, 0.18), palette.ink], [glyph, palette.white], [rect(1.0, 0.3, 2.9, 0.38), palette.grey], [rect(1.0, 0.52, 2.5, 0.7), palette.white]], 3);
// The glyph has to stay left of x 1.0, where the two bars that suggest text begin.
storeBadge('images/social/android-store.png', polygon([[0.35, 0.25], [0.8, 0.5], [0.35, 0.75]]));
// A rounded square minus a smaller one leaves a frame 0.08 wide.
storeBadge('images/social/apple-store.png', and(roundRect(0.3, 0.25, 0.8, 0.75, 0.12), not(roundRect(0.38, 0.33, 0.72, 0.67, 0.06))));

// The space is 1.5 by 1 to match 600 x 400, so round shapes stay round. The order matters: box,
// then the lid over its top edge, then the ribbon and bow over both.
jpg('images/giftbox.jpg', 600, 400, 1.5, 1, [
  [all, vGradient(palette.cream, palette.blush, 1)],
  [rect(0.45, 0.4, 1.05, 0.85), palette.rose], [rect(0.42, 0.3, 1.08, 0.42), palette.plum],
  [or(rect(0.71, 0.3, 0.79, 0.85), ellipse(0.66, 0.24, 0.09, 0.05, -0.3), ellipse(0.84, 0.24, 0.09, 0.05, 0.3)), palette.gold],
], 3);

// Beauty profile: answers as swatches of what they describe; section icons open (filled) or closed (outlined).
const swatch = (code, colour) => png(`images/beautyProfileImage/${code}.png`, 120, 120, 1, 1, [
  [circle(0.5, 0.5, 0.46), palette.white], [circle(0.5, 0.5, 0.4), colour],
], 3);
/**
 * The iris radius of 0.17 stays inside the eye's half height of 0.22, so it is never cut off. The
 * highlight comes last to lie on top of the pupil and iris.
 */
const eye = (code, iris) => png(`images/beautyProfileImage/${code}.png`, 120, 120, 1, 1, [
  [circle(0.5, 0.5, 0.46), palette.white], [ellipse(0.5, 0.5, 0.4, 0.22), hex('#F7F2EE')],
  [circle(0.5, 0.5, 0.17), iris], [circle(0.5, 0.5, 0.07), hex('#111111')], [circle(0.55, 0.45, 0.025), palette.white],
], 3);
/**
 * The remainder of x and y times density repeats one dot per tile. Density 5 gives tiles of 0.2
 * units, 24 pixels wide; a higher density gives more and smaller dots. The dots are cut to the
 * inner disc.
 */
const texture = (code, colour, density) => png(`images/beautyProfileImage/${code}.png`, 120, 120, 1, 1, [
  [circle(0.5, 0.5, 0.46), palette.white], [circle(0.5, 0.5, 0.4), colour],
  [and(circle(0.5, 0.5, 0.4), (x, y) => Math.hypot(((x * density) % 1) - 0.5, ((y * density) % 1) - 0.5) < 0.18), mix(colour, palette.white, 0.45)],
], 3);
/**
 * The second colour takes the lower right half, beyond the diagonal x + y = 1.
 */
const halves = (code, c1, c2) => png(`images/beautyProfileImage/${code}.png`, 120, 120, 1, 1, [
  [circle(0.5, 0.5, 0.46), palette.white], [circle(0.5, 0.5, 0.4), c1], [and(circle(0.5, 0.5, 0.4), (x, y) => x + y > 1), c2],
], 3);

// The first argument is the file name without its ending, so renaming it renames the picture.
swatch('capelli_bia', hex('#E6E2DA'));
swatch('capelli_bio', hex('#E3C16F'));
swatch('capelli_casta', hex('#6F4A2F'));
swatch('capelli_neri', hex('#1E1B1A'));
swatch('capelli_ros', hex('#A5472A'));
swatch('carnag_chiaro', hex('#F3D5C0'));
swatch('carnag_medio', hex('#D9A882'));
swatch('carnag_scuro', hex('#9C6B4E'));
swatch('carnag_moltoscuro', hex('#5E3A2A'));
// The second half is the same yellow in all four, so only the first colour tells them apart.
halves('fototipo_molres', hex('#F6DDCC'), hex('#F7C948'));
halves('fototipo_res', hex('#EDC7AE'), hex('#F7C948'));
halves('fototipo_inter', hex('#CFA07E'), hex('#F7C948'));
halves('fototipo_dell', hex('#8A5A40'), hex('#F7C948'));
eye('occhi_azz', hex('#5B8FC7'));
eye('occhi_cas', hex('#7A4B2A'));
eye('occhi_neri', hex('#2A211C'));
eye('occhi_verdi', hex('#5E8C4A'));
// The number is the dot density, not a size: 9 gives the finest pattern and 3 the coarsest.
texture('pelle_normale', hex('#E9C3A8'), 5);
texture('pelle_mista', hex('#E2B89A'), 7);
texture('pelle_oleosa', hex('#E8C9A0'), 9);
texture('pelle_secca', hex('#EDD0BC'), 4);
texture('pelle_moltosecca', hex('#F0D9C9'), 3);
halves('sottotono_caldo', hex('#E3B58E'), hex('#E8A85C'));
halves('sottotono_freddo', hex('#E6C1B8'), hex('#C98FA3'));
halves('sottotono_neutro', hex('#E3C0A6'), hex('#D8B9A4'));
halves('sottotono_beigecal', hex('#E6CBA8'), hex('#D9A877'));

/**
 * These are shapes without colours, since the loop below paints each one twice.
 */
const sectionGlyphs = {
  labbra: or(ellipse(0.5, 0.45, 0.24, 0.08), ellipse(0.5, 0.56, 0.22, 0.09)),
  capelli: or(...[0.36, 0.5, 0.64].map((x) => ellipse(x, 0.5, 0.045, 0.25, 0.25))),
  carnagione: circle(0.5, 0.5, 0.22),
  fototipo: or(circle(0.5, 0.5, 0.13), ...Array.from({ length: 8 }, (_, i) => {
    // Eight rays 45 degrees apart, from 0.18 to 0.27 from the centre, leaving a gap around the
    // disc of radius 0.13.
    const a = (i * Math.PI) / 4;
    return line(0.5 + 0.18 * Math.cos(a), 0.5 + 0.18 * Math.sin(a), 0.5 + 0.27 * Math.cos(a), 0.5 + 0.27 * Math.sin(a), 0.045);
  })),
  occhi: and(ellipse(0.5, 0.5, 0.27, 0.15), not(and(ellipse(0.5, 0.5, 0.27, 0.15), not(circle(0.5, 0.5, 0.09)), ellipse(0.5, 0.5, 0.22, 0.1)))),
  pelle: or(circle(0.5, 0.58, 0.16), polygon([[0.5, 0.22], [0.64, 0.52], [0.36, 0.52]])),
  sottotono: and(circle(0.5, 0.5, 0.24), (x, y) => x < 0.5 || Math.hypot(x - 0.5, y - 0.5) > 0.19),
};
// The key becomes the stem of both file names, so a new glyph always yields an open and a closed
// icon.
for (const [stem, glyph] of Object.entries(sectionGlyphs)) {
  // The glyph comes after the disc; the other way round the disc would cover it.
  png(`images/beautyProfileImage/${stem}_open.png`, 120, 120, 1, 1, [[circle(0.5, 0.5, 0.46), palette.rose], [glyph, palette.white]], 3);
  // Only a ring is drawn here, so the area around the glyph stays transparent.
  png(`images/beautyProfileImage/${stem}_close.png`, 120, 120, 1, 1, [[ring(0.5, 0.5, 0.46, 0.04), palette.grey], [glyph, palette.grey]], 3);
}

// ---------- write ----------

for (const p of pictures) {
  // Pictures are rendered and written one at a time, so only one pixel buffer is needed at once.
  const rgba = render(p.pxW, p.pxH, p.w, p.h, p.layers, p.ss);
  // Overwrites red, green and blue of all pixels, including the clear ones that render left black,
  // and steps over every fourth byte so that alpha keeps the shape.
  if (p.inkEverywhere) for (let at = 0; at < rgba.length; at += 4) rgba.set(p.inkEverywhere.slice(0, 3), at);
  const target = path.join(root, p.file);
  // Creates missing folders and does nothing if they exist, so a fresh checkout needs no
  // preparation.
  mkdirSync(path.dirname(target), { recursive: true });
  // PNG keeps the alpha channel; the JPEG branch below is encoded at quality 82.
  if (p.kind === 'png') writeFileSync(target, encodePng(p.pxW, p.pxH, rgba));
  else writeFileSync(target, jpeg.encode({ data: rgba, width: p.pxW, height: p.pxH }, 82).data);
}
// Reached only after all files are written, since a failing write throws before it.
process.stdout.write(`${pictures.length} pictures written under ${root}\n`);
