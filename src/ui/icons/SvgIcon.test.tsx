import { render, screen } from '@testing-library/react-native';
import Svg, { Path, Text as SvgText } from 'react-native-svg';
import { glyphForSvgIconElement, SvgIcon, svgIconElementNames } from './SvgIcon';

describe('SvgIcon', () => {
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
    expect(screen.UNSAFE_queryAllByType(Path).map((p) => p.props.stroke)).toEqual([color, color]);
  });

  it.each([['warning'], ['eyeOpen'], ['inci_it'], ['nonsense']])('draws nothing for "%s"', (name) => {
    render(<SvgIcon name={name} />);
    expect(screen.toJSON()).toBeNull();
  });

  it.each`
    name            | words
    ${'googlePlay'} | ${['GET IT ON', 'Google Play']}
    ${'appStore'}   | ${['Download on the', 'App Store']}
  `('draws the $name badge across its 200 by 58.8 box: a black plate and white words, whatever the colour asked', ({ name, words }) => {
    render(<SvgIcon name={name} width={200} height={200 / 3.4} color="#E31C79" />);
    const [, , width, height] = String(screen.UNSAFE_getByType(Svg).props.viewBox).split(' ').map(Number);
    const texts = screen.UNSAFE_queryAllByType(SvgText);

    expect(width / height).toBeCloseTo(3.4, 5);
    expect(screen.UNSAFE_queryAllByType(Path)[0]!.props.fill).toBe('#000000');
    expect(texts.map((text) => text.props.children)).toEqual(words);
    expect(texts.map((text) => text.props.fill)).toEqual(['#FFFFFF', '#FFFFFF']);
  });
});

