/*
 * Turns an icon name into a drawn element in two lookups: drawingOf maps the public name to a
 * drawing key, and glyphs maps that key to its shapes. glyphForSvgIcon does both lookups, and
 * getSvgIcon wraps the result in IconDrawing with the caller's colour and size. Both tables are
 * frozen at load, so the same name gives the same glyph object each time. A new icon needs an
 * entry in both tables.
 */
import type { ReactElement } from 'react';
import { glyphs, type Glyph } from './glyphs';
import { IconDrawing } from './IconDrawing';

// Names this entry point draws, with the drawing of each: "tip" and "apple_logo" are not among them.
const drawingOf: Readonly<Record<string, string>> = Object.freeze({
  apple_logo_large: 'appleLogo',
  appShop: 'appShop',
  arrowDown: 'arrowDown',
  arrowUp: 'arrowUp',
  arrowDx: 'arrowDx',
  arrowSearchBack: 'arrowSearchBack',
  back: 'back',
  bag: 'bag',
  barcode: 'barcode',
  beautyProfile: 'beautyProfile',
  beautyTips: 'beautyTips',
  bin: 'bin',
  blockedAirplane: 'blockedAirplane',
  brokenHeart: 'brokenHeart',
  checkBoxChecked: 'checkBoxChecked',
  checkBoxUnchecked: 'checkBoxUnchecked',
  check_mark: 'checkMark',
  checkRound: 'checkRound',
  clock: 'clock',
  close: 'close',
  colorsShadow: 'colorsShadow',
  customerCare: 'customerCare',
  eco: 'ecoGreen',
  ecoGreen: 'ecoGreen',
  edit: 'edit',
  facebook: 'facebook',
  filters: 'filters',
  forbidden: 'forbidden',
  gift: 'gift',
  google: 'google',
  heartEmpty: 'heartEmpty',
  heartFull: 'heartFull',
  eyeClose: 'eyeClose',
  home: 'home',
  inbox: 'inbox',
  inci_ch: 'inciCh',
  inci_cn: 'inciCn',
  inci_de: 'inciDe',
  inci_fr: 'inciFr',
  inci_id: 'inciId',
  inci_it: 'inciIt',
  inci_kr: 'inciKr',
  inci_pl: 'inciPl',
  inci_uk: 'inciUk',
  info: 'info',
  inStorePurchase: 'inStorePurchase',
  italy: 'italy',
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
  onlinePurchase: 'onlinePurchase',
  orders: 'orders',
  pao: 'pao',
  personalizedMessage: 'personalizedMessage',
  place: 'place',
  plus: 'plus',
  quantity: 'quantity',
  quarnFire: 'quarnFire',
  returns: 'returns',
  search: 'lens',
  secure: 'secure',
  settings: 'settings',
  shipping: 'shipping',
  eyeOpen: 'eyeOpen',
  sort: 'sort',
  starEmpty: 'starEmpty',
  starFull: 'starFull',
  starHalf: 'starHalf',
  store: 'store',
  storeLocator: 'storeLocator',
  torch: 'torch',
  trash: 'trash',
  tryItOn: 'tryItOn',
  vandrell: 'vandrell',
  warning: 'warning',
  wishlist: 'heartEmpty',
});

/**
 * Derived from the table, so the list of names cannot drift from what can be drawn; "search" and
 * "lens" both appear although they share a drawing.
 */
export const svgIconNames: readonly string[] = Object.freeze(Object.keys(drawingOf));

export function glyphForSvgIcon(name: string | undefined): Glyph | undefined {
  // The own-property check keeps inherited keys such as "toString" from counting as icon names.
  if (name === undefined || !Object.prototype.hasOwnProperty.call(drawingOf, name)) return undefined;
  // A drawing key absent from glyphs gives undefined here, which getSvgIcon turns into null.
  return glyphs[drawingOf[name]];
}

/**
 * The drawing for `name`, or nothing for a name it does not know (names also come from server data).
 * A missing or 0 height makes the drawing square; fill and width go through unchanged.
 */
export function getSvgIcon(name: string | undefined, fill?: string, width?: number, height?: number): ReactElement | null {
  const glyph = glyphForSvgIcon(name);
  if (!glyph) return null;
  // Width 20 with height 0 gives 20 by 20. With neither given, both stay undefined and the size is
  // left to IconDrawing.
  const drawnHeight = height === undefined || height === 0 ? width : height;
  return <IconDrawing glyph={glyph} fill={fill} width={width} height={drawnHeight} testID={`icon.${name}`} />;
}
