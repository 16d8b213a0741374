/*
 * Checks that the icon button calls back only when enabled, and that size, colour and touch area
 * reach the elements that use them.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { IconButton } from './IconButton';

describe('IconButton', () => {
  it.each<[boolean, number]>([
    [false, 1],
    [true, 0],
  ])('disabled %s: a tap calls back %i times', (disabled, calls) => {
    const onPress = jest.fn();
    render(<IconButton name="close" accessibilityLabel="Close" onPress={onPress} disabled={disabled} />);
    fireEvent.press(screen.getByTestId('iconButton.close'));
    expect(onPress).toHaveBeenCalledTimes(calls);
  });

  it('hands size and colour to the icon, whose own defaults fill the gaps, and widens the touch area', () => {
    const hitSlop = { top: 10, right: 10, bottom: 10, left: 10 };
    const { rerender } = render(<IconButton name="close" accessibilityLabel="Close" onPress={jest.fn()} width={20} color="#123456" hitSlopIcon={hitSlop} />);
    // Only the width is given, so the height stays at the icon's default of 30 while 20 and the
    // colour are passed on.
    expect(screen.getByTestId('svgIcon.close').props).toMatchObject({ width: 20, height: 30, fill: '#123456' });
    expect(screen.getByTestId('iconButton.close').props.hitSlop).toEqual(hitSlop);

    // Dropping both props must bring back the defaults, 30 by 30 in black, with nothing left from
    // the first render.
    rerender(<IconButton name="close" accessibilityLabel="Close" onPress={jest.fn()} />);
    expect(screen.getByTestId('svgIcon.close').props).toMatchObject({ width: 30, height: 30, fill: 'black' });
  });
});
