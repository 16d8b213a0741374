/*
 * Pins which icon names can be drawn and what each drawing carries: colour, size and shared
 * artwork. The rendering tests go through drawn, which renders the element from getSvgIcon and
 * finds it again by its test id; the others compare glyph objects or read path data directly. The
 * colour test takes its cases from svgIconNames, so a new name is covered there at once, while the
 * totals of 83 and 80 have to be updated by hand.
 */
import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
import { glyphs } from './glyphs';
import { getSvgIcon, glyphForSvgIcon, svgIconNames } from './getSvgIcon';
import { Icons } from './Icons';

function drawn(name: string, fill?: string, width?: number, height?: number) {
  const element = getSvgIcon(name, fill, width, height);
  if (!element) return undefined;
  render(element);
  return screen.getByTestId(`icon.${name}`);
}

const listNames = Object.values(Icons.list);

describe('Icons.getSvgIcon', () => {
  it('lists 83 names and draws every one of them but "tip" and "apple_logo", plus "eco" and "arrowUp"', () => {
    expect(listNames).toHaveLength(83);
    // Two names leave and two join: 83 - 2 + 2 = 83. Both lists are sorted because only membership
    // counts.
    const expected = [...listNames.filter((n) => n !== 'tip' && n !== 'apple_logo'), 'eco', 'arrowUp'];
    expect([...svgIconNames].sort()).toEqual(expected.sort());
  });

  it.each(svgIconNames.map((name) => [name]))('draws "%s" in the given colour', (name) => {
    const svg = drawn(name, '#123456', 20);
    expect(svg).toBeDefined();
    const paths = screen.UNSAFE_queryAllByType(Path);
    // Letters are not paths, so they are found by their textAnchor prop and counted beside them.
    const texts = screen.UNSAFE_root.findAll((node: { props: Record<string, unknown> }) => typeof node.props.textAnchor === 'string');
    expect(paths.length + texts.length).toBeGreaterThan(0);
    // every shape follows the caller's colour but the fixed contrast parts
    const colours = paths.map((p) => (p.props.stroke ?? p.props.fill) as string);
    expect(colours.filter((c) => c === '#123456').length).toBeGreaterThan(0);
    expect(colours.every((c) => c === '#123456' || c === '#FFFFFF')).toBe(true);
  });

  // "toString" is inherited by plain objects and would slip through a bare property lookup; "IT"
  // fails because the key is "inci_it".
  it.each([['tip'], ['apple_logo'], ['IT'], ['inci_xx'], [''], ['toString'], [undefined]])('draws nothing for %p', (name) => {
    expect(() => getSvgIcon(name as string, 'red', 20)).not.toThrow();
    expect(getSvgIcon(name as string, 'red', 20)).toBeNull();
  });

  it.each([
    ['eco', 'ecoGreen'],
    ['wishlist', 'heartEmpty'],
    ['search', 'lens'],
  ])('"%s" is the drawing of "%s"', (a, b) => {
    expect(glyphForSvgIcon(a)).toBe(glyphForSvgIcon(b));
  });

  // The three pairs above each share one object: 83 - 3 = 80.
  it('holds 80 drawings for its 83 names', () => {
    expect(new Set(svgIconNames.map((n) => glyphForSvgIcon(n))).size).toBe(80);
  });

  it.each([
    [20, undefined, 20, 20],
    [20, 0, 20, 20],
    [37, 34, 37, 34],
  ])('width %p and height %p draw %p by %p', (width, height, w, h) => {
    const svg = drawn('warning', 'black', width, height);
    expect(svg?.props).toEqual(expect.objectContaining({ width: w, height: h }));
  });

  it('without fill or size falls back on its built-in colour and size', () => {
    drawn('facebook');
    const svg = screen.getByTestId('icon.facebook');
    expect(svg.props).toEqual(expect.objectContaining({ width: 24, height: 24 }));
    const fills = screen.UNSAFE_queryAllByType(Path).map((p) => p.props.fill);
    expect(fills).toEqual(['#1877F2']);
  });

  it('draws the Facebook logo in the colour of its button\'s title as a disc with the "f" cut out, not a plain disc', () => {
    drawn('facebook', '#FFFFFF', 12);
    const [logo, ...others] = screen.UNSAFE_queryAllByType(Path).map((p) => p.props);

    expect(others).toEqual([]);
    expect(logo).toMatchObject({ fill: '#FFFFFF', fillRule: 'evenodd' });
    // the disc and the letter: two outlines in one shape
    expect(String(logo.d).match(/M/g)?.length).toBeGreaterThanOrEqual(2);
  });

  it('draws the Google "G" across most of its box, as large as the other sign-in logos', () => {
    const { shapes } = glyphs.google;
    const extent = shapes.flatMap((shape) => {
      if (shape.kind !== 'path') return [];
      // Half the stroke lies outside the arc: 8.3 + 3.4 / 2 = 10, so the letter spans 20 of 24
      // units, above the 19.2 asked for.
      const radius = Number(/a([\d.]+)/.exec(shape.d)?.[1] ?? 0);
      return [radius + (shape.weight ?? 0) / 2];
    });

    expect(Math.max(...extent) * 2).toBeGreaterThanOrEqual(0.8 * 24);
  });
});
