/*
 * Checks both ways `BottomModal` asks to close, its overlay colours and its header variants. With
 * a clear overlay a tap calls `onCloseFn` directly; with a dark one the call waits for an
 * animation, so that case drives the timers by hand.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, StyleSheet, Text } from 'react-native';
import { Colors } from '../theme/Colors';
import { BottomModal } from './BottomModal';

const modal = () => screen.UNSAFE_getByType(Modal).props;
/**
 * The overlay's style is a list that includes the animated colour; flattening gives the value that
 * applies now.
 */
const overlayColor = () => StyleSheet.flatten(screen.getByTestId('bottomModal.overlay').props.style).backgroundColor;

describe('BottomModal', () => {
  it('asks to close on the back button and on a tap above a clear panel, at once', () => {
    const onCloseFn = jest.fn();
    render(<BottomModal visible height="30%" onCloseFn={onCloseFn} />);
    expect(modal()).toMatchObject({ transparent: true, presentationStyle: 'overFullScreen', animationType: 'slide' });
    // Calls the handler that the platform's back button would trigger; with the tap below, that
    // makes the two expected calls.
    modal().onRequestClose();
    fireEvent.press(screen.getByTestId('bottomModal.overlay'));
    expect(onCloseFn).toHaveBeenCalledTimes(2);
    expect(StyleSheet.flatten(screen.getByTestId('bottomModal.panel').props.style)).toMatchObject({ height: '30%', backgroundColor: Colors.white });
  });

  it('darkens above the panel once shown and closes only after the overlay has cleared', () => {
    const onCloseFn = jest.fn();
    render(<BottomModal visible height={300} isDarkOverlay onCloseFn={onCloseFn} />);
    // The animated value starts at 0, which the interpolation maps to fully clear black; only
    // `onShow` starts the darkening.
    expect(overlayColor()).toBe('rgba(0, 0, 0, 0)');
    act(() => {
      // The test fires `onShow` itself, then runs the timers so that the 1 ms animation reaches
      // its end value inside `act`.
      modal().onShow();
      jest.runAllTimers();
    });
    expect(overlayColor()).toBe('rgba(0, 0, 0, 0.4)');
    fireEvent.press(screen.getByTestId('bottomModal.overlay'));
    // The close call is the completion callback of the clearing animation, so nothing may arrive
    // until the timers run.
    expect(onCloseFn).not.toHaveBeenCalled();
    act(() => jest.runAllTimers());
    expect(onCloseFn).toHaveBeenCalledTimes(1);
    expect(overlayColor()).toBe('rgba(0, 0, 0, 0)');
  });

  // Columns: case name, extra props, whether the title row exists, and its exact text. A title row
  // without `showTitle` is present but empty.
  it.each([
    ['no header', { showHeader: false }, false, undefined],
    ['an empty title row', {}, true, ''],
    ['the title', { showTitle: true, title: 'Data di nascita' }, true, 'Data di nascita'],
  ])('with %s', (_case, props, hasRow, title) => {
    render(
      <BottomModal visible height={200} onCloseFn={jest.fn()} {...props}>
        <Text>picker</Text>
      </BottomModal>,
    );
    const row = screen.queryByTestId('bottomModal.titleRow');
    expect(row !== null).toBe(hasRow);
    if (row) expect(row).toHaveTextContent(title ?? '', { exact: true });
    expect(screen.getByText('picker')).toBeTruthy();
  });

  it('draws the caller header in place of the title row', () => {
    // `showTitle` and `title` are given on purpose, to prove that the caller's header wins over
    // them.
    render(<BottomModal visible height={200} onCloseFn={jest.fn()} customHeader={<Text>own header</Text>} showTitle title="x" />);
    expect(screen.queryByTestId('bottomModal.titleRow')).toBeNull();
    expect(screen.getByText('own header')).toBeTruthy();
  });
});
