/*
 * Checks `AppModal` through the props it hands to React Native's `Modal` and through the test ids
 * of its parts. The cases cover visibility, the close icon, the optional title and divider, a
 * caller's header, and the height of the top menu.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';
import { Modal, Text } from 'react-native';
import { appConfig } from '../../app/config/appConfig';
import { AppModal } from './AppModal';

/**
 * A function rather than a constant, so that each call reads the props of the latest render.
 */
const modal = () => screen.UNSAFE_getByType(Modal).props;

describe('AppModal', () => {
  it('follows its visible property, and the back button does not close it', () => {
    const { rerender } = render(<AppModal visible={false} />);
    expect(modal().visible).toBe(false);
    rerender(<AppModal visible />);
    // `AppModal` copies `visible` into state in an effect, one pass late. `rerender` runs inside
    // `act`, which flushes that effect before this check.
    expect(modal().visible).toBe(true);
    expect(modal().onRequestClose).toBeUndefined();
    rerender(<AppModal visible={false} />);
    expect(modal().visible).toBe(false);
  });

  it('draws a transparent window with a close icon that does nothing when the caller gives no close function', () => {
    render(<AppModal visible />);
    expect(modal()).toMatchObject({ transparent: true, animationType: 'slide' });
    // Without `onCloseFn` the icon still has a press handler, the default that does nothing.
    expect(() => fireEvent.press(screen.getByTestId('appModal.close'))).not.toThrow();
    expect(screen.getByTestId('appModal.title')).toHaveTextContent('', { exact: true });
  });

  it('shows the title only with showTitle, the divider only with divider, and closes through the icon', () => {
    const onCloseFn = jest.fn();
    const { rerender } = render(<AppModal visible title="Filtri" onCloseFn={onCloseFn} />);
    // The title element is drawn even without `showTitle`, only empty, so the check is on its
    // content and not on its presence.
    expect(screen.getByTestId('appModal.title')).toHaveTextContent('', { exact: true });
    expect(screen.queryByTestId('appModal.divider')).toBeNull();
    rerender(<AppModal visible title="Filtri" showTitle divider onCloseFn={onCloseFn} />);
    expect(screen.getByTestId('appModal.title')).toHaveTextContent('Filtri');
    expect(screen.getByTestId('appModal.divider')).toBeTruthy();
    fireEvent.press(screen.getByTestId('appModal.close'));
    expect(onCloseFn).toHaveBeenCalledTimes(1);
  });

  it('puts the caller header in place of the top menu and the children in the body', () => {
    render(
      <AppModal visible showTopMenu={false} customHeader={<Text>card header</Text>}>
        <Text>body</Text>
      </AppModal>,
    );
    // The close icon belongs to the top menu, so a caller who replaces the menu must offer another
    // way to close.
    expect(screen.queryByTestId('appModal.close')).toBeNull();
    expect(screen.getByText('card header')).toBeTruthy();
    expect(screen.getByText('body')).toBeTruthy();
  });

  it('makes the top menu as high as the app header', () => {
    render(<AppModal visible />);
    expect(screen.getByTestId('appModal.topMenu').props.style).toMatchObject({ height: appConfig.header.height, justifyContent: 'flex-end', paddingBottom: 10 });
  });
});
