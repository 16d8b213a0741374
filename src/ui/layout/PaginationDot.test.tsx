/*
 * Renders PaginationDot and checks its fill for each type, its size and its tap callback through
 * the flattened style of the dot.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { PaginationDot } from './PaginationDot';

describe('PaginationDot', () => {
  // An omitted type and an unknown one both end in the disabled colour.
  it.each<[string | undefined, string]>([
    ['active', Colors.pink],
    ['inactive', Colors.gray],
    [undefined, Colors.lightGray],
    ['current', Colors.lightGray],
  ])('type %s is filled %s', (type, fill) => {
    render(<PaginationDot type={type} />);
    expect(StyleSheet.flatten(screen.getByTestId('paginationDot').props.style)).toMatchObject({ width: 12, height: 12, borderRadius: 6, backgroundColor: fill });
  });

  it('as the free-sample marker takes its size and colour, and reports taps', () => {
    const onPressFn = jest.fn();
    // With no type given the dot counts as disabled, so colorDisabled is the fill that shows. The
    // radius follows the size: 18 / 2 = 9.
    render(<PaginationDot size={18} colorDisabled="#abcdef" onPressFn={onPressFn} />);
    expect(StyleSheet.flatten(screen.getByTestId('paginationDot').props.style)).toMatchObject({ width: 18, borderRadius: 9, backgroundColor: '#abcdef' });
    fireEvent.press(screen.getByTestId('paginationDot'));
    expect(onPressFn).toHaveBeenCalledTimes(1);
  });
});
