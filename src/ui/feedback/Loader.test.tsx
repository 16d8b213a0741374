/*
 * Checks the size and dot colour of the two loaders by reading flattened styles. Dots appear only
 * once a box is known: `Loader` always has its default 50 × 50 to start from, while an
 * `AnimatedLoader` without a style must wait for a layout event.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { AnimatedLoader } from './AnimatedLoader';
import { Loader } from './Loader';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);
const dotColors = (testID: string) => screen.getAllByTestId(`${testID}.dot`).map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);

describe('Loader', () => {
  // The second row shows a caller's style winning over the default, as it comes later in the style
  // array. `invert` changes only the dots' colour.
  it.each<[string, object | undefined, boolean, object, string]>([
    ['default', undefined, false, { width: 50, height: 50, backgroundColor: 'transparent' }, Colors.white],
    ['as in a busy button', { width: 30, height: 20 }, false, { width: 30, height: 20 }, Colors.white],
    ['inverted', undefined, true, { width: 50, height: 50 }, Colors.black],
  ])('%s', (_name, style, invert, box, color) => {
    render(<Loader style={style} invert={invert} />);
    expect(styleOf('loader')).toMatchObject(box);
    expect(dotColors('loader')).toEqual([color, color, color, color]);
  });
});

describe('AnimatedLoader', () => {
  it('as a page draws a white page with a 50 × 50 animation of black dots in its centre', () => {
    render(<AnimatedLoader isPage invert />);
    expect(styleOf('animatedLoader.page')).toMatchObject({ flex: 1, backgroundColor: Colors.white, alignItems: 'center', justifyContent: 'center' });
    expect(styleOf('animatedLoader')).toMatchObject({ width: 50, height: 50 });
    expect(dotColors('animatedLoader')).toEqual([Colors.black, Colors.black, Colors.black, Colors.black]);
  });

  it('inline and without a style has no size of its own and draws into what its container gives it', () => {
    render(<AnimatedLoader />);
    // Flattening a missing style gives undefined, hence the fallback.
    expect(styleOf('animatedLoader') ?? {}).toEqual({});
    expect(screen.queryAllByTestId('animatedLoader.dot')).toHaveLength(0);

    // The width decides the scale: 150 / 300 is 0.5, while the height alone would allow 169 / 169
    // = 1. Taking the larger factor would push the canvas out of its box.
    fireEvent(screen.getByTestId('animatedLoader'), 'layout', { nativeEvent: { layout: { x: 0, y: 0, width: 150, height: 169 } } });
    const dots = screen.getAllByTestId('animatedLoader.dot').map((dot) => StyleSheet.flatten(dot.props.style));
    expect(dots).toHaveLength(4);
    // the 300 × 169 canvas fitted into 150 wide: half size
    expect(dots[0]).toMatchObject({ width: 21, height: 21, backgroundColor: Colors.white });
  });
});
