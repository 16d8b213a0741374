/*
 * Checks the icon element from its name table down to the paths it renders: that the known names
 * draw something, how size and colour reach the drawing, and that unknown names give nothing. The
 * store badges get a test of their own because their colours do not follow the caller.
 */
import { render, screen } from '@testing-library/react-native';
import Svg, { Path } from 'react-native-svg';
import { glyphForSvgIconElement, SvgIcon, svgIconElementNames } from './SvgIcon';

describe('SvgIcon', () => {
  // Two drawings serve two names each: "search" shares that of "lens" and "wishlist" that of
  // "heartEmpty", so 54 names give 52 distinct glyph objects.
  it('knows 54 names on 52 drawings', () => {
    expect(svgIconElementNames).toHaveLength(54);
    expect(new Set(svgIconElementNames.map((n) => glyphForSvgIconElement(n))).size).toBe(52);
  });

  it.each(svgIconElementNames.map((name) => [name]))('draws "%s"', (name) => {
    render(<SvgIcon name={name} />);
    expect(screen.getByTestId(`svgIcon.${name}`)).toBeTruthy();
    expect(screen.UNSAFE_queryAllByType(Path).length).toBeGreaterThan(0);
  });

  it.each([
    [{}, 30, 30, 'black'],
    [{ height: 14 }, 30, 14, 'black'],
    [{ width: 21.28, height: 21.28, color: '#E31C79' }, 21.28, 21.28, '#E31C79'],
  ])('with %j is %p by %p in %s', (props, w, h, color) => {
    render(<SvgIcon name="bag" {...props} />);
    expect(screen.getByTestId('svgIcon.bag').props).toEqual(expect.objectContaining({ width: w, height: h }));
    // The bag consists of two stroked paths, and both must take the colour.
    expect(screen.UNSAFE_queryAllByType(Path).map((p) => p.props.stroke)).toEqual([color, color]);
  });

  it.each([['warning'], ['eyeOpen'], ['inci_it'], ['nonsense']])('draws nothing for "%s"', (name) => {
    render(<SvgIcon name={name} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each`
    name            | parts
    ${'googlePlay'} | ${5}
    ${'appStore'}   | ${2}
  `('draws the $name badge across its 200 by 58.8 box: a black plate and the mark, whatever the colour asked', ({ name, parts }) => {
    render(<SvgIcon name={name} width={200} height={200 / 3.4} color="#E31C79" />);
    // The viewBox reads "0 0 width height", so the first two numbers are skipped; 200 by 200 / 3.4
    // is the same 3.4 ratio.
    const [, , width, height] = String(screen.UNSAFE_getByType(Svg).props.viewBox).split(' ').map(Number);
    const fills = screen.UNSAFE_queryAllByType(Path).map((path) => path.props.fill);

    expect(width / height).toBeCloseTo(3.4, 5);
    expect(fills).toHaveLength(parts);
    expect(fills[0]).toBe('#000000');
    expect(fills).not.toContain('#E31C79');
  });
});
