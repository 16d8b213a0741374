/*
 * Checks that the link gives its title and its underline the same colour, follows a touch from
 * press-in to press-out, and calls its handler only when enabled. A second test pins the default
 * margin and shows that a caller's container style replaces it. Both read flattened styles through
 * test IDs, so renaming an ID in the component breaks them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { TextLinkButton, type TextLinkAppearance } from './TextLinkButton';

/**
 * A function rather than a constant: each call queries the screen again and so sees the colours
 * left by the latest touch event.
 */
const colors = () => [
  StyleSheet.flatten(screen.getByTestId('textLinkButton.title').props.style).color,
  StyleSheet.flatten(screen.getByTestId('textLinkButton.underline').props.style).backgroundColor,
];

describe('TextLinkButton', () => {
  // The disabled rows repeat the normal colour as the held one, because a press-in must change
  // nothing there.
  it.each<[TextLinkAppearance | undefined, boolean, string, string]>([
    [undefined, false, Colors.pink, Colors.darkPink],
    ['REGULAR', false, Colors.pink, Colors.darkPink],
    ['LIGHT', false, Colors.white, Colors.lightGray],
    ['REGULAR', true, Colors.darkGray, Colors.darkGray],
    ['LIGHT', true, Colors.darkGray, Colors.darkGray],
  ])('%s, disabled %s: %s, and %s while held', (appeareance, disabled, normal, held) => {
    const onPress = jest.fn();
    render(<TextLinkButton title="Forgot password?" appeareance={appeareance} disabled={disabled} onPress={onPress} />);
    expect(colors()).toEqual([normal, normal]);

    // fireEvent.press runs the press handler alone, so the two halves of a touch are sent by hand.
    fireEvent(screen.getByTestId('textLinkButton'), 'pressIn');
    expect(colors()).toEqual([held, held]);
    fireEvent(screen.getByTestId('textLinkButton'), 'pressOut');
    expect(colors()).toEqual([normal, normal]);

    fireEvent.press(screen.getByTestId('textLinkButton'));
    expect(onPress).toHaveBeenCalledTimes(disabled ? 0 : 1);
  });

  it('stands in a box with a 16-point vertical margin unless told otherwise, its line 6 below the bold text', () => {
    const { rerender } = render(<TextLinkButton title="Sign up" />);
    const box = () => StyleSheet.flatten(screen.getByTestId('textLinkButton.box').props.style);
    expect(box()).toMatchObject({ marginVertical: 16 });
    expect(StyleSheet.flatten(screen.getByTestId('textLinkButton.underline').props.style)).toMatchObject({ height: 1, marginTop: 6 });
    expect(StyleSheet.flatten(screen.getByTestId('textLinkButton.title').props.style).fontFamily).toBe('sans-bold');

    rerender(<TextLinkButton title="Sign up" containerStyle={{ marginTop: 2 }} />);
    expect(box()?.marginVertical).toBeUndefined();
  });
});
