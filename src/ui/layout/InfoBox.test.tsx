/*
 * Renders InfoBox with small sets of props and reads the result back through test IDs, flattened
 * styles and the texts on screen. Whether a text is drawn depends on its style being given, not on
 * the string, so several cases pass an empty style object just to switch a text on.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { IconSizes } from '../theme/IconSizes';
import { InfoBox } from './InfoBox';

describe('InfoBox', () => {
  // The third row gives a style but no title, so the default title appears. In the last row the
  // empty style objects are enough, because an empty object is truthy.
  it.each<[string, object, string[]]>([
    ['no styles', {}, []],
    ['a title without its style', { title: 'Points' }, []],
    ['a title style', { titleStyle: { fontSize: 20 } }, ['InfoBox']],
    ['both styles', { title: '120', titleStyle: {}, subtitle: 'points', subTitleStyle: {} }, ['120', 'points']],
  ])('with %s shows %j', (_name, props, texts) => {
    render(<InfoBox {...props} />);
    // The query form returns an empty list when nothing matches, where the get form would throw,
    // so the first two rows can compare with an empty array.
    expect(screen.queryAllByText(/./).map((node) => node.props.children)).toEqual(texts);
  });

  it('draws its icon black at the largest icon size on a grey centred box by default', () => {
    render(<InfoBox icon="lirras" />);
    expect(screen.getByTestId('icon.lirras').props).toMatchObject({ fill: Colors.black, width: IconSizes.xxxlarge });
    expect(StyleSheet.flatten(screen.getByTestId('infoBox').props.style)).toMatchObject({ backgroundColor: '#dadada', alignItems: 'center', justifyContent: 'center' });
  });

  it('uses the given title family and the bold one for the subtitle', () => {
    render(<InfoBox fontFamily="bold" titleStyle={{}} subTitleStyle={{}} />);
    expect(StyleSheet.flatten(screen.getByTestId('infoBox.title').props.style).fontFamily).toBe('sans-bold');
    expect(StyleSheet.flatten(screen.getByTestId('infoBox.subtitle').props.style).fontFamily).toBe('sans-bold');
  });

  it.each<[boolean]>([[true], [false]])('with onPress given (%s) is one touch target', (given) => {
    const onPress = jest.fn();
    // Without the handler the box is a plain view, so the press finds nothing to call and the
    // count stays 0.
    render(<InfoBox {...(given ? { onPress } : {})} />);
    fireEvent.press(screen.getByTestId('infoBox'));
    expect(onPress).toHaveBeenCalledTimes(given ? 1 : 0);
  });
});
