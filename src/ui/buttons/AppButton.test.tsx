/*
 * Renders the button and reads its flattened styles and props to pin down how it looks and reacts.
 * The first group compares fill, border and title colour for pairs of type and aspect, at rest and
 * while held. The second covers the default shape, taps, the busy state, the icon and the styles
 * passed by a caller. The small helpers at the top reduce a rendered button and an expected look
 * to the same four fields, so that the two can be compared directly.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { AppButton } from './AppButton';

/**
 * The button receives an array of styles; flattening merges them with later entries winning, which
 * gives the values that take effect.
 */
const buttonStyle = () => StyleSheet.flatten(screen.getByTestId('appButton').props.style);
const titleColor = () => StyleSheet.flatten(screen.getByTestId('appButton.title').props.style).color;

function lookOf() {
  const { backgroundColor, borderColor, borderWidth } = buttonStyle();
  // The border colour is reported only when the border has a width, since a colour on a zero-width
  // border is not visible.
  return { fill: backgroundColor, border: borderWidth ? borderColor : undefined, borderWidth, text: titleColor() };
}

/**
 * Builds the expected side of the comparison; naming a border colour implies a width of 2, and
 * leaving it out implies 0.
 */
const look = (fill: string | undefined, border: string | undefined, text: string | undefined) => ({
  fill,
  border,
  borderWidth: border ? 2 : 0,
  text,
});

describe('AppButton looks', () => {
  // The rows whose values are all undefined fix what happens for a pair without a look: the button
  // still renders, with no fill, border or title colour.
  it.each<[string, string, ReturnType<typeof look>]>([
    ['normal', 'full', look(Colors.black, Colors.black, Colors.white)],
    ['normal', 'fullWithBorder', look(Colors.black, Colors.white, Colors.white)],
    ['normal', 'empty', look(undefined, Colors.black, Colors.black)],
    ['inactive', 'full', look(Colors.coolGray, Colors.coolGray, Colors.white)],
    ['inactive', 'empty', look(undefined, Colors.coolGray, Colors.coolGray)],
    ['hover', 'full', look(Colors.pink, undefined, Colors.white)],
    ['hover', 'empty', look(undefined, Colors.pink, Colors.pink)],
    ['inactive', 'fullWithBorder', look(undefined, undefined, undefined)],
    ['hover', 'fullWithBorder', look(undefined, undefined, undefined)],
    ['primary', 'full', look(undefined, undefined, undefined)],
    ['normal', 'outline', look(undefined, undefined, undefined)],
  ])('type %s, aspect %s', (type, aspect, expected) => {
    render(<AppButton title="Go" type={type} aspect={aspect} />);
    expect(lookOf()).toEqual(expected);
  });

  // The last two arguments are the look while held and the look after release. Only type `normal`
  // changes: it borrows the `hover` look of the same aspect, and as `hover` has none for
  // `fullWithBorder`, that row expects no colours while held.
  it.each<[string, string, ReturnType<typeof look>, ReturnType<typeof look>]>([
    ['normal', 'full', look(Colors.pink, undefined, Colors.white), look(Colors.black, Colors.black, Colors.white)],
    ['normal', 'empty', look(undefined, Colors.pink, Colors.pink), look(undefined, Colors.black, Colors.black)],
    ['normal', 'fullWithBorder', look(undefined, undefined, undefined), look(Colors.black, Colors.white, Colors.white)],
    ['hover', 'full', look(Colors.pink, undefined, Colors.white), look(Colors.pink, undefined, Colors.white)],
    ['inactive', 'full', look(Colors.coolGray, Colors.coolGray, Colors.white), look(Colors.coolGray, Colors.coolGray, Colors.white)],
  ])('type %s, aspect %s while held and after release', (type, aspect, held, released) => {
    render(<AppButton title="Go" type={type} aspect={aspect} />);
    fireEvent(screen.getByTestId('appButton'), 'pressIn');
    expect(lookOf()).toEqual(held);
    fireEvent(screen.getByTestId('appButton'), 'pressOut');
    expect(lookOf()).toEqual(released);
  });
});

describe('AppButton', () => {
  it('by default is a full-width pill at least 36 high with radius 21 and a bold title that ignores the font-size setting', () => {
    render(<AppButton title="Go" />);
    // The radius follows from the height: (36 + 6) / 2 = 21, where 6 is the inner padding.
    expect(buttonStyle()).toMatchObject({ width: '100%', minHeight: 36, borderRadius: 21, padding: 6 });
    const title = screen.getByTestId('appButton.title');
    expect(title.props.allowFontScaling).toBe(false);
    expect(StyleSheet.flatten(title.props.style)).toMatchObject({ fontFamily: 'sans-bold', textAlign: 'center' });
  });

  // The type only selects colours and never blocks a press, so even `inactive` and an unknown type
  // call back once.
  it.each<[string, boolean]>([
    ['normal', true],
    ['inactive', true],
    ['hover', true],
    ['unknown', true],
  ])('of type %s reacts to a tap: %s', (type, called) => {
    const onPress = jest.fn();
    render(<AppButton title="Go" type={type} onPress={onPress} />);
    fireEvent.press(screen.getByTestId('appButton'));
    expect(onPress).toHaveBeenCalledTimes(called ? 1 : 0);
  });

  it('while busy shows the 30 × 20 loader, ignores taps and does not turn pink; clearing it brings back icon and title', () => {
    const onPress = jest.fn();
    const { rerender } = render(<AppButton title="Go" icon="bag" animationStatus invertLoaderColor onPress={onPress} />);
    expect(screen.queryByTestId('appButton.title')).toBeNull();
    expect(StyleSheet.flatten(screen.getByTestId('loader').props.style)).toMatchObject({ width: 30, height: 20 });
    expect(StyleSheet.flatten(screen.getAllByTestId('loader.dot')[0].props.style).backgroundColor).toBe(Colors.black);

    // Both events are fired while `animationStatus` is set; the button is disabled then, so
    // neither the callback nor the switch to the pink look may run.
    fireEvent(screen.getByTestId('appButton'), 'pressIn');
    fireEvent.press(screen.getByTestId('appButton'));
    expect(onPress).not.toHaveBeenCalled();
    expect(buttonStyle().backgroundColor).toBe(Colors.black);

    // the loader hides the title on screen only: a screen reader still hears the name, and that it is busy
    expect(screen.getByTestId('appButton').props).toMatchObject({
      accessibilityLabel: 'Go',
      accessibilityState: { busy: true, disabled: true },
    });

    // Leaving out `animationStatus` brings back its default of false on the same mounted button,
    // so this covers the way out of the busy state as well.
    rerender(<AppButton title="Go" icon="bag" onPress={onPress} />);
    expect(screen.getByText('Go')).toBeTruthy();
    expect(screen.getByTestId('icon.bag')).toBeTruthy();
  });

  it.each<[boolean, number]>([
    [false, FontSizes.smallParagraph],
    [true, FontSizes.h4],
  ])('with isAppleLogo %s draws the icon %d wide in the title colour, then the gap', (isAppleLogo, size) => {
    // With aspect `empty` the title is black, whereas `full` would make it white, so a black icon
    // shows that it follows the title colour. The gap of 10 sits on the view around the icon.
    render(<AppButton title="Apple" icon="apple_logo_large" isAppleLogo={isAppleLogo} aspect="empty" marginRight={10} />);
    const icon = screen.getByTestId('icon.apple_logo_large');
    expect(icon.props.width).toBe(size);
    expect(icon.props.fill).toBe(Colors.black);
    expect(StyleSheet.flatten(screen.getByTestId('appButton.icon').props.style)).toMatchObject({ marginRight: 10 });
  });

  it('lays the caller styles over its own', () => {
    // A height of 50 alone would give a radius of (50 + 6) / 2 = 28; the caller's 4 wins because
    // its style comes last, while the height still sets `minHeight`.
    render(<AppButton title="Go" height={50} style={{ borderRadius: 4 }} textStyle={{ color: Colors.pink }} />);
    expect(buttonStyle()).toMatchObject({ minHeight: 50, borderRadius: 4 });
    expect(titleColor()).toBe(Colors.pink);
  });
});
