/*
 * Runs the bag's reads and the checkout check through the real store against a scripted backend. A
 * case sets the replies by operation name, dispatches saga actions, lets the fake timers run, then
 * looks at the bag state, the operations sent or the start-up log. The cases share one store, so
 * each starts from a known bag and an enabled checkout. The cases on order hold a reply back and
 * release it late, to show which answer stays.
 */
import { signIn } from '../../services/rest/__fixtures__/session';
import { setNewFetchBag, toggleEnableCheckout } from '../../store/bag/bagActions';
import { store } from '../../store/store';
import {
  addAndGetAnswer,
  bagAnswer,
  bagBackend,
  checkAnswer,
  heldReply,
  makeBag,
  operationNames,
  refused,
  useBagEndpoint,
} from '../__fixtures__/bagBackend';
import { BagSagaTypes } from './BagSagaTypes';

const bag = () => store.getState().bag;
/**
 * The log may already hold lines of earlier cases, so a case notes its length before dispatching
 * and compares only what follows.
 */
const logSince = (mark: number) => store.getState().volatile.bootstrapLogging.slice(mark);
const settle = () => jest.runAllTimersAsync();

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  // No scripted answer contains entry 9, so a read that stored nothing cannot pass for one that
  // did.
  store.dispatch(setNewFetchBag(makeBag([9])));
  // Cases about a kept result replace this with a disabled one first, so that keeping it differs
  // from this starting state.
  store.dispatch(toggleEnableCheckout({ enableCheckout: true }));
});

describe('the bag read', () => {
  it('writes its start-up log lines in order, around the check', async () => {
    bagBackend({ NewFetchBag: bagAnswer(makeBag([1])), CheckCart: checkAnswer('200') });
    const mark = store.getState().volatile.bootstrapLogging.length;
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG });
    await settle();
    // The put starts the check as a task of its own, which runs up to its request before the read
    // goes on; hence two check lines between the "calling" lines. The read does not wait for the
    // check's answer, so its finally lines come before "checkCart getQueryData end".
    expect(logSince(mark)).toEqual([
      'bagSagas - fetchNewBag begin',
      'bagSagas - fetchNewBag getQueryData - begin',
      'bagSagas - fetchNewBag getQueryData - end',
      'bagSagas - fetchNewBag write bag to redux begin',
      'bagSagas - fetchNewBag write bag to redux end',
      'bagSagas - fetchNewBag calling BagSagaTypes.SAGA_CHECK_CART begin',
      'bagSagas - checkCart begin',
      'bagSagas - checkCart getQueryData begin',
      'bagSagas - fetchNewBag calling BagSagaTypes.SAGA_CHECK_CART end',
      'bagSagas - fetchNewBag finally begin',
      'bagSagas - fetchNewBag finally end',
      'bagSagas - checkCart getQueryData end',
      'bagSagas - checkCart write to redux begin',
      'bagSagas - checkCart write to redux end',
      'bagSagas - checkCart end',
    ]);
    expect(bag().newBagState).toEqual(makeBag([1]));
    expect(bag().isLoading).toBe(false);
  });

  // Only a literal true asks for the reset: `_fetchBag` compares with `=== true`, so a missing
  // payload and a missing key both send false rather than undefined.
  it.each([
    ['{resetCheckoutInfo: true}', { resetCheckoutInfo: true }, true],
    ['no payload', undefined, false],
    ['a payload without the key', {}, false],
  ])('with %s asks with resetCheckoutInfo', async (_case, payload, expected) => {
    const sent = bagBackend({ NewFetchBag: bagAnswer(makeBag()), CheckCart: checkAnswer('200') });
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG, payload });
    await settle();
    // The read is the first request sent, because the check starts only after the read's answer.
    expect(sent[0]).toMatchObject({ operationName: 'NewFetchBag', variables: { resetCheckoutInfo: expected } });
  });

  it('keeps the loader up while the read is out', async () => {
    const held = heldReply(bagAnswer(makeBag([1])));
    bagBackend({ NewFetchBag: held.reply, CheckCart: checkAnswer('200') });
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG });
    // A short advance lets the request go out while its reply is still held; the loader was put up
    // before the request and comes down only once the read ends.
    await jest.advanceTimersByTimeAsync(10);
    expect(bag().isLoading).toBe(true);
    held.release();
    await settle();
    expect(bag().isLoading).toBe(false);
  });

  it('a failed read stores null, sends no check and keeps the last checkout result', async () => {
    // A disabled result with its own key and message: had a check run or the result been reset, at
    // least one of the three fields would differ.
    store.dispatch(toggleEnableCheckout({ enableCheckout: false, errorKey: 'minicart.minimum.order', errorMessage: 'Minimum' }));
    const sent = bagBackend({ NewFetchBag: refused('[feedback.error.generic] down 500') });
    const mark = store.getState().volatile.bootstrapLogging.length;
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG });
    await settle();
    // The failure lands in the catch block, where `bagReadFailed` stores null because no newer
    // record was stored meanwhile. The put that starts the check comes after the storing step, so
    // it is skipped.
    expect(bag().newBagState).toBeNull();
    expect(bag().isLoading).toBe(false);
    expect(operationNames(sent)).toEqual(['NewFetchBag']);
    expect(bag().checkoutAvailable).toEqual({ enabled: false, errorKey: 'minicart.minimum.order', errorMessage: 'Minimum' });
    expect(logSince(mark).slice(-4)).toEqual([
      'bagSagas - fetchNewBag catch begin',
      'bagSagas - fetchNewBag catch end',
      'bagSagas - fetchNewBag finally begin',
      'bagSagas - fetchNewBag finally end',
    ]);
  });

  // Unlike a failed read, this one did get data, only with no bag in it. That null is stored as
  // the record and the read carries on to the check, whose "400" then disables the checkout.
  it('an answer without a bag stores null and still checks', async () => {
    const sent = bagBackend({ NewFetchBag: bagAnswer(null), CheckCart: checkAnswer('400', 'minicart.minimum.order', 'Minimum') });
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG });
    await settle();
    expect(bag().newBagState).toBeNull();
    expect(operationNames(sent)).toEqual(['NewFetchBag', 'CheckCart']);
    expect(bag().checkoutAvailable.enabled).toBe(false);
  });
});

describe('the checkout check', () => {
  // The code is compared strictly with the text "200", so the number 200 disables just as "400" or
  // a missing code does. The key and message are stored whatever the code is.
  it.each<[string, unknown, boolean]>([
    ['the text "200" enables', '200', true],
    ['the number 200 disables', 200, false],
    ['"400" disables', '400', false],
    ['no code disables', undefined, false],
  ])('%s checkout and keeps the key and message of the answer', async (_case, responseCode, enabled) => {
    bagBackend({ CheckCart: checkAnswer(responseCode, 'minicart.minimum.order', 'The minimum order is 15') });
    store.dispatch({ type: BagSagaTypes.SAGA_CHECK_CART });
    await settle();
    expect(bag().checkoutAvailable).toEqual({ enabled, errorKey: 'minicart.minimum.order', errorMessage: 'The minimum order is 15' });
  });

  // Both rows end in the catch block, which only reports: an answer whose `checkCart` is null is
  // raised as an error before anything is written.
  it.each([
    ['a refused query', refused('[feedback.error.generic] 500')],
    ['an answer without checkCart', { data: { checkCart: null } }],
  ])('%s keeps the last result', async (_case, answer) => {
    store.dispatch(toggleEnableCheckout({ enableCheckout: false, errorKey: 'k', errorMessage: 'm' }));
    bagBackend({ CheckCart: answer });
    const mark = store.getState().volatile.bootstrapLogging.length;
    store.dispatch({ type: BagSagaTypes.SAGA_CHECK_CART });
    await settle();
    expect(bag().checkoutAvailable).toEqual({ enabled: false, errorKey: 'k', errorMessage: 'm' });
    // The closing "checkCart end" comes from the finally block, so it is logged after a failure
    // too.
    expect(logSince(mark).slice(-3)).toEqual(['bagSagas - checkCart catch begin', 'bagSagas - checkCart catch end', 'bagSagas - checkCart end']);
  });
});

describe('reads answering out of order', () => {
  it('a slow older read does not put back what a later read stored', async () => {
    // The array hands out replies in the order of the requests: the first read gets the held one,
    // the second gets bag 4 at once.
    const older = heldReply(bagAnswer(makeBag([1])));
    bagBackend({ NewFetchBag: [older.reply, bagAnswer(makeBag([4]))], CheckCart: checkAnswer('200') });
    // different variables, so the client does not merge the two requests into one
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG, payload: { resetCheckoutInfo: true } });
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG });
    await jest.advanceTimersByTimeAsync(10);
    // Checked before the release, to make sure the newer record was in place when the older answer
    // arrived.
    expect(bag().newBagState).toEqual(makeBag([4]));
    older.release();
    await settle();
    expect(bag().newBagState).toEqual(makeBag([4]));
  });

  // A failed read stores null only if it may still claim the record. Here the later read has
  // claimed it, so the late failure is reported and turns the loader off but leaves bag 4 in
  // place.
  it('nor does a failed older read wipe it', async () => {
    const older = heldReply(refused('[feedback.error.generic] 500'));
    bagBackend({ NewFetchBag: [older.reply, bagAnswer(makeBag([4]))], CheckCart: checkAnswer('200') });
    // different variables, so the client does not merge the two requests into one
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG, payload: { resetCheckoutInfo: true } });
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG });
    await jest.advanceTimersByTimeAsync(10);
    older.release();
    await settle();
    expect(bag().newBagState).toEqual(makeBag([4]));
  });

  // An add's answer takes a new stamp and claims it at once, which outdates the read that started
  // earlier. When that read brings back bag 1 without the new line, its claim is refused and
  // entries 1 and 2 stay.
  it('a read started before an add answered cannot hide the added line', async () => {
    const read = heldReply(bagAnswer(makeBag([1])));
    bagBackend({ NewFetchBag: read.reply, AddAndGetCart: addAndGetAnswer(makeBag([1, 2])), CheckCart: checkAnswer('200') });
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG });
    store.dispatch({ type: BagSagaTypes.SAGA_ADD_PRODUCT_BAG, payload: { sku: 'S2', quantity: 2, screenId: 'ProductScreen' } });
    await jest.advanceTimersByTimeAsync(10);
    expect(bag().newBagState).toEqual(makeBag([1, 2]));
    read.release();
    await settle();
    expect(bag().newBagState).toEqual(makeBag([1, 2]));
  });

  // The list is stored as the whole data object of the answer, which is why the case below
  // compares with `.data`.
  const saveForLaterAnswer = (codes: string[]) => ({ data: { saveForLater: { code: 'sfl', entries: codes.map((sku) => ({ product: { sku } })) } } });
  // Each row gives the operation, the action, the older and the newer answer, a function that
  // reads the state, and the value expected. The state is read through a function because it must
  // be looked up after the run, not when the table is built.
  const held = {
    'the bag read': ['NewFetchBag', BagSagaTypes.SAGA_FETCH_BAG, bagAnswer(makeBag([1])), bagAnswer(makeBag([4])), () => bag().newBagState, makeBag([4])],
    'the checkout check': [
      'CheckCart', BagSagaTypes.SAGA_CHECK_CART, checkAnswer('400', 'minicart.minimum.order', 'min'), checkAnswer('200'),
      () => bag().checkoutAvailable, { enabled: true, errorKey: null, errorMessage: null },
    ],
  } as const;

  // Both requests carry the same variables, which the client could merge into one. OWN_REQUEST
  // keeps them apart; merged, the second would get the older answer.
  it.each(Object.entries(held))('%s asked twice alike: each goes out, and the older answer arriving last does not win', async (_case, [operation, type, older, newer, read, expected]) => {
    const first = heldReply(older);
    // A bag read also starts a check, so that row needs a CheckCart reply as well; the check's own
    // row already scripts it.
    const sent = bagBackend({ [operation]: [first.reply, newer], ...(operation === 'NewFetchBag' ? { CheckCart: checkAnswer('200') } : {}) });
    store.dispatch({ type });
    store.dispatch({ type });
    await jest.advanceTimersByTimeAsync(10);
    first.release();
    await settle();
    // Filtered by name because the checks that follow the bag reads are among the sent operations
    // too.
    expect(operationNames(sent).filter((name) => name === operation)).toHaveLength(2);
    expect(read()).toEqual(expected);
  });

  // The answers arrive in order here. What matters is that the second read is not served by the
  // first one's reply, which would leave the list with A alone and miss B.
  it('the save-for-later list asked again while the first read is out gets an answer of its own', async () => {
    const first = heldReply(saveForLaterAnswer(['A']));
    const second = heldReply(saveForLaterAnswer(['A', 'B']));
    const sent = bagBackend({ FetchSaveForLater: [first.reply, second.reply] });
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_SAVE_FOR_LATER });
    await jest.advanceTimersByTimeAsync(10);
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_SAVE_FOR_LATER });
    await jest.advanceTimersByTimeAsync(10);
    first.release();
    await jest.advanceTimersByTimeAsync(10);
    second.release();
    await settle();
    expect(operationNames(sent)).toEqual(['FetchSaveForLater', 'FetchSaveForLater']);
    expect(bag().saveForLaterState).toEqual(saveForLaterAnswer(['A', 'B']).data);
  });

  // The counterpart to the dropped reads: a read that starts after the add's claim has a newer
  // stamp, so its record with entry 3 replaces the add's.
  it('a read started after the add stores its newer record', async () => {
    bagBackend({ AddAndGetCart: addAndGetAnswer(makeBag([1, 2])), NewFetchBag: bagAnswer(makeBag([1, 2, 3])), CheckCart: checkAnswer('200') });
    store.dispatch({ type: BagSagaTypes.SAGA_ADD_PRODUCT_BAG, payload: { sku: 'S2', quantity: 2 } });
    await settle();
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG });
    await settle();
    expect(bag().newBagState).toEqual(makeBag([1, 2, 3]));
  });
});
