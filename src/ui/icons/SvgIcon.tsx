/*
 * Draws an icon by name as a React element. A name is looked up in a frozen table that gives the
 * drawing's key, the key gives the glyph, and IconDrawing renders it in the wanted size and
 * colour. Several names may point to one drawing, and some differ from their drawing's key, so a
 * name must pass through the table before it can be used with glyphs.
 */
import { glyphs, type Glyph } from './glyphs';
import { IconDrawing } from './IconDrawing';

// Names the icon element draws; a set of its own, not that of getSvgIcon.
const drawingOf: Readonly<Record<string, string>> = Object.freeze({
  appShop: 'appShop',
  arrowDown: 'arrowDown',
  arrowDx: 'arrowDx',
  arrowSearchBack: 'arrowSearchBack',
  back: 'back',
  bag: 'bag',
  barcode: 'barcode',
  bin: 'bin',
  brokenHeart: 'brokenHeart',
  checkRound: 'checkRound',
  clock: 'clock',
  close: 'close',
  edit: 'edit',
  filters: 'filters',
  forbidden: 'forbidden',
  gift: 'gift',
  heartEmpty: 'heartEmpty',
  heartFull: 'heartFull',
  home: 'home',
  lens: 'lens',
  lirras: 'lirras',
  lirrasLogo: 'lirrasLogo',
  lirrasThin: 'lirrasThin',
  lm: 'lm',
  lock: 'lock',
  minus: 'minus',
  move: 'move',
  myLumo: 'myLumo',
  no_torch: 'noTorch',
  personalizedMessage: 'personalizedMessage',
  place: 'place',
  plus: 'plus',
  returns: 'returns',
  search: 'lens',
  secure: 'secure',
  settings: 'settings',
  shipping: 'shipping',
  starEmpty: 'starEmpty',
  starFull: 'starFull',
  starHalf: 'starHalf',
  store: 'store',
  storeLocator: 'storeLocator',
  tip: 'tip',
  torch: 'torch',
  tryItOn: 'tryItOn',
  vandrell: 'vandrell',
  wishlist: 'heartEmpty',
  arrowUp: 'arrowUp',
  'lirras-card': 'lirrasCard',
  externalLink: 'externalLink',
  playButton: 'playButton',
  exit: 'exit',
  googlePlay: 'googlePlay',
  appStore: 'appStore',
});

/**
 * Taken from the table's keys, so the list cannot drift from what the element draws.
 */
export const svgIconElementNames: readonly string[] = Object.freeze(Object.keys(drawingOf));

/**
 * Only the table's own keys count: a plain lookup of "toString" would find the function every
 * object inherits. "search" gives the key "lens" and so the lens glyph.
 */
export function glyphForSvgIconElement(name: string | undefined): Glyph | undefined {
  if (name === undefined || !Object.prototype.hasOwnProperty.call(drawingOf, name)) return undefined;
  return glyphs[drawingOf[name]];
}

export interface SvgIconProps {
  name: string;
  width?: number;
  height?: number;
  color?: string;
}

/** An icon placed as an element of its own: 30 by 30 in black unless told otherwise. */
export function SvgIcon({ name, width = 30, height = 30, color = 'black' }: SvgIconProps) {
  const glyph = glyphForSvgIconElement(name);
  if (!glyph) return null;
  // The test id holds the name asked for, not the drawing's key: "wishlist" is found as
  // svgIcon.wishlist.
  return <IconDrawing glyph={glyph} fill={color} width={width} height={height} testID={`svgIcon.${name}`} />;
}
