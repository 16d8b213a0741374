/*
 * Tests the two gift box sections of the bag together: the card for a box already in the bag and
 * the panel for adding one or editing its message. Editorial content is cached in the real store
 * before each test, and a stubbed backend records the operations sent. The tests cover visibility,
 * prices and pictures, then adding and removing with accepted, refused and late answers. The late
 * ones also change the session in between, to show that an answer for one user leaves the next
 * user's bag alone.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { changeLanguage } from '../../i18n/translationService';
import type { CartEditorialServices, GiftBoxObject } from '../../store/bag/bagTypes';
import { cacheEditorial, resetAllEditorials } from '../../store/cache/cacheActions';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { signIn } from '../../services/rest/__fixtures__/session';
import { setBagLoading } from '../../store/bag/bagActions';
import { renderWithAppStore, setSession } from '../../ui/webview/__fixtures__/renderWithAppStore';
import { bagBackend, clearMessages, heldReply, operationNames, refused, scalarAnswer, screenMessage, useBagEndpoint } from '../__fixtures__/bagBackend';
import { renderCounts } from '../__fixtures__/renderCounts';
import { BagGiftBoxAccordion } from './BagGiftBoxAccordion';
import { BagGiftBoxCard } from './BagGiftBoxCard';

/**
 * The few fields read from a rendered tree node; the type is a string for host elements and a
 * component otherwise.
 */
type Node = { type: unknown; props: Record<string, unknown> };

// Counts the draws of AppButton, which the last test uses as a sign that the panel around the
// message field was redrawn.
jest.mock('../../ui/buttons/AppButton', () => require('../../bag/__fixtures__/renderCounts').counted(jest.requireActual('../../ui/buttons/AppButton'), 'AppButton'));

const WIDE = 2000;
/**
 * Baseline content that tests vary through content(). The insert text carries markup on purpose:
 * the field's placeholder is expected as the bare "Your message".
 */
const CONTENT: CartEditorialServices = {
  hideGiftBox: false,
  giftInsertText: '<p>Your <b>message</b></p>',
  giftMaxCharText: '<p>Up to 320</p>',
  imageGiftBox: { url: 'https://img/box.jpg', resizes: [{ url: 'https://img/box-sq.jpg', width: WIDE, height: WIDE }, { url: 'https://img/box-wide.jpg', width: 1730, height: 1000 }] },
  giftboxLabels: { giftBoxTitle: 'Gift box', editGiftbox: 'Edit', addToBag: 'Add box', giftBoxPrice: '3 €', cartGiftboxDescription: 'A box' },
};
const IN_BAG: GiftBoxObject = { giftBoxInCart: true, giftBoxMsg: 'Ciao', giftPrice: { value: 3, oldValue: 0 }, hasVirtualCard: false };
/**
 * The merge is shallow: passing imageGiftBox replaces the whole picture object, and passing
 * hideGiftBox as undefined overrides the false of the baseline.
 */
const content = (extra: Partial<CartEditorialServices> = {}) => store.dispatch(cacheEditorial('cartEditorials', { ...CONTENT, ...extra }));
const panel = (props: Partial<Parameters<typeof BagGiftBoxAccordion>[0]> = {}) => (
  <BagGiftBoxAccordion hasVirtualCard={false} showGiftBoxState={[0]} {...props} />
);

beforeAll(() => changeLanguage('en'));
// The reset has to come before content(), or it would wipe the baseline just cached. Messages are
// cleared because several tests read the last one of BagScreen or expect none.
beforeEach(async () => {
  await useBagEndpoint();
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch(resetAllEditorials());
  clearMessages('BagScreen');
  content();
});

describe('gift box sections', () => {
  // Null and undefined differ here: null hides both sections like true does, while an absent value
  // shows them. A virtual card hides them even when the content allows the box.
  it.each`
    hideGiftBox  | hasVirtualCard | shown
    ${true}      | ${false}       | ${false}
    ${null}      | ${false}       | ${false}
    ${false}     | ${false}       | ${true}
    ${undefined} | ${false}       | ${true}
    ${false}     | ${true}        | ${false}
  `('hideGiftBox $hideGiftBox, virtual card $hasVirtualCard: both shown $shown', ({ hideGiftBox, hasVirtualCard, shown }) => {
    content({ hideGiftBox });
    renderWithAppStore(
      <>
        <BagGiftBoxCard giftBoxOBJ={{ ...IN_BAG, hasVirtualCard }} />
        {panel({ hasVirtualCard })}
      </>,
    );
    expect([screen.queryByTestId('giftBoxCard') !== null, screen.queryByTestId('giftBoxAccordion') !== null]).toEqual([shown, shown]);
  });

  // An old price of 0 or null counts as no discount and leaves one text. With 5 as old price the
  // order is discount, current price, old price.
  it.each`
    giftPrice                                                            | texts
    ${{ value: 3, oldValue: 0 }}                                         | ${['3,00']}
    ${{ value: 3, oldValue: null }}                                      | ${['3,00']}
    ${{ value: 3, oldValue: 5, formattedDiscountPerc: '40%' }}           | ${['-40%', '3,00', '5,00']}
  `('the card prices $giftPrice as $texts', ({ giftPrice, texts }) => {
    renderWithAppStore(<BagGiftBoxCard giftBoxOBJ={{ ...IN_BAG, giftPrice }} />);
    const row = screen.getByTestId('giftBoxCard.price');
    // Keeps host Text nodes with a plain string child; the components wrapping them would
    // otherwise list the same text more than once.
    expect(row.findAll((node: Node) => typeof node.props.children === 'string' && node.type === 'Text').map((node: Node) => node.props.children)).toEqual(texts);
  });

  it('no qualifying resize: no picture in the card or the panel', () => {
    content({ imageGiftBox: { url: 'https://img/box.jpg', resizes: [{ url: 'https://img/small.jpg', width: 10, height: 10 }] } });
    renderWithAppStore(
      <>
        <BagGiftBoxCard giftBoxOBJ={IN_BAG} />
        {panel()}
      </>,
    );
    // The card keeps its picture container and leaves it empty, whereas the panel omits the
    // container altogether.
    expect(screen.getByTestId('giftBoxCard.picture').children).toHaveLength(0);
    expect(screen.queryByTestId('giftBoxAccordion.picture')).toBeNull();
  });

  it('the field takes at most 320 characters, starts with the bag’s message and shows the edit label; a changed message is sent', async () => {
    // A successful add goes on to read the bag again, so the follow-up operations need replies as
    // well.
    const sent = bagBackend({ addGiftBox: scalarAnswer('addGiftBox'), NewFetchBag: { data: { getNewCart: null } }, CheckCart: { data: null } });
    const toggled = jest.fn();
    renderWithAppStore(panel({ beGiftBoxMsg: 'Ciao', setShowGiftBoxFN: toggled }));
    const field = screen.getByTestId('giftBoxAccordion.message');
    expect(field).toHaveProp('value', 'Ciao');
    expect(field).toHaveProp('placeholder', 'Your message');
    expect(screen.getByTestId('giftBoxAccordion.editLabel')).toHaveTextContent('Edit');
    // One character over the limit: the 321st is dropped and the counter stays at 320/320.
    fireEvent.changeText(field, 'x'.repeat(321));
    expect(screen.getByTestId('giftBoxAccordion.counter')).toHaveTextContent('320/320');
    fireEvent.changeText(field, 'Auguri');
    // The async form of act lets the promises started by the press settle inside it, so their
    // state updates are applied before the checks.
    await act(async () => fireEvent.press(screen.getByTestId('giftBoxAccordion.add')));
    await waitFor(() => expect(operationNames(sent)).toContain('NewFetchBag'));
    expect(sent.find((operation) => operation.operationName === 'addGiftBox')?.variables).toEqual({ msg: 'Auguri' });
    expect(toggled).toHaveBeenCalledTimes(1);
    expect(screenMessage('BagScreen')).toMatchObject({ msg: 'Product added to bag', type: 'success' });
    expect(store.getState().volatile.addToBagStatus).toBe(false);
  });

  it('a refused add shows "Error", keeps the panel open and reads nothing', async () => {
    const sent = bagBackend({ addGiftBox: refused('no 500') });
    const toggled = jest.fn();
    renderWithAppStore(panel({ setShowGiftBoxFN: toggled }));
    await act(async () => fireEvent.press(screen.getByTestId('giftBoxAccordion.add')));
    await waitFor(() => expect(screenMessage('BagScreen')).toMatchObject({ msg: 'Error', type: 'error' }));
    // The exact list proves that no bag read followed the refusal.
    expect(operationNames(sent)).toEqual(['addGiftBox']);
    expect(toggled).not.toHaveBeenCalled();
    expect(store.getState().volatile.addToBagStatus).toBe(false);
  });

  // The accepted removal is followed by a read and no message; the refused one is the reverse.
  it.each`
    reply                                 | message      | reads
    ${scalarAnswer('removeGiftBox')}      | ${undefined} | ${true}
    ${refused('no 500')}                  | ${'error'}   | ${false}
  `('removing: the loader shows, then a read ($reads) or the message $message', async ({ reply, message, reads }) => {
    const sent = bagBackend({ removeGiftBox: reply, NewFetchBag: { data: { getNewCart: null } }, CheckCart: { data: null } });
    const loading: boolean[] = [];
    // The loader is off again by the end, so its value is recorded after each dispatch and checked
    // for having been true at some point.
    const stop = store.subscribe(() => loading.push(store.getState().bag.isLoading));
    renderWithAppStore(<BagGiftBoxCard giftBoxOBJ={IN_BAG} />);
    await act(async () => fireEvent.press(screen.getByTestId('giftBoxCard.remove')));
    // Waits for whichever outcome comes first, a read or a message, so that both rows can share
    // one body.
    await waitFor(() => expect(operationNames(sent).includes('NewFetchBag') || screenMessage('BagScreen') !== undefined).toBe(true));
    stop();
    expect(loading).toContain(true);
    expect(operationNames(sent).includes('NewFetchBag')).toBe(reads);
    expect(screenMessage('BagScreen')?.msg).toBe(message);
  });

  describe('a change whose answer comes late', () => {
    /** what is pressed, its mutation, what it shows and reads when answered while A is still there */
    const presses: [string, string, () => void, string, string | undefined][] = [
      ['removing the box', 'removeGiftBox', () => renderWithAppStore(<BagGiftBoxCard giftBoxOBJ={IN_BAG} />), 'giftBoxCard.remove', undefined],
      ['adding the box', 'addGiftBox', () => renderWithAppStore(panel()), 'giftBoxAccordion.add', 'success'],
    ];
    // Pairs each of the two changes with both moments, giving four rows. The boolean tells the
    // test body whether the sign-out happens, and the spread supplies operation, draw function,
    // button and expected message in that order.
    const rows = presses.flatMap(([name, ...press]) => [
      [name, 'before A signs out: the loader goes, the bag is read', false, ...press] as const,
      [name, "after A signed out and B signed in: nothing is shown or read, B's loader stays", true, ...press] as const,
    ]);

    it.each(rows)('%s, answered %s', async (_name, _when, signedOutMeanwhile, operation, draw, button, message) => {
      setSession(true);
      // The backend receives the mutation but its answer is withheld until release(), which leaves
      // room to change the session in between.
      const held = heldReply(scalarAnswer(operation));
      const sent = bagBackend({ [operation]: held.reply, NewFetchBag: { data: { getNewCart: null } }, CheckCart: { data: null } });
      draw();
      await act(async () => fireEvent.press(screen.getByTestId(button)));
      if (signedOutMeanwhile) {
        await act(async () => {
          store.dispatch({ type: 'SAGA_EXECUTE_LOGOUT', payload: { silentLogout: false } });
          // Lets the logout run to its end before B signs in; otherwise its remaining steps could
          // hit B's session.
          await jest.runAllTimersAsync();
        });
        signIn({ accessToken: 'at-B', refreshToken: 'rt-B' });
        // B's own bag read under way
        store.dispatch(setBagLoading(true));
      }
      let dispatched = 0;
      // Subscribed right before the release, so the count covers what the late answer causes and
      // not the logout or B's sign-in.
      const stop = store.subscribe(() => (dispatched += 1));
      await act(async () => {
        held.release();
        await jest.runAllTimersAsync();
      });
      stop();
      const reads = operationNames(sent).filter((name) => name === 'NewFetchBag');
      if (!signedOutMeanwhile) {
        expect(reads).toHaveLength(1);
        expect(store.getState().bag.isLoading).toBe(false);
        // Removing succeeds silently, so its expected type is undefined; adding expects "success".
        expect(screenMessage('BagScreen')?.type).toBe(message);
        return;
      }
      expect(reads).toEqual([]);
      // The loader now belongs to B's read; a late answer for A that switched it off would fail
      // here.
      expect(store.getState().bag.isLoading).toBe(true);
      expect(screenMessage('BagScreen')).toBeUndefined();
      // the add ends its add-to-bag status, which no sign-out resets; the removal sends nothing
      expect(dispatched).toBe(operation === 'addGiftBox' ? 1 : 0);
      expect(store.getState().volatile.addToBagStatus).toBe(false);
      // Switches off the loader this test turned on, since the shared store outlives the test and
      // beforeEach does not reset it.
      store.dispatch(setBagLoading(false));
    });
  });

  it('typing redraws the field and its counter, not the panel', () => {
    renderWithAppStore(panel());
    // Taken after the first draw, so a difference of 0 means that typing did not redraw the
    // button, and the counter's 6/320 shows that the six letters did arrive.
    const before = renderCounts.AppButton ?? 0;
    fireEvent.changeText(screen.getByTestId('giftBoxAccordion.message'), 'Auguri');
    expect(screen.getByTestId('giftBoxAccordion.counter')).toHaveTextContent('6/320');
    expect((renderCounts.AppButton ?? 0) - before).toBe(0);
  });
});
