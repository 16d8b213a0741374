/*
 * Steps fake time around the modal's two fades, 200 ms in and 100 ms out, to check when it closes,
 * how it darkens and how it follows visible. The tests mount it through one helper and read the
 * panel's presence, its texts, the close mock or the overlay's opacity.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';
import { Provider } from 'react-redux';
import { AppText } from '../../ui/text/AppText';
import { store } from '../../store/store';
import { CustomModalScreen } from './CustomModalScreen';

const advance = (ms: number) => act(async () => jest.advanceTimersByTimeAsync(ms));
const panelShown = () => screen.queryByTestId('customModalScreen.panel') !== null;

/**
 * show re-renders the same tree with the same close mock, so visible is the one property that
 * changes between the renders.
 */
function draw(props: { visible: boolean; isDarkOverlay?: boolean; showTitle?: boolean }) {
  const onCloseFn = jest.fn();
  const element = (visible: boolean) => (
    <Provider store={store}>
      <CustomModalScreen visible={visible} onCloseFn={onCloseFn} height="35%" title="Your wishlists" isDarkOverlay={props.isDarkOverlay} showTitle={props.showTitle}>
        <AppText>inside</AppText>
      </CustomModalScreen>
    </Provider>
  );
  const view = render(element(props.visible));
  return { onCloseFn, show: (visible: boolean) => view.rerender(element(visible)) };
}

describe('CustomModalScreen', () => {
  it.each([
    ['with the dark overlay: after its 100 ms fade', true, 100],
    ['without it: at once', false, 0],
  ])('a tap above the panel closes it %s', async (_case, isDarkOverlay, fade) => {
    const { onCloseFn } = draw({ visible: true, isDarkOverlay });
    // In the dark case 250 ms lets the 200 ms fade-in finish, so the tap starts from a fully dark
    // overlay.
    await advance(250);
    fireEvent.press(screen.getByTestId('customModalScreen.overlay'));
    expect(onCloseFn).toHaveBeenCalledTimes(fade > 0 ? 0 : 1);
    if (fade > 0) {
      await advance(fade - 20);
      expect(onCloseFn).not.toHaveBeenCalled();
      expect(panelShown()).toBe(true);
    }
    // In the dark case 80 ms have passed since the tap; these 40 make 120, past the 100 ms fade.
    // In the other case they show that no second call follows.
    await advance(40);
    expect(onCloseFn).toHaveBeenCalledTimes(1);
    expect(panelShown()).toBe(false);
  });

  it('darkens the screen above the panel over 200 ms once shown', async () => {
    draw({ visible: true, isDarkOverlay: true });
    // A function, because the style must be read anew after each advance: 0 at first, between 0
    // and 1 at 100 ms, 1 at 250 ms.
    const opacity = () => StyleSheet.flatten(screen.getByTestId('customModalScreen.dark').props.style).opacity as number;
    expect(opacity()).toBe(0);
    await advance(100);
    expect(opacity()).toBeGreaterThan(0);
    expect(opacity()).toBeLessThan(1);
    await advance(150);
    expect(opacity()).toBe(1);
  });

  it('follows its visible property and shows the title only when asked', () => {
    const { show } = draw({ visible: false, showTitle: false });
    expect(panelShown()).toBe(false);
    show(true);
    expect(screen.getByText('inside')).toBeTruthy();
    expect(screen.queryByText('Your wishlists')).toBeNull();
    show(false);
    expect(panelShown()).toBe(false);
  });
});
