/*
 * Renders InfoMessageTile and checks the colours chosen for each alert type, the parts that can be
 * left out, and the taps. Colours are compared with the theme constants, so a changed theme value
 * does not break the table, while a type mapped to another constant does.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { InfoMessageTile } from './InfoMessageTile';

/**
 * Tile and title both get their final look from merged styles, so they are flattened before
 * comparing.
 */
const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('InfoMessageTile', () => {
  // The ECOGREEN and Danger rows prove that letter case does not matter. The info row expects the
  // same colours as warning. Only the ecoGreen look colours its texts; the others keep them black.
  it.each<[string, string, string, string]>([
    ['warning', Colors.lightYellow, Colors.yellow, Colors.black],
    ['danger', Colors.lightRed, Colors.red, Colors.black],
    ['success', Colors.lightGreen, Colors.green, Colors.black],
    ['ecoGreen', Colors.ecoGreenBackground, Colors.ecoGreenText, Colors.ecoGreenText],
    ['ECOGREEN', Colors.ecoGreenBackground, Colors.ecoGreenText, Colors.ecoGreenText],
    ['Danger', Colors.lightRed, Colors.red, Colors.black],
    ['info', Colors.lightYellow, Colors.yellow, Colors.black],
  ])('alert type %s: tile %s, icon %s, texts %s', (alertType, background, iconFill, text) => {
    render(<InfoMessageTile alertType={alertType} title="Free shipping" subtitle="Over <b>30 €</b>" />);
    expect(styleOf('infoMessageTile')).toMatchObject({ backgroundColor: background, borderRadius: 10, padding: 12 });
    expect(screen.getByTestId('icon.vandrell').props.fill).toBe(iconFill);
    expect(styleOf('infoMessageTile.title')).toMatchObject({ color: text, fontFamily: 'sans-bold' });
    // The subtitle is found by part of its text, because the markup splits it and the tile gives
    // it no test ID.
    expect(StyleSheet.flatten(screen.getByText(/Over/).props.style).color).toBe(text);
  });

  it('without its title and with an empty icon shows the subtitle alone, from the left edge', () => {
    // The empty icon name has to be passed explicitly: leaving the prop out would bring in the
    // default icon. The title is hidden by its flag, although its default text is still there.
    render(<InfoMessageTile showTitle={false} icon="" subtitle="Only this" />);
    expect(screen.queryByTestId('infoMessageTile.title')).toBeNull();
    expect(screen.queryByTestId('infoMessageTile.icon')).toBeNull();
    expect(screen.getByText(/Only this/)).toBeTruthy();
  });

  it.each<[string, boolean]>([
    ['with onPress', true],
    ['without onPress', false],
  ])('%s responds to taps: %s', (_name, tappable) => {
    const onPress = jest.fn();
    render(<InfoMessageTile {...(tappable ? { onPress } : {})} />);
    fireEvent.press(screen.getByTestId('infoMessageTile'));
    expect(onPress).toHaveBeenCalledTimes(tappable ? 1 : 0);
  });
});
