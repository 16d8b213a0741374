// The app's own icon artwork on a 24-point grid. Outlines are stroked in the icon's colour,
// solid parts filled with it; a shape's `color` is its built-in colour when the caller gives none,
// `fixed` a contrast colour that never follows the caller.

export interface PathShape {
  /**
   * The tag that tells the two shape types apart; checking it gives typed access to d or to text.
   */
  kind: 'path';
  d: string;
  /**
   * Decides whether the colour goes to the line or to the area. An open path such as a tick needs
   * "stroke", since filling it would close it into a solid patch.
   */
  mode: 'stroke' | 'fill';
  /**
   * Line width in canvas units, centred on the path, so half of it reaches outside: a weight of
   * 3.4 adds 1.7 on each side.
   */
  weight?: number;
  /**
   * Gives way to the caller's fill, so a multicoloured icon such as italy turns into one colour
   * when a fill is passed.
   */
  color?: string;
  fixed?: string;
  /** a filled outline whose inner parts are holes: the mark shows the ground through it */
  evenOdd?: boolean;
}

/**
 * A short label drawn as live text, such as the country code in the inci icons. Its size and y use
 * the same canvas units as the paths beside it.
 */
export interface TextShape {
  kind: 'text';
  text: string;
  size: number;
  y: number;
  color?: string;
  /** left edge of a text set from the left; a text without one is centred */
  x?: number;
  weight?: 'regular' | 'bold';
  fixed?: string;
}

/**
 * Told apart by kind: narrow on it before reading d or text, since neither exists on both.
 */
export type Shape = PathShape | TextShape;

export interface Glyph {
  /**
   * The order matters where shapes overlap, because SVG paints later ones over earlier ones. A
   * background plate therefore comes first and its mark after it.
   */
  shapes: readonly Shape[];
  /** the drawing's own canvas when it is not the 24-point square (the store badges) */
  canvas?: { width: number; height: number };
}

/**
 * Without a weight the field is present but undefined, which leaves the line width to the code
 * that draws the shape.
 */
const s = (d: string, weight?: number): PathShape => ({ kind: 'path', d, mode: 'stroke', weight });
/**
 * Carries no evenOdd flag; a shape with a hole adds it by spreading this result, as facebook does.
 */
const f = (d: string): PathShape => ({ kind: 'path', d, mode: 'fill' });
/**
 * Sets no x, so labels made here are centred.
 */
const text = (value: string, size: number, y: number): TextShape => ({ kind: 'text', text: value, size, y });
/**
 * Copies the shape instead of changing it. The generic type keeps a path a path, and extra fields
 * such as evenOdd survive the spread.
 */
const tint = <T extends Shape>(shape: T, color: string): T => ({ ...shape, color });
/**
 * Meant for marks that must stand out from the shape beneath: the tick in checkBoxChecked would
 * vanish into its box if both took the caller's fill.
 */
const fixed = (shape: PathShape, color: string): PathShape => ({ ...shape, fixed: color });
/**
 * Each call makes a new object, so two names share a drawing only by pointing at the same glyph.
 * The freeze covers the glyph and its list, as drawings are module-wide constants handed to many
 * callers.
 */
const glyph = (...shapes: Shape[]): Glyph => Object.freeze({ shapes: Object.freeze(shapes) });
/**
 * For artwork that is not square. Coordinates then run over the given canvas, 68 by 20 for the
 * badges, instead of the 24-point grid.
 */
const onCanvas = (width: number, height: number, ...shapes: Shape[]): Glyph =>
  Object.freeze({ shapes: Object.freeze(shapes), canvas: Object.freeze({ width, height }) });


/**
 * Two half turns are needed because an SVG arc that ends where it starts draws nothing. circle(12,
 * 12, 9) starts at the left edge, M3 12, sweeps 18 to the right and 18 back.
 */
const circle = (cx: number, cy: number, r: number) => `M${cx - r} ${cy}a${r} ${r} 0 1 0 ${2 * r} 0a${r} ${r} 0 1 0 ${-2 * r} 0z`;
/**
 * Runs clockwise from the top left; with a radius, each side is shortened by 2r to leave room for
 * the corner arcs. rect(3.5, 3.5, 17, 17, 3) starts at 6.5 3.5 with a top edge of 11. Keep r
 * within half the shorter side, or the edge lengths turn negative and the outline folds back on
 * itself.
 */
const rect = (x: number, y: number, w: number, h: number, r = 0) =>
  r === 0
    ? `M${x} ${y}h${w}v${h}h${-w}z`
    : `M${x + r} ${y}h${w - 2 * r}a${r} ${r} 0 0 1 ${r} ${r}v${h - 2 * r}a${r} ${r} 0 0 1 ${-r} ${r}h${-(w - 2 * r)}a${r} ${r} 0 0 1 ${-r} ${-r}v${-(h - 2 * r)}a${r} ${r} 0 0 1 ${r} ${-r}z`;

/**
 * Shared by the empty, full and broken hearts. The crack in brokenHeart starts at 12 7.4, the
 * notch between the lobes, so moving the notch means moving the crack too.
 */
const HEART = 'M12 20s-7.5-4.6-7.5-10.2A4.2 4.2 0 0 1 12 7.4a4.2 4.2 0 0 1 7.5 2.4C19.5 15.4 12 20 12 20z';
/**
 * starHalf repeats the left corners of this outline in its own filled path: 12 3, 9.2 8.7, 3 9.6,
 * 7.5 14, 6.4 20.2 and 12 17.3. Change both together, or the filled half no longer fits the
 * outline.
 */
const STAR = 'M12 3l2.8 5.7 6.2.9-4.5 4.4 1.1 6.2L12 17.3l-5.6 2.9 1.1-6.2L3 9.6l6.2-.9z';
/**
 * Spans 2.5 to 21.5 across and 6 to 18 down, centred on 12 12, where both eye icons put their
 * iris.
 */
const EYE = 'M2.5 12S6 6 12 6s9.5 6 9.5 6-3.5 6-9.5 6-9.5-6-9.5-6z';
/**
 * The head starts at y 7, which leaves the space above free for the rays of the lit torch; they
 * end at 4 and 4.3.
 */
const TORCH = 'M8 7h8v3l-2 3v8h-4v-8l-2-3z';
/**
 * The eaves lie at y 9.5 from x 3 to 21. The three shop icons start their walls at that height,
 * and the awning of appShop hangs three arcs of 6 from the same line.
 */
const SHOP_ROOF = 'M3 9.5L5 4h14l2 5.5z';
/**
 * One outline drawn at three weights, 0.9, 2 and 2.4. It stays open, so it has to be stroked.
 */
const L_MARK = 'M10 7.5v9h4.5';
/**
 * Written in capitals like the value the icon test compares with; that comparison is by exact
 * string.
 */
const WHITE = '#FFFFFF';

const heartOutline = glyph(s(HEART));
/**
 * The handle starts about 7.1 from the centre of the ring, just beyond its radius of 6.5, so the
 * glass stays empty.
 */
const lens = glyph(s(circle(10.5, 10.5, 6.5)), s('M15.5 15.5L20.5 20.5'));
/**
 * Both strokes carry the green, because a tint belongs to one shape and not to the whole glyph.
 */
const leaf = glyph(tint(s('M5 19C5 10.5 10.5 5 20 4c0 9.5-5.5 15-15 15'), '#008011'), tint(s('M5 19l7.5-7.5'), '#008011'));
/**
 * The letters sit at y 14.7, which is 2.7 below the ring's centre, to look centred at size 7.5.
 * The size suits two letters; a longer code would near the ring.
 */
const inci = (code: string) => glyph(s(circle(12, 12, 9)), text(code, 7.5, 14.7));

/**
 * Drawings by key. The key type is plain string, so an unknown key passes the type check and gives
 * undefined at run time; callers with a computed key have to test for that. An entry here is not
 * yet reachable through getSvgIcon, which also needs a name in its own table.
 */
export const glyphs: Readonly<Record<string, Glyph>> = Object.freeze({
  appleLogo: glyph(
    f('M16.4 12.7c0-2.3 1.9-3.4 2-3.5-1.1-1.6-2.8-1.8-3.4-1.8-1.4-.1-2.8.9-3.5.9-.7 0-1.8-.8-3-.8-1.5 0-3 .9-3.8 2.3-1.6 2.8-.4 7 1.2 9.3.8 1.1 1.7 2.4 2.9 2.3 1.2 0 1.6-.7 3-.7s1.8.7 3 .7c1.3 0 2.1-1.1 2.8-2.3.9-1.3 1.3-2.6 1.3-2.6s-2.5-1-2.5-3.8zM14.1 5.8c.6-.8 1.1-1.9 1-3-1 0-2.1.7-2.8 1.5-.6.7-1.1 1.8-1 2.9 1.1.1 2.1-.6 2.8-1.4z'),
  ),
  appShop: glyph(s(SHOP_ROOF), s('M5 9.5V20h14V9.5'), s('M10 20v-5h4v5'), s('M3 9.5a3 3 0 0 0 6 0a3 3 0 0 0 6 0a3 3 0 0 0 6 0')),
  arrowDown: glyph(s('M6 9l6 6 6-6')),
  arrowUp: glyph(s('M6 15l6-6 6 6')),
  arrowDx: glyph(s('M9 6l6 6-6 6')),
  arrowSearchBack: glyph(s('M20 12H4.5'), s('M10 6l-6 6 6 6')),
  back: glyph(s('M15 5l-7 7 7 7')),
  bag: glyph(s('M5 8h14l-1 12.5H6z'), s('M9 8V6.5a3 3 0 0 1 6 0V8')),
  barcode: glyph(
    s('M3 7V4h3 M18 4h3v3 M21 17v3h-3 M6 20H3v-3', 1.4),
    f('M6 7h1.2v10H6z M8.6 7h2.2v10H8.6z M12 7h1v10h-1z M14.2 7h2v10h-2z M17 7h1v10h-1z'),
  ),
  beautyProfile: glyph(s(circle(12, 12, 8.5)), f(circle(9.3, 10, 1)), f(circle(14.7, 10, 1)), s('M8.8 14.2a3.8 3.8 0 0 0 6.4 0')),
  beautyTips: glyph(s(rect(8.5, 13, 7, 8, 1)), s('M9.8 13V8.5L14.2 5v8'), s('M8.5 16.5h7')),
  bin: glyph(s('M4 7h16'), s('M9 7V4h6v3'), s('M6 7l1 13h10l1-13'), s('M10 11v5.5 M14 11v5.5')),
  blockedAirplane: glyph(
    s('M12 3c.8 0 1.2.8 1.2 1.6V9l7 4.2v1.9l-7-2.1v4.6l2 1.5v1.6L12 19.6l-3.2 1.1v-1.6l2-1.5V13l-7 2.1v-1.9l7-4.2V4.6C10.8 3.8 11.2 3 12 3z', 1.3),
    s('M4 4l16 16'),
  ),
  brokenHeart: glyph(s(HEART), s('M12 7.4l-1.6 3.6 3 2.2-2 3.6')),
  checkBoxChecked: glyph(f(rect(3.5, 3.5, 17, 17, 3)), fixed(s('M7.5 12.3l3 3 6-6.3', 2), WHITE)),
  checkBoxUnchecked: glyph(s(rect(3.5, 3.5, 17, 17, 3))),
  checkMark: glyph(s('M5 12.5l4.5 4.5L19 7.5', 2)),
  checkRound: glyph(s(circle(12, 12, 9)), s('M8 12.3l2.8 2.8L16.2 9.5')),
  clock: glyph(s(circle(12, 12, 9)), s('M12 7v5.2l3.3 2')),
  close: glyph(s('M6 6l12 12 M18 6L6 18')),
  colorsShadow: glyph(s(circle(9, 9.5, 5)), s(circle(15, 9.5, 5)), s(circle(12, 14.8, 5))),
  customerCare: glyph(
    s('M4.5 14v-2a7.5 7.5 0 0 1 15 0v2'),
    s(rect(3.5, 13.5, 3.5, 5.5, 1.2)),
    s(rect(17, 13.5, 3.5, 5.5, 1.2)),
    s('M19 19a3 3 0 0 1-3 2.5h-2.5'),
  ),
  ecoGreen: leaf,
  edit: glyph(s('M4 20h4L19 9l-4-4L4 16z'), s('M13 7l4 4')),
  // the "f" is cut out of the disc, so it shows the button's own colour whatever colour the disc takes
  facebook: glyph(
    tint(
      {
        ...f(`${circle(12, 12, 11)}M13.3 22.9V14.6h2.6l.4-3.1h-3V9.6c0-.9.3-1.5 1.5-1.5h1.6V5.3a21 21 0 0 0-2.3-.1c-2.3 0-3.9 1.4-3.9 4v2.3H7.6v3.1h2.6v8.3z`),
        evenOdd: true,
      },
      '#1877F2',
    ),
  ),
  filters: glyph(s('M4 7h9 M17.5 7H20 M4 17h2.5 M11 17h9'), s(circle(15.2, 7, 2.2)), s(circle(8.8, 17, 2.2))),
  forbidden: glyph(s(circle(12, 12, 9)), s('M5.7 5.7l12.6 12.6')),
  gift: glyph(
    s(rect(3.5, 9.5, 17, 4)),
    s('M5 13.5V21h14v-7.5'),
    s('M12 9.5V21'),
    s('M12 9.5C11 6.5 7 5.5 7 8s3.5 1.5 5 1.5 M12 9.5c1-3 5-4 5-1.5s-3.5 1.5-5 1.5'),
  ),
  // a bold "G" filling its box, to stand beside the other sign-in logos at the same size
  google: glyph(tint(s('M20.3 12h-8.1 M20.3 12a8.3 8.3 0 1 1-2.4-5.9', 3.4), '#4285F4')),
  heartEmpty: heartOutline,
  heartFull: glyph(f(HEART)),
  eyeClose: glyph(s(EYE), s(circle(12, 12, 3)), s('M4 4l16 16')),
  eyeOpen: glyph(s(EYE), s(circle(12, 12, 3)), f(circle(12, 12, 1.2))),
  home: glyph(s('M3.5 11.5L12 4l8.5 7.5'), s('M6 9.5V20h12V9.5'), s('M10 20v-5.5h4V20')),
  inbox: glyph(s('M3 13.5L6 5h12l3 8.5V19H3z'), s('M3 13.5h5l1.5 2.5h5l1.5-2.5h5')),
  inciCh: inci('CH'),
  inciCn: inci('CN'),
  inciDe: inci('DE'),
  inciFr: inci('FR'),
  inciId: inci('ID'),
  inciIt: inci('IT'),
  inciKr: inci('KR'),
  inciPl: inci('PL'),
  inciUk: inci('UK'),
  info: glyph(s(circle(12, 12, 9)), s('M12 11v5.5'), f(circle(12, 7.8, 1.1))),
  inStorePurchase: glyph(s(SHOP_ROOF), s('M5 9.5V20h14V9.5'), s('M9.3 13h5.4l-.5 5H9.8z', 1.3), s('M10.8 13v-.8a1.2 1.2 0 0 1 2.4 0v.8', 1.3)),
  italy: glyph(tint(f(rect(3, 6, 6, 12)), '#009246'), tint(f(rect(15, 6, 6, 12)), '#CE2B37'), s(rect(3, 6, 18, 12), 1.2)),
  lens,
  lirras: glyph(s(circle(12, 12, 9)), s(L_MARK, 2)),
  lirrasLogo: glyph(f(circle(12, 12, 10)), fixed(s(L_MARK, 2.4), WHITE)),
  lirrasThin: glyph(s(circle(12, 12, 9), 0.9), s(L_MARK, 0.9)),
  lm: glyph(s(rect(2.5, 5, 19, 14, 2.5), 1.3), text('LM', 8, 14.8)),
  lock: glyph(s(rect(5.5, 10.5, 13, 10, 2)), s('M8.5 10.5V8a3.5 3.5 0 0 1 7 0v2.5'), s('M12 14.5v2.5')),
  minus: glyph(s('M5 12h14')),
  move: glyph(s('M3 12h9.5'), s('M9.5 8.5l3.5 3.5-3.5 3.5'), s('M15 9h6l-.6 10.5h-4.8z'), s('M16.6 9V8a1.4 1.4 0 0 1 2.8 0v1')),
  myLumo: glyph(s(circle(12, 8, 4)), s('M4.5 20.5a7.5 7.5 0 0 1 15 0')),
  noTorch: glyph(s(TORCH), s('M4 4l16 16')),
  onlinePurchase: glyph(s(rect(3, 4.5, 18, 12, 1.5)), s('M8.5 20.5h7 M12 16.5v4'), s('M7 7.5h1.6l1.3 5h5.3l1.1-3.5H9', 1.3)),
  orders: glyph(s(rect(5.5, 4, 13, 17, 1.5)), s('M9 3v2.5h6V3'), s('M8.5 10h7 M8.5 13.5h7 M8.5 17h4')),
  pao: glyph(s('M5 10h14v9a2 2 0 0 1-2 2H7a2 2 0 0 1-2-2z'), s('M4.2 7.2l13.6-3.4.5 2-13.6 3.4z', 1.3), text('12M', 5.5, 17.5)),
  personalizedMessage: glyph(s('M4 5h16v11H9.5L5 20v-4H4z'), s('M8 9h8 M8 12h5')),
  place: glyph(s('M12 21s-7-6.2-7-11.5a7 7 0 0 1 14 0C19 14.8 12 21 12 21z'), s(circle(12, 9.5, 2.5))),
  plus: glyph(s('M12 5v14 M5 12h14')),
  quantity: glyph(s('M6.5 9.5h11l2.5 11H4z'), s(circle(12, 6.3, 2.3)), text('g', 6.5, 17.5)),
  quarnFire: glyph(
    s('M12 21c-3.9 0-6.5-2.7-6.5-6.3 0-4.2 4-6.3 4-10.7 3 1.7 5 4.3 5.2 7.2 1-.7 1.6-1.8 1.8-3 1.6 1.7 2 3.7 2 5.7 0 4.2-2.6 7.1-6.5 7.1z'),
  ),
  returns: glyph(s('M4 12a8 8 0 1 0 2.3-5.6'), s('M4 4.5V9h4.5')),
  secure: glyph(s('M12 3l7 3v5.2c0 4.8-3 8.4-7 9.8-4-1.4-7-5-7-9.8V6z'), s('M9 12l2.2 2.2L15.2 10')),
  settings: glyph(
    s(circle(12, 12, 6), 1.8),
    s(circle(12, 12, 2.3)),
    s('M12 2.5v3 M12 18.5v3 M2.5 12h3 M18.5 12h3 M5.3 5.3l2.1 2.1 M16.6 16.6l2.1 2.1 M5.3 18.7l2.1-2.1 M16.6 7.4l2.1-2.1', 2.4),
  ),
  shipping: glyph(s(rect(2.5, 6, 11.5, 10)), s('M14 9.5h4l3 3.5v3h-7'), s(circle(6.5, 17.5, 2)), s(circle(17, 17.5, 2))),
  sort: glyph(s('M8 4v16 M4.5 7.5L8 4l3.5 3.5'), s('M16 20V4 M12.5 16.5L16 20l3.5-3.5')),
  starEmpty: glyph(s(STAR)),
  starFull: glyph(f(STAR)),
  starHalf: glyph(s(STAR), f('M12 3L9.2 8.7 3 9.6l4.5 4.4-1.1 6.2L12 17.3z')),
  store: glyph(s('M3 21h18'), s(SHOP_ROOF), s('M5 9.5V21 M19 9.5V21'), s('M8.5 21v-6h7v6')),
  storeLocator: glyph(s('M3 6.5l6-2.5 6 2.5 6-2.5v13.5l-6 2.5-6-2.5-6 2.5z'), s('M9 4v13.5 M15 6.5V20')),
  tip: glyph(
    s('M9.5 17.5h5 M10.5 20.5h3'),
    s('M12 3a6 6 0 0 0-3.6 10.8c.7.6 1.1 1.3 1.1 2.2v1.5h5V16c0-.9.4-1.6 1.1-2.2A6 6 0 0 0 12 3z'),
  ),
  torch: glyph(s(TORCH), s('M12 1.5v2.5 M6 2.7l1.5 1.6 M18 2.7l-1.5 1.6')),
  trash: glyph(s('M5 6h14 M10 3h4'), s('M7 6v13a2 2 0 0 0 2 2h6a2 2 0 0 0 2-2V6'), s('M12 10v7')),
  tryItOn: glyph(s(rect(6.5, 2.5, 11, 19, 2)), s(circle(12, 9.5, 2.8)), s('M9 16.5a3 3 0 0 1 6 0')),
  vandrell: glyph(s('M12 2.5l9.5 9.5-9.5 9.5L2.5 12z'), s('M8.3 9l3.7 7 3.7-7')),
  warning: glyph(s('M12 3.5L2.5 20h19z'), s('M12 9.5v5'), f(circle(12, 17.2, 1.1))),
  lirrasCard: glyph(s(rect(2.5, 5.5, 19, 13, 2)), s('M6.5 9v6h3', 1.8), s('M13 10.5h5 M13 13.5h3.5')),
  externalLink: glyph(s('M14 4h6v6 M20 4l-9 9'), s('M18 14v6H4V6h6')),
  playButton: glyph(s(circle(12, 12, 9.5)), f('M10 8l6 4-6 4z')),
  exit: glyph(s('M13.5 4H5v16h8.5'), s('M10 12h10.5 M17.5 9l3 3-3 3')),
  // The store badges, drawn 3.4 times as wide as high: a black plate and the store's mark at its
  // left; the badge of the status screen writes the words beside the mark in the app's language.
  googlePlay: onCanvas(
    68,
    20,
    fixed(f(rect(0.5, 0.5, 67, 19, 3)), '#000000'),
    fixed(f('M6 4.2v11.6l6.4-5.8z'), '#34A853'),
    fixed(f('M6 4.2l8.4 4.1-2 1.7z'), '#4285F4'),
    fixed(f('M6 15.8l8.4-4.1-2-1.7z'), '#EA4335'),
    fixed(f('M14.4 8.3l2.8 1.4c.5.2.5.4 0 .6l-2.8 1.4-2-1.7z'), '#FBBC04'),
  ),
  appStore: onCanvas(
    68,
    20,
    fixed(f(rect(0.5, 0.5, 67, 19, 3)), '#000000'),
    fixed(
      f('M14.2 10.6c0-1.4 1.1-2 1.2-2.1-.7-1-1.7-1.1-2-1.1-.8-.1-1.7.5-2.1.5-.4 0-1.1-.5-1.8-.5-.9 0-1.8.5-2.3 1.4-1 1.7-.2 4.2.7 5.6.5.7 1 1.4 1.7 1.4s1-.4 1.8-.4 1.1.4 1.8.4 1.3-.7 1.7-1.4c.5-.8.8-1.6.8-1.6s-1.5-.6-1.5-2.3zM12.8 6.5c.4-.5.7-1.1.6-1.8-.6 0-1.3.4-1.7.9-.4.4-.7 1.1-.6 1.7.7.1 1.3-.3 1.7-.8z'),
      '#FFFFFF',
    ),
  ),
});

/**
 * Because glyphs is annotated as a record keyed by string, this type accepts any string; it does
 * not check a name against the table.
 */
export type GlyphKey = keyof typeof glyphs;
