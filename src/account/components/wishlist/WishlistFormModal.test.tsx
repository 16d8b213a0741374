/*
 * Drives the name form through its modal with the app's real store and a faked backend, checking
 * what is sent and when the owner is told of success. Each test draws the modal already open, lets
 * timers run out, then types or presses save. The operations that reached the backend are
 * collected in a list, so an empty or short list proves that nothing more was sent. The store is
 * shared by all the tests, which is why messages are cleared before each one.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Provider } from 'react-redux';
import { bagBackend, clearMessages, heldReply, refused, useBagEndpoint } from '../../../bag/__fixtures__/bagBackend';
import { changeLanguage, t } from '../../../i18n/translationService';
import { signIn } from '../../../services/rest/__fixtures__/session';
import { store } from '../../../store/store';
import { WishlistFormModal } from './WishlistFormModal';

/**
 * Runs pending timers and the promises between them inside act, so state changes are drawn before
 * the next check; it needs Jest's fake timers.
 */
const settle = () => act(() => jest.runAllTimersAsync());
/**
 * Matches a non-empty placeholder whatever its wording, so the lookup does not hang on a
 * translation; it throws if two fields match.
 */
const input = () => screen.getByPlaceholderText(/.+/);
const save = () => fireEvent.press(screen.getByTestId('formSubmit.WishlistFormScreen'));
const created = { data: { createWishlist: { code: 'W9' } } };

/**
 * Later props win over the defaults, so a test can switch to edit mode; the returned mock is the
 * success callback unless a test passes its own.
 */
function draw(props: Partial<Parameters<typeof WishlistFormModal>[0]> = {}) {
  const onSuccessFN = jest.fn();
  render(
    <Provider store={store}>
      <WishlistFormModal overlayVisible closeOverlayFN={jest.fn()} title="Create" fromScreen="WishlistScreen" onSuccessFN={onSuccessFN} {...props} />
    </Provider>,
  );
  return onSuccessFN;
}

beforeAll(() => changeLanguage('en'));
beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  clearMessages('WishlistFormScreen', 'WishlistScreen', 'WishlistDetailScreen');
});

describe('the wishlist name form', () => {
  it('an empty save shows the required message and sends nothing', async () => {
    const sent = bagBackend({ CreateWishlist: created });
    draw();
    await settle();
    save();
    await settle();
    // The message is looked up through the same translation key that the form's schema uses, so a
    // new wording does not break the test.
    expect(screen.getByText(t('formField.error.required'))).toBeTruthy();
    expect(sent).toEqual([]);
  });

  it('takes 255 characters and no more', async () => {
    draw();
    await settle();
    expect(input().props.maxLength).toBe(255);
  });

  it('a rename without changes still sends the update with the unchanged name', async () => {
    const sent = bagBackend({ UpdateWishlist: { data: { updateWishlist: { code: 'W1' } } } });
    const onSuccessFN = draw({ isEditMode: true, wishlistCode: 'W1', wishlistName: 'Favourites' });
    await settle();
    expect(input().props.value).toBe('Favourites');
    save();
    await settle();
    expect(sent.map((s) => [s.operationName, s.variables.name])).toEqual([['UpdateWishlist', 'Favourites']]);
    expect(onSuccessFN).toHaveBeenCalledTimes(1);
  });

  it('while saving the button shows its loader and ignores taps; after a failure the error shows inside and taps count again', async () => {
    const held = heldReply(refused('Server down 500'));
    // Two replies in order: the first create gets the held refusal, the second the success.
    const sent = bagBackend({ CreateWishlist: [held.reply, created] });
    const onSuccessFN = draw();
    await settle();
    fireEvent.changeText(input(), 'Summer');
    save();
    // Only 10 ms pass instead of all timers, since the check needs the moment when the request is
    // out and its reply still held back.
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(store.getState().volatile.formStatus.WishlistFormScreen?.loading).toBe(true);
    // This tap falls while the first save is pending; the list must still hold one request
    // afterwards.
    save();
    await act(async () => {
      await jest.advanceTimersByTimeAsync(10);
    });
    expect(sent).toHaveLength(1);
    held.release();
    await settle();
    expect(onSuccessFN).not.toHaveBeenCalled();
    expect(screen.getByTestId('globalMessageContainer.WishlistFormScreen')).toHaveTextContent(/Server down/);
    // The typed name has to survive the failure, so that the next save can send it again without
    // retyping.
    expect(input().props.value).toBe('Summer');
    save();
    await settle();
    expect(sent).toHaveLength(2);
    expect(onSuccessFN).toHaveBeenCalledTimes(1);
  });
});
