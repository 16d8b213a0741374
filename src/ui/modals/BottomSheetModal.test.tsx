/*
 * Checks how `BottomSheetModal` routes presses on its backdrop and close icon, and the look it
 * passes to the sheet beneath it. No `testID` is given, so the parts are found under their default
 * ids.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { BottomSheetModal } from './BottomSheetModal';

describe('BottomSheetModal', () => {
  // The numbers are the expected calls of `closeFn` and of the backdrop handler after one press on
  // each part. Without a handler both presses reach `closeFn`, giving 2; with one they divide, 1
  // and 1.
  it.each([
    ['closes through closeFn when the caller gives no backdrop handler', undefined, 2, 0],
    ['hands a backdrop tap to onBackdropPress', jest.fn(), 1, 1],
  ])('%s', (_case, onBackdropPress, closes, backdropCalls) => {
    const closeFn = jest.fn();
    render(
      <BottomSheetModal isVisible closeFn={closeFn} onBackdropPress={onBackdropPress} title="Paese e lingua">
        <Text>Italia</Text>
      </BottomSheetModal>,
    );
    fireEvent.press(screen.getByTestId('slideUpSheet.backdrop'));
    fireEvent.press(screen.getByTestId('bottomSheetModal.close'));
    expect(closeFn).toHaveBeenCalledTimes(closes);
    if (onBackdropPress) expect(onBackdropPress).toHaveBeenCalledTimes(backdropCalls);
    expect(screen.getByText('Paese e lingua')).toBeTruthy();
    expect(screen.getByText('Italia')).toBeTruthy();
  });

  it('is a white sheet 300 high over a black backdrop at half opacity, shown while isVisible', () => {
    const { rerender } = render(<BottomSheetModal isVisible closeFn={jest.fn()}>{null}</BottomSheetModal>);
    expect(StyleSheet.flatten(screen.getByTestId('bottomSheetModal').props.style)).toMatchObject({ backgroundColor: '#FFFFFF', height: 300 });
    expect(StyleSheet.flatten(screen.getByTestId('slideUpSheet.backdrop').props.style)).toMatchObject({ backgroundColor: 'black', opacity: 0.5 });
    rerender(<BottomSheetModal isVisible={false} closeFn={jest.fn()}>{null}</BottomSheetModal>);
    // The `Modal` element stays in the tree while hidden, so the check reads its `visible` prop.
    expect(screen.UNSAFE_getByType(Modal).props.visible).toBe(false);
  });
});
