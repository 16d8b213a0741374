/*
 * Covers two things about the banner, both reached through its container and a real store
 * dispatch. The first is that the hold keeps its length when animations are stubbed, because it is
 * a timer and not a movement. The second is that the sliding part sits inside a clipping frame.
 */
import { act, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { showGlobalMessage } from '../../store/volatile/showGlobalMessage';
import { AppText } from '../text/AppText';
import { GlobalMessageContainer } from './GlobalMessageContainer';
import { renderWithStore } from './__fixtures__/volatileStore';

// Other suites run with the stock animation set-up, where movements end within a frame or two:
// a message must still be held its time there.
describe('GlobalMessageBanner with the stock test animations', () => {
  it('holds a screen message 5000 ms before clearing it', () => {
    jest.setSystemTime(Date.parse('2027-01-01T10:00:00.000Z'));
    const { store } = renderWithStore(
      <GlobalMessageContainer ctx="LoginScreen">
        <AppText>content</AppText>
      </GlobalMessageContainer>,
    );
    act(() => {
      store.dispatch(showGlobalMessage('Wrong password', 'error', 'LoginScreen'));
    });

    // One millisecond short of the hold, the message must still stand. The next 100 ms take the
    // clock to 5099, enough for the last millisecond and both short movements.
    act(() => jest.advanceTimersByTime(4999));
    expect(screen.getByText('Wrong password')).toBeTruthy();
    // the two movements take a frame or two each here
    act(() => jest.advanceTimersByTime(100));
    expect(screen.queryByText('Wrong password')).toBeNull();
    expect(store.getState().volatile.globalMessageNew.LoginScreen).toEqual({});
  });
});

describe('GlobalMessageBanner over the top of the content', () => {
  it('slides inside a frame that clips it at the top of the content, whatever its line count', () => {
    const { store } = renderWithStore(
      <GlobalMessageContainer ctx="ProductScreen">
        <AppText>content</AppText>
      </GlobalMessageContainer>,
    );
    act(() => {
      store.dispatch(showGlobalMessage('Der Warenkorb konnte nicht aktualisiert werden, bitte versuche es später noch einmal', 'error', 'ProductScreen'));
    });
    // Nothing is measured in this environment, so the test checks the frame's style and the
    // nesting: the clip works only while the slide is a descendant of the frame.
    const frame = StyleSheet.flatten(screen.getByTestId('globalMessageBanner.frame').props.style);

    expect(frame).toMatchObject({ position: 'absolute', top: 0, left: 0, right: 0, overflow: 'hidden' });
    expect(within(screen.getByTestId('globalMessageBanner.frame')).getByTestId('globalMessageBanner.slide')).toBeTruthy();
  });
});

