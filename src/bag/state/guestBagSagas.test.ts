/*
 * Exercises the guest bag through the real store and a fake backend: where an add goes with and
 * without a session, how lines are kept on the device, and how they are replayed to the server bag
 * after sign-in. The replay tests fill the guest bag, set the backend's replies, dispatch the
 * replay and compare the requests, the remaining lines and the message. Store and device storage
 * are shared by the tests, so the setup empties the guest bag, the server bag and the messages
 * first. The last group covers a replay that stopped halfway, by way of the stored record.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';
import { REHYDRATE } from 'redux-persist';
import { changeLanguage } from '../../i18n/translationService';
import { makeProduct } from '../../product/__fixtures__/productRecords';
import { signIn, signOut } from '../../services/rest/__fixtures__/session';
import { setNewFetchBag } from '../../store/bag/bagActions';
import { addGiftCardToGuestBag, addProductToGuestBag, cleanGuestBagQueue } from '../../store/guestBag/guestBagActions';
import type { GuestBag } from '../../store/guestBag/guestBagTypes';
import { store } from '../../store/store';
import { sagaUiStateReadyAction } from '../../store/volatile/volatileActions';
import {
  addAndGetAnswer,
  appMessage,
  bagAnswer,
  bagBackend,
  checkAnswer,
  clearMessages,
  heldReply,
  makeBag,
  operationNames,
  refused,
  scalarAnswer,
  screenMessage,
  transportFault,
  useBagEndpoint,
  type OperationReply,
  watchStore,
} from '../__fixtures__/bagBackend';
import { GuestBagSagaTypes as T } from './GuestBagSagaTypes';

const settle = () => jest.runAllTimersAsync();
const guestBag = () => store.getState().guestBag;
/**
 * Compared with toEqual, so a screen's message may have no further defined fields; the app-wide
 * one adds a screen id and an id.
 */
const ADDED = { msg: 'Product added to bag', type: 'success' };

const card = { sku: 'GC', quantity: 1, value: 50, name_from: 'A', name_to: 'B', present: true, email: 'b@lumo.test', email_message: '', img_code: '' };
/**
 * Shares SKU S1 with the product lines used below, so an S1 in a list of sent SKUs can mean either
 * kind.
 */
const personalised = { sku: 'S1', relatedProductCode: 'CAP1', imageId: 'star', msg1: 'ADA', msg2: '', quantity: 1 };

/**
 * Every operation succeeds; tests spread this and replace only the reply they are about. A product
 * has two operations here: the add button of a signed-in customer uses AddAndGetCart, the replay
 * uses addProductToCart.
 */
const healthy = {
  AddAndGetCart: addAndGetAnswer(makeBag([1])),
  addProductToCart: scalarAnswer('addProductToCart'),
  addGiftcardToCart: scalarAnswer('addGiftcardToCart'),
  addPersonalizedProduct: scalarAnswer('addPersonalizedProduct'),
  NewFetchBag: bagAnswer(makeBag([1])),
  CheckCart: checkAnswer('200'),
};

// The expected messages are the English texts.
beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  await useBagEndpoint();
  // Lines left by one test would otherwise be replayed or counted in the next.
  store.dispatch(cleanGuestBagQueue());
  store.dispatch(setNewFetchBag(makeBag()));
  clearMessages('BagScreen', 'ProductScreen', 'GiftCardForm');
});

/**
 * Each row gives the title, the action, its payload and the operation expected with a session. The
 * same actions serve both routing tests, since the session alone decides where an add goes.
 */
const adds = [
  ['a product', T.SAGA_ADD_PRODUCT_TO_GUEST_BAG, { sku: 'S1', quantity: 1, tryItOn: false, screenId: 'ProductScreen' }, 'AddAndGetCart'],
  ['a gift card', T.SAGA_ADD_GIFTCARD_TO_GUEST_BAG, { ...card, screenId: 'GiftCardForm' }, 'addGiftcardToCart'],
  ['a personalised product', T.SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG, personalised, 'addPersonalizedProduct'],
] as const;

describe('routing the adds', () => {
  it.each(adds)('%s with a session goes to the server bag and leaves the guest bag alone', async (_case, type, payload, operation) => {
    signIn();
    const sent = bagBackend(healthy);
    store.dispatch({ type, payload });
    await settle();
    // Only the first operation is compared, because an add may be followed by further requests
    // such as a read of the bag.
    expect(operationNames(sent)[0]).toBe(operation);
    expect(guestBag()).toEqual({ products: [], giftcards: [], personalizedProducts: [] });
  });

  it.each(adds)('%s without a session stays on the device', async (_case, type, payload) => {
    signOut();
    const sent = bagBackend(healthy);
    store.dispatch({ type, payload });
    await settle();
    expect(sent).toEqual([]);
    // Each case fills a different list, so the sum over all three serves them all.
    const lines = guestBag().products.length + guestBag().giftcards.length + guestBag().personalizedProducts.length;
    expect(lines).toBe(1);
  });

  it('the server add confirms on the screen the button was on', async () => {
    signIn();
    bagBackend(healthy);
    store.dispatch({ type: T.SAGA_ADD_PRODUCT_TO_GUEST_BAG, payload: { sku: 'S1', quantity: 1, tryItOn: false, screenId: 'ProductScreen' } });
    await settle();
    expect(screenMessage('ProductScreen')).toEqual(ADDED);
  });
});

describe('the guest bag', () => {
  beforeEach(signOut);

  it('one SKU added with 1 and 2 is one line of 3, confirmed on its screen', async () => {
    store.dispatch({ type: T.SAGA_ADD_PRODUCT_TO_GUEST_BAG, payload: { sku: 'S1', quantity: 1, tryItOn: false, screenId: 'ProductScreen' } });
    store.dispatch({ type: T.SAGA_ADD_PRODUCT_TO_GUEST_BAG, payload: { sku: 'S1', quantity: 2, tryItOn: false, screenId: 'ProductScreen' } });
    await settle();
    // Quantities of one SKU add up, 1 + 2 = 3, and neither the screen id nor the try-it-on flag is
    // stored with the line.
    expect(guestBag().products).toEqual([{ sku: 'S1', quantity: 3 }]);
    expect(screenMessage('ProductScreen')).toEqual(ADDED);
  });

  it('two identical gift cards and personalised products stay two lines each', async () => {
    for (let i = 0; i < 2; i += 1) {
      store.dispatch({ type: T.SAGA_ADD_GIFTCARD_TO_GUEST_BAG, payload: { ...card, screenId: 'GiftCardForm' } });
      store.dispatch({ type: T.SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG, payload: personalised });
    }
    await settle();
    // Unlike products, these are never merged, not even when every field is equal. The screen id
    // of the payload is left out of the stored card.
    expect(guestBag().giftcards).toEqual([card, card]);
    expect(guestBag().personalizedProducts).toEqual([personalised, personalised]);
    expect(screenMessage('GiftCardForm')).toEqual(ADDED);
  });

  it('a try-it-on add stores the line without a message', () => {
    store.dispatch({ type: T.SAGA_ADD_PRODUCT_TO_GUEST_BAG, payload: { sku: 'S1', quantity: 1, tryItOn: true, screenId: 'ProductScreen' } });
    // Checked without waiting for timers: the line is in the store as soon as the dispatch
    // returns.
    expect(guestBag().products).toEqual([{ sku: 'S1', quantity: 1 }]);
    expect(screenMessage('ProductScreen')).toBeUndefined();
  });

  // the record as the device holds it at the moment the shopper is told: an app killed right then keeps that
  it.each([
    ['a product', T.SAGA_ADD_PRODUCT_TO_GUEST_BAG, { sku: 'S9', quantity: 1, tryItOn: false, screenId: 'ProductScreen' }, 'products', () => screenMessage('ProductScreen')],
    ['a gift card', T.SAGA_ADD_GIFTCARD_TO_GUEST_BAG, { ...card, sku: 'GC9', screenId: 'GiftCardForm' }, 'giftcards', () => screenMessage('GiftCardForm')],
    ['a personalised product', T.SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG, { ...personalised, sku: 'P9' }, 'personalizedProducts', appMessage],
  ] as const)('%s is in the stored record when "added" shows', async (_case, type, payload, list, message) => {
    // Holds the promise of the storage read, started at the moment the message appears and awaited
    // only after the task has ended.
    const storedWhenTold: Promise<string | null>[] = [];
    const unsubscribe = store.subscribe(() => {
      // The listener runs on every store change, so the length check keeps the first read only. A
      // later one could find a record written after the shopper was told.
      if (storedWhenTold.length === 0 && message()) storedWhenTold.push(AsyncStorage.getItem('persist:root'));
    });
    store.dispatch({ type, payload });
    await settle();
    unsubscribe();
    // Zero would mean that the message never appeared, and the checks below would have nothing to
    // read.
    expect(storedWhenTold).toHaveLength(1);
    // Parsed twice because redux-persist stores each slice as a JSON string inside the JSON of the
    // whole record.
    const stored = JSON.parse(JSON.parse((await storedWhenTold[0])!).guestBag) as Record<string, { sku: string }[]>;
    // The SKUs of these cases (S9, GC9, P9) appear in no other test, so a record left in storage
    // by an earlier one cannot pass.
    expect(stored[list]!.map((line) => line.sku)).toEqual([payload.sku]);
  });

  it('a personalised add confirms app-wide, so the screen in view shows it', async () => {
    store.dispatch({ type: T.SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG, payload: personalised });
    await settle();
    // The end of the id is not fixed, so only its form is checked.
    expect(appMessage()).toEqual({ ...ADDED, screenId: 'BagScreen', id: expect.stringMatching(/^BagScreen: [0-9a-z]+$/) });
  });
});

describe('the replay after sign-in', () => {
  const replay = () => store.dispatch({ type: T.SAGA_HYDRATE_BAG_WITH_GUEST_BAG });

  beforeEach(() => signIn());

  it('with an empty guest bag sends nothing but still raises and clears its flags', async () => {
    // Starts from ready, so the switch to not ready and back becomes visible.
    store.dispatch(sagaUiStateReadyAction({ payload: true }));
    const sent = bagBackend(healthy);
    // Joins both flags into one value, which makes their order checkable. The loader goes up
    // before the UI is marked not ready, and at the end the UI is ready again before the loader
    // goes down.
    const flags = watchStore((s) => `${s.bag.guestIsLoading}/${s.volatile.uiReadyState}`);
    replay();
    await settle();
    flags.stop();
    expect(sent).toEqual([]);
    // guest loading / UI ready
    expect(flags.values).toEqual(['false/true', 'true/true', 'true/false', 'true/true', 'false/true']);
    expect(guestBag()).toEqual({ products: [], giftcards: [], personalizedProducts: [] });
    expect(appMessage()).toBeUndefined();
  });

  it('sends products, gift cards, then personalised products, one at a time, and empties the guest bag', async () => {
    // The lines are written with the store's own actions, since with a session the add actions of
    // the sagas would go straight to the server bag.
    store.dispatch(addProductToGuestBag({ sku: 'S1', quantity: 2 }));
    store.dispatch(addGiftCardToGuestBag(card));
    store.dispatch({ type: 'REDUX_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG', payload: personalised });
    // The first reply stays open until released, which gives the test a moment in which a second
    // request would be seen if lines were sent in parallel.
    const first = heldReply(scalarAnswer('addProductToCart'));
    const sent = bagBackend({ ...healthy, addProductToCart: first.reply });
    replay();
    await jest.advanceTimersByTimeAsync(50);
    // The gift card and the personalised product must wait while the first product is unanswered.
    expect(operationNames(sent)).toEqual(['addProductToCart']);
    first.release();
    await settle();
    expect(operationNames(sent)).toEqual(['addProductToCart', 'addGiftcardToCart', 'addPersonalizedProduct']);
    // The gift card is renamed on its way, sku to product_code and quantity to qty, while the
    // other two go out with the fields they are stored with.
    expect(sent.map((s) => s.variables)).toEqual([
      { sku: 'S1', quantity: 2 },
      { product_code: 'GC', qty: 1, value: 50, name_from: 'A', name_to: 'B', present: true, email: 'b@lumo.test', email_message: '', img_code: '' },
      personalised,
    ]);
    expect(guestBag()).toEqual({ products: [], giftcards: [], personalizedProducts: [] });
  });

  const named = (sku: string) => ({ data: { newGetProduct: makeProduct({ sku, title: `Title of ${sku}` }) } });
  // Answers the title query that the refusal message makes for each refused SKU, for example
  // "Title of S1".
  const titles = { newGetProductCached: (variables: Record<string, unknown>) => named(String(variables.productCode)) };

  // the first line's answer; the lines beside it go through
  it.each<[string, 'dropped' | 'kept', OperationReply]>([
    ['a refusal of the product', 'dropped', refused('[basket.error.product.refused] Product S1 cannot be added. 400')],
    ['an unknown product', 'dropped', refused('[basket.error.product.notFound] Unknown product S1. 400')],
    ['a shade to choose', 'dropped', refused('[basket.error.product.baseProduct] Choose a shade of S1. 400')],
    ['a variable the schema refuses', 'dropped', refused('Variable "$quantity" got invalid value 1.5. 400')],
    ['a conflict', 'dropped', refused('[basket.error.entry] S1 409')],
    ['a GraphQL error of the server', 'kept', refused('Internal server error 500')],
    ['a resolver that failed', 'kept', refused('Resolver failed 503')],
    ['an error without a status', 'kept', refused('Resolver failed')],
    ['too many requests', 'kept', refused('Rate exceeded 429')],
    ['a time-out of the server', 'kept', refused('Request timed out 408')],
    ['an HTTP 500', 'kept', transportFault(500)],
    ['an HTTP 503', 'kept', transportFault(503)],
    ['an HTTP 400 of the exchange', 'kept', transportFault(400)],
    ['a page in place of JSON', 'kept', transportFault('notJson')],
    ['no connection', 'kept', transportFault('offline')],
  ])('%s: the line is %s, and the others go through', async (_case, outcome, answer) => {
    store.dispatch(addProductToGuestBag({ sku: 'S1', quantity: 1 }));
    store.dispatch(addProductToGuestBag({ sku: 'S2', quantity: 1 }));
    store.dispatch(addGiftCardToGuestBag(card));
    // A list gives its replies in turn: S1 gets the answer under test, S2 succeeds, and the card
    // uses the healthy reply.
    const sent = bagBackend({ ...healthy, ...titles, addProductToCart: [answer, scalarAnswer('addProductToCart')] });
    replay();
    await settle();
    // The filter drops the title queries, which run only when a line was refused. Three adds show
    // that a failed line does not stop the ones after it.
    expect(operationNames(sent).filter((name) => name.startsWith('add'))).toEqual(['addProductToCart', 'addProductToCart', 'addGiftcardToCart']);
    // A kept line is put back as it was, without a sent mark, or the next replay would pass over
    // it.
    const left = outcome === 'kept' ? [{ sku: 'S1', quantity: 1 }] : [];
    expect(guestBag()).toEqual({ products: left, giftcards: [], personalizedProducts: [] });
    // A dropped line is named, because the shopper has to act on it; a kept one gets the general
    // text, as it will be sent again.
    const message = outcome === 'kept' ? 'Something went wrong' : 'Could not be added to your bag: Title of S1';
    expect(appMessage()).toMatchObject({ msg: message, type: 'error', screenId: 'BagScreen' });
    // The loader must come down after a failure as well.
    expect(store.getState().bag.guestIsLoading).toBe(false);
  });

  it('every line taken: nothing stays, nothing is said', async () => {
    store.dispatch(addProductToGuestBag({ sku: 'S1', quantity: 1 }));
    store.dispatch(addGiftCardToGuestBag(card));
    const sent = bagBackend({ ...healthy, ...titles });
    replay();
    await settle();
    // No title query appears in the list: names are looked up only for refused lines.
    expect(operationNames(sent)).toEqual(['addProductToCart', 'addGiftcardToCart']);
    expect(guestBag()).toEqual({ products: [], giftcards: [], personalizedProducts: [] });
    expect(appMessage()).toBeUndefined();
  });

  it('one message names each refused product once, by its title or else its code, and says when others wait', async () => {
    store.dispatch(addProductToGuestBag({ sku: 'S1', quantity: 1 }));
    store.dispatch(addProductToGuestBag({ sku: 'S2', quantity: 1 }));
    store.dispatch(addProductToGuestBag({ sku: 'S3', quantity: 1 }));
    // The same SKU as the first product, so S1 is refused twice but should be named once.
    store.dispatch({ type: 'REDUX_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG', payload: { ...personalised, sku: 'S1', relatedProductCode: '' } });
    const refusal = refused('[basket.error.product.refused] refused 400');
    bagBackend({
      ...healthy,
      // The title of S2 cannot be read, so the message falls back to its code.
      newGetProductCached: (variables) => (variables.productCode === 'S2' ? refused('No product 500') : named(String(variables.productCode))),
      addProductToCart: [refusal, refusal, transportFault(503)],
      addPersonalizedProduct: refused('Variable "$relatedProductCode" was not provided. 400'),
    });
    replay();
    await settle();
    // S1, S2 and the personalised line were refused and are gone; S3 met a 503 and waits.
    expect(guestBag()).toEqual({ products: [{ sku: 'S3', quantity: 1 }], giftcards: [], personalizedProducts: [] });
    // The refused SKUs are S1, S2, S1 in replay order, which gives the names "Title of S1, S2".
    // The text about waiting lines is joined on after a full stop, because S3 was kept.
    expect(appMessage()?.msg).toBe('Could not be added to your bag: Title of S1, S2. Something went wrong');
  });

  it('a refused line is not offered again at the next sign-in', async () => {
    store.dispatch(addProductToGuestBag({ sku: 'S1', quantity: 1 }));
    const sent = bagBackend({ ...healthy, ...titles, addProductToCart: refused('[basket.error.product.refused] S1 400') });
    replay();
    await settle();
    // Without this the first replay's message would still be there, and the last check could not
    // speak for the second replay.
    clearMessages('BagScreen');
    replay();
    await settle();
    // Counted over both replays, so the one request is the first, refused one.
    expect(operationNames(sent).filter((name) => name === 'addProductToCart')).toHaveLength(1);
    expect(appMessage()).toBeUndefined();
  });

  it('damaged lines are neither sent nor kept; the sound lines beside them go', async () => {
    // Each damaged entry breaks one rule: a fractional or negative quantity, a missing or numeric
    // SKU, or an entry that is no object at all.
    const damaged = {
      products: [{ sku: 'S1', quantity: 2 }, { sku: 'S2', quantity: 1.5 }, { quantity: 1 }, null, 'S4', { sku: 5, quantity: 1 }],
      giftcards: [card, { ...card, quantity: -1 }],
      personalizedProducts: [{ ...personalised, sku: undefined }],
    };
    // Rehydration brings the entries in as a stored record would, without passing through the add
    // actions.
    store.dispatch({ type: REHYDRATE, key: 'root', payload: { guestBag: damaged } });
    const sent = bagBackend({ ...healthy, ...titles });
    replay();
    await settle();
    // Gift cards carry their SKU as product_code, hence the fallback.
    expect(sent.map((s) => [s.operationName, s.variables.sku ?? s.variables.product_code])).toEqual([['addProductToCart', 'S1'], ['addGiftcardToCart', 'GC']]);
    // The replay empties the whole guest bag at its end and puts back only the lines it kept, so
    // entries it passed over disappear with the rest.
    expect(guestBag()).toEqual({ products: [], giftcards: [], personalizedProducts: [] });
    expect(appMessage()).toBeUndefined();
  });

  it('an expired session that signs the customer out keeps every line not yet accepted', async () => {
    store.dispatch(addProductToGuestBag({ sku: 'S1', quantity: 1 }));
    store.dispatch(addProductToGuestBag({ sku: 'S2', quantity: 1 }));
    store.dispatch(addGiftCardToGuestBag(card));
    // S1 is taken and S2 meets the expired session; the card after it should never be sent.
    const sent = bagBackend({ ...healthy, addProductToCart: [scalarAnswer('addProductToCart'), refused('Token expired 401')] });
    replay();
    await settle();
    // the first try and the retry after the refresh
    expect(operationNames(sent)).toEqual(['addProductToCart', 'addProductToCart', 'addProductToCart']);
    // The loop stops at S2, index 1, so everything from that index on goes back: S2, which was
    // refused, and the card, which was not tried. S1 had been taken and stays out.
    expect(guestBag()).toEqual({ products: [{ sku: 'S2', quantity: 1 }], giftcards: [card], personalizedProducts: [] });
  });
});

describe('a replay cut short by the app closing', () => {
  const replay = () => store.dispatch({ type: T.SAGA_HYDRATE_BAG_WITH_GUEST_BAG });
  // Reads the device's record instead of the store, since only the record survives a restart.
  const storedGuestBag = async () => JSON.parse(JSON.parse((await AsyncStorage.getItem('persist:root'))!).guestBag) as GuestBag;

  beforeEach(() => signIn());

  it('marks each line the server took in the stored record before the next line is sent', async () => {
    store.dispatch(addProductToGuestBag({ sku: 'S1', quantity: 1 }));
    store.dispatch(addProductToGuestBag({ sku: 'S2', quantity: 2 }));
    store.dispatch(addGiftCardToGuestBag(card));
    // Holding the second reply freezes the replay between two lines, the point where a closing app
    // would do harm.
    const second = heldReply(scalarAnswer('addProductToCart'));
    const sent = bagBackend({ ...healthy, addProductToCart: [scalarAnswer('addProductToCart'), second.reply] });
    replay();
    // A short step of time is enough for S1 to be answered and recorded and for S2 to go out.
    await jest.advanceTimersByTimeAsync(50);
    expect(sent.map((s) => s.variables.sku)).toEqual(['S1', 'S2']);
    // what a restart would read now
    expect(await storedGuestBag()).toEqual({ products: [{ sku: 'S1', quantity: 1, sent: true }, { sku: 'S2', quantity: 2 }], giftcards: [card], personalizedProducts: [] });
    second.release();
    await settle();
    // Once the replay has finished, marked lines are cleared too; the mark matters only while it
    // is under way.
    expect(guestBag()).toEqual({ products: [], giftcards: [], personalizedProducts: [] });
  });

  // the stored guest bag as a replay cut short left it, read back at the next start
  it.each([
    ['the first product taken', { products: [{ sku: 'S1', quantity: 1, sent: true }, { sku: 'S2', quantity: 2 }], giftcards: [card], personalizedProducts: [personalised] }, ['S2', 'GC', 'S1']],
    ['every product and the card taken', { products: [{ sku: 'S1', quantity: 1, sent: true }], giftcards: [{ ...card, sent: true }], personalizedProducts: [personalised] }, ['S1']],
    ['every line taken', { products: [{ sku: 'S1', quantity: 1, sent: true }], giftcards: [{ ...card, sent: true }], personalizedProducts: [] }, []],
    ['a mark that is not true', { products: [{ sku: 'S1', quantity: 1, sent: 'yes' }], giftcards: [], personalizedProducts: [] }, ['S1']],
  ])('%s: the next sign-in sends only the lines without the mark, and the guest bag ends empty', async (_case, stored, skus) => {
    // Stands for the next start of the app, with the marks of the interrupted replay read back.
    // Only the value true counts as a mark, so a line with 'yes' is sent again.
    store.dispatch({ type: REHYDRATE, key: 'root', payload: { guestBag: stored } });
    const sent = bagBackend(healthy);
    replay();
    await settle();
    // In the first case the closing S1 is the personalised line, not the product S1, which is
    // marked and passed over.
    expect(sent.map((s) => s.variables.sku ?? s.variables.product_code)).toEqual(skus);
    expect(guestBag()).toEqual({ products: [], giftcards: [], personalizedProducts: [] });
    // Lines passed over because of their mark count neither as refused nor as kept, so there is
    // nothing to tell.
    expect(appMessage()).toBeUndefined();
  });

  it('a line whose sending failed is kept without a mark, to be sent at the next sign-in', async () => {
    store.dispatch(addProductToGuestBag({ sku: 'S1', quantity: 1 }));
    store.dispatch(addProductToGuestBag({ sku: 'S2', quantity: 1 }));
    // S1 is accepted and S2 meets a server in trouble, which says nothing against the line itself.
    bagBackend({ ...healthy, addProductToCart: [scalarAnswer('addProductToCart'), transportFault(503)] });
    replay();
    await settle();
    // toEqual would fail on an extra sent field, so this also proves that S2 carries no mark.
    expect(guestBag()).toEqual({ products: [{ sku: 'S2', quantity: 1 }], giftcards: [], personalizedProducts: [] });
  });
});
