/*
 * Pins down what AppText adds to the platform's Text: a font face under the caller's style, a
 * press handler that hides the event, and the removal of the heading role from blank titles.
 * Styles are flattened before they are compared, so the checks see the merged result whatever the
 * nesting of arrays. Other text properties are expected to pass through unchanged.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { AppText } from './AppText';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('AppText', () => {
  it.each([
    [undefined, 'sans-regular'],
    ['regular', 'sans-regular'],
    ['bold', 'sans-bold'],
    ['italic', 'sans-regular'],
  ])('family %p draws %s and sets no size or colour', (family, face) => {
    render(<AppText testID="t" family={family}>hi</AppText>);
    // An exact match on the whole style also shows that no size or colour was added; "italic" is
    // an unknown family and falls back to the regular face.
    expect(styleOf('t')).toEqual({ fontFamily: face });
  });

  it("lets the caller's style win over the face", () => {
    render(
      <AppText testID="t" family="bold" style={[{ fontFamily: 'script-regular' }, { fontSize: 12 }]}>
        hi
      </AppText>,
    );
    expect(styleOf('t')).toEqual({ fontFamily: 'script-regular', fontSize: 12 });
  });

  it('calls onPressFn without arguments in place of the caller\'s onPress', () => {
    const onPressFn = jest.fn();
    const onPress = jest.fn();
    render(<AppText onPressFn={onPressFn} onPress={onPress}>tap</AppText>);
    // An event is supplied on purpose, so that the empty argument list checked below shows it was
    // not passed on.
    fireEvent.press(screen.getByText('tap'), { nativeEvent: {} });
    expect(onPressFn).toHaveBeenCalledTimes(1);
    expect(onPressFn.mock.calls[0]).toEqual([]);
    expect(onPress).not.toHaveBeenCalled();
  });

  it('without a press property adds no press handling and hands other text properties on', () => {
    render(<AppText numberOfLines={2}>plain</AppText>);
    const text = screen.getByText('plain');
    expect(text.props.onPress).toBeUndefined();
    expect(text.props.numberOfLines).toBe(2);
  });

  it.each`
    content       | heading
    ${'OFFERS'}   | ${true}
    ${''}         | ${false}
    ${'  '}       | ${false}
    ${undefined}  | ${false}
  `('a header with the content "$content" is a heading: $heading', ({ content, heading }) => {
    render(
      <AppText accessibilityRole="header" testID="title">
        {content}
      </AppText>,
    );

    expect(screen.queryAllByRole('header')).toHaveLength(heading ? 1 : 0);
    // The element is still found by its test id when blank, so only the role is withdrawn, not the
    // text element itself.
    expect(screen.getByTestId('title').props.accessibilityRole).toBe(heading ? 'header' : undefined);
  });
});

