/*
 * Checks the two layout helpers by their flattened styles and the key generator by fixed random
 * values. In both layout tables the caller's style is merged over the defaults, and one row
 * replaces the standard inset with 0.
 */
import { render, screen } from '@testing-library/react-native';
import { StyleSheet, View } from 'react-native';
import { keygen } from './keygen';
import { PaddedContainer } from './PaddedContainer';
import { Spacer } from './Spacer';

const styleOf = (testID: string) => StyleSheet.flatten(screen.getByTestId(testID).props.style);

describe('Spacer', () => {
  it.each([
    [{}, { width: 1, height: 1 }],
    [{ height: 24 }, { width: 1, height: 24 }],
    [{ width: '100%' as const, style: { backgroundColor: 'red' } }, { width: '100%', height: 1, backgroundColor: 'red' }],
  ])('with %j is %j', (props, style) => {
    render(<Spacer testID="s" {...props} />);
    expect(styleOf('s')).toEqual(style);
  });
});

describe('PaddedContainer', () => {
  it.each([
    [undefined, { paddingHorizontal: 12 }],
    [{ marginTop: 4 }, { paddingHorizontal: 12, marginTop: 4 }],
    [[{ paddingHorizontal: 0 }], { paddingHorizontal: 0 }],
  ])('with style %j keeps %j around its children', (style, expected) => {
    render(
      <PaddedContainer testID="p" style={style}>
        <View testID="child" />
      </PaddedContainer>,
    );
    expect(styleOf('p')).toEqual(expected);
    expect(screen.getByTestId('child')).toBeTruthy();
  });
});

describe('keygen', () => {
  it.each([
    [0.123456789, 'zxjylrx'], // 0.4fzzzxjylrx in base 36
    [0.5, ''],
  ])('drops "0." and four digits of %p', (value, key) => {
    // The injected number makes the result repeatable. In base 36, 0.5 is "0.i", shorter than the
    // six characters cut off, so the key is empty.
    expect(keygen(() => value)).toBe(key);
  });

  it('gives short base-36 texts by default', () => {
    // The pattern uses `*` rather than `+` because an empty key is a legal result; `+` could fail
    // at random.
    expect(keygen()).toMatch(/^[0-9a-z]*$/);
  });
});
