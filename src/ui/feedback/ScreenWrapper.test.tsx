/*
 * Drives the wrapper through `uiReadyState` in a real store and watches what happens to the
 * content under the loader. A small form with a tap counter stands for that content, because its
 * count shows both whether a touch got through and whether the form stayed mounted.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import { Colors } from '../theme/Colors';
import { sagaUiStateReadyAction } from '../../store/volatile/volatileActions';
import { AppText } from '../text/AppText';
import { ScreenWrapper } from './ScreenWrapper';
import { makeVolatileStore, renderWithStore } from './__fixtures__/volatileStore';

function SignInForm() {
  const [taps, setTaps] = useState(0);
  return (
    <Pressable testID="submit" onPress={() => setTaps((n) => n + 1)}>
      <AppText>taps {taps}</AppText>
    </Pressable>
  );
}

/**
 * Frozen content is hidden from accessibility, and default queries skip such elements, so lookups
 * inside it need this option.
 */
const hidden = { includeHiddenElements: true };

describe('ScreenWrapper', () => {
  it.each<[boolean, boolean]>([
    [true, false],
    [false, true],
  ])('with uiReadyState %s shows the blurred loader: %s', (ready, blurred) => {
    renderWithStore(
      <ScreenWrapper>
        <SignInForm />
      </ScreenWrapper>,
      makeVolatileStore({ uiReadyState: ready }),
    );

    expect(screen.queryAllByTestId('blurredLoader', hidden)).toHaveLength(blurred ? 1 : 0);
    expect(screen.getByText('taps 0', hidden)).toBeTruthy();
  });

  it('blurs while the flag is false, takes no touches meanwhile and keeps the content state', () => {
    const { store } = renderWithStore(
      <ScreenWrapper>
        <SignInForm />
      </ScreenWrapper>,
    );
    fireEvent.press(screen.getByTestId('submit'));
    expect(screen.getByText('taps 1')).toBeTruthy();

    act(() => {
      store.dispatch(sagaUiStateReadyAction({ payload: false }));
    });
    // Found without the `hidden` option because the loader is a sibling of the content, not a
    // child of it.
    expect(screen.getByTestId('blurredLoadingOverlay')).toBeTruthy();
    const dots = screen.getAllByTestId('loader.dot').map((dot) => StyleSheet.flatten(dot.props.style).backgroundColor);
    expect(dots).toEqual([Colors.white, Colors.white, Colors.white, Colors.white]);
    // `fireEvent` respects `pointerEvents: 'none'` on a parent, so the handler does not run and
    // the count stays at 1.
    fireEvent.press(screen.getByTestId('submit', hidden));
    expect(screen.getByText('taps 1', hidden)).toBeTruthy();

    act(() => {
      store.dispatch(sagaUiStateReadyAction({ payload: true }));
    });
    expect(screen.queryByTestId('blurredLoader')).toBeNull();
    fireEvent.press(screen.getByTestId('submit'));
    // 2 means that the earlier tap survived and the blocked one was not counted; a remounted form
    // would show 1.
    expect(screen.getByText('taps 2')).toBeTruthy();
  });
});
