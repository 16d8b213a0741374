/*
 * Turns the text of a `style` attribute into a React Native style object. Each declaration is
 * split at its first colon, and its name is looked up in a table that gives the target property
 * and a converter. A converter answers undefined for a value it can't express, and that
 * declaration is then left out.
 */
import type { TextStyle } from 'react-native';

type Converter = (value: string) => TextStyle[keyof TextStyle] | undefined;

/**
 * Accepts a bare number or one in px: "14px" and "14" give 14, while "2em" gives undefined.
 */
function points(value: string): number | undefined {
  const match = /^(-?\d+(?:\.\d+)?)(px)?$/.exec(value);
  return match ? Number(match[1]) : undefined;
}

/**
 * A percentage stays a string, "50%", and other values go on to `points`; a negative percentage
 * matches neither form.
 */
function dimension(value: string): number | `${number}%` | undefined {
  const share = /^(\d+(?:\.\d+)?)%$/.exec(value);
  return share ? (`${Number(share[1])}%` as const) : points(value);
}

/**
 * Checks the shape, not the meaning: a word of letters passes even if it names no colour, while
 * "expression(x)" fails because brackets are accepted after rgb or rgba alone.
 */
function colour(value: string): string | undefined {
  return /^(#[0-9a-f]{3,8}|[a-z]+|rgba?\([\d\s.,%]+\))$/i.test(value) ? value : undefined;
}

function oneOf<T extends string>(...allowed: T[]): Converter {
  return (value) => (allowed as string[]).includes(value) ? (value as T) : undefined;
}

const decoration: Converter = (value) => {
  // The pair must be tested first, or "underline line-through" would stop at the plain underline
  // case.
  if (value.includes('underline') && value.includes('line-through')) return 'underline line-through';
  if (value.includes('underline')) return 'underline';
  if (value.includes('line-through')) return 'line-through';
  return value.includes('none') ? 'none' : undefined;
};

// The properties of markup styles that the text drawing understands; everything else is dropped.
const CONVERTERS: Readonly<Record<string, [keyof TextStyle, Converter]>> = Object.freeze({
  color: ['color', colour],
  'background-color': ['backgroundColor', colour],
  'text-align': ['textAlign', oneOf('left', 'right', 'center', 'justify', 'auto')],
  'font-size': ['fontSize', points],
  'font-weight': ['fontWeight', oneOf('normal', 'bold', '100', '200', '300', '400', '500', '600', '700', '800', '900')],
  'font-style': ['fontStyle', oneOf('normal', 'italic')],
  'text-decoration': ['textDecorationLine', decoration],
  'text-decoration-line': ['textDecorationLine', decoration],
  'line-height': ['lineHeight', points],
  width: ['width', dimension],
  height: ['height', dimension],
  'margin-top': ['marginTop', points],
  'margin-bottom': ['marginBottom', points],
  'padding-top': ['paddingTop', points],
  'padding-bottom': ['paddingBottom', points],
});

/** The style of a `style` attribute, without the properties named in `ignored` ("height"). */
export function inlineStyle(css: string | undefined, ignored: readonly string[] = []): TextStyle {
  const style: Record<string, unknown> = {};
  for (const declaration of (css ?? '').split(';')) {
    const colon = declaration.indexOf(':');
    // Skips pieces without a colon, such as the empty one after the last semicolon in "color:
    // red;".
    if (colon < 0) continue;
    const name = declaration.slice(0, colon).trim().toLowerCase();
    const value = declaration.slice(colon + 1).replace(/!important/i, '').trim().toLowerCase();
    // The own-property check matters for a name like "constructor", which would otherwise find an
    // inherited member that can't be destructured into a pair.
    if (ignored.includes(name) || !Object.prototype.hasOwnProperty.call(CONVERTERS, name)) continue;
    const [property, convert] = CONVERTERS[name];
    const converted = convert(value);
    // A later valid declaration overwrites an earlier one, but a rejected value leaves it: "color:
    // red; color: url(x)" keeps red.
    if (converted !== undefined) style[property] = converted;
  }
  return style as TextStyle;
}
