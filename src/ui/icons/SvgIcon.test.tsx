import { render, screen } from '@testing-library/react-native';
import { Path } from 'react-native-svg';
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
});
