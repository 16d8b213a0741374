/*
 * Scales a table of base sizes once, when the module loads, and exports the frozen result. The
 * builders take the scale as an argument, so other factors can be tried without a device.
 */
import { scaleSize, type ScaleSize } from './scaleSize';

// There is deliberately no h5: screens that ask for it keep the platform's default size.
const baseFontSizes = Object.freeze({
  h1: 64,
  h2: 45,
  h3: 32,
  h4: 23,
  h6: 11,
  h7: 24,
  paragraph: 16,
  mediumParagraph: 14,
  smallParagraph: 12,
  caption: 11,
  smallCaption: 10,
  tag: 8,
});

export type FontSizeTable = { readonly [K in keyof typeof baseFontSizes]: number };

export function scaleTable<T extends Record<string, number>>(base: T, scale: ScaleSize): { readonly [K in keyof T]: number } {
  const out: Record<string, number> = {};
  // Fills a new object and leaves `base` untouched; with a factor of 1.15, 16 becomes 18.4.
  for (const [key, value] of Object.entries(base)) out[key] = scale(value);
  return Object.freeze(out) as { readonly [K in keyof T]: number };
}

export const buildFontSizes = (scale: ScaleSize): FontSizeTable => scaleTable(baseFontSizes, scale);

export const FontSizes: FontSizeTable = buildFontSizes(scaleSize);
