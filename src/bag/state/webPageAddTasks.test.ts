import { changeLanguage } from '../../i18n/translationService';
import { signIn, signOut } from '../../services/rest/__fixtures__/session';
import { setNewFetchBag } from '../../store/bag/bagActions';
import { cleanGuestBagQueue } from '../../store/guestBag/guestBagActions';
import { store } from '../../store/store';
import {
  addAndGetAnswer,
  appMessage,
  bagAnswer,
  bagBackend,
  checkAnswer,
  clearMessages,
  makeBag,
  operationNames,
  refused,
  scalarAnswer,
  screenMessage,
  useBagEndpoint,
  watchStore,
} from '../__fixtures__/bagBackend';
import { BagSagaTypes as T } from './BagSagaTypes';

const settle = () => jest.runAllTimersAsync();
const ADDED = { msg: 'Product added to bag', type: 'success' };
const FAILED = { msg: 'Cart product update error', type: 'error' };
const healthy = {
  AddAndGetCart: addAndGetAnswer(makeBag([1])),
  addProductToCart: scalarAnswer('addProductToCart'),
  NewFetchBag: bagAnswer(makeBag([1, 1])),
  CheckCart: checkAnswer('200'),
};

beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  await useBagEndpoint();
  store.dispatch(cleanGuestBagQueue());
  store.dispatch(setNewFetchBag(makeBag()));
  clearMessages('BagScreen', 'ModalWebview');
});

describe('a guest on the try-it-on and foundation-finder pages', () => {
  beforeEach(signOut);

  it.each([T.SAGA_TRY_IT_ON_ADD_TO_BAG, T.SAGA_FOUNDATION_FINDER_ADD_TO_BAG])(
    '%s: the guest bag adds up, the loader comes and goes, and 300 ms later the page confirms; no server call',
    async (type) => {
      const sent = bagBackend(healthy);
      const loader = watchStore((s) => s.volatile.showAbsoluteLoader);
      store.dispatch({ type, payload: { sku: 'S1', quantity: 1 } });
      store.dispatch({ type, payload: { sku: 'S1', quantity: 2 } });
      await jest.advanceTimersByTimeAsync(299);
      expect(screenMessage('ModalWebview')).toBeUndefined();
      await jest.advanceTimersByTimeAsync(1);
      loader.stop();
      expect(screenMessage('ModalWebview')).toEqual(ADDED);
      expect(store.getState().guestBag.products).toEqual([{ sku: 'S1', quantity: 3 }]);
      expect(loader.values).toEqual([false, true, false, true, false]);
      expect(sent).toEqual([]);
    },
  );

  it.each([T.SAGA_TRY_IT_ON_FINDER_ADD_TO_BAG_MULTIPLE, T.SAGA_FOUNDATION_FINDER_ADD_TO_BAG_MULTIPLE])(
    '%s adds every product with quantity 1 and confirms app-wide',
    async (type) => {
      const products = [{ sku: 'S1', quantity: 4, name: 'Rossetto' }, { sku: 'S2', quantity: 1, price: 9 }];
      store.dispatch({ type, payload: { products } });
      await settle();
      expect(store.getState().guestBag.products).toEqual([{ sku: 'S1', quantity: 1 }, { sku: 'S2', quantity: 1 }]);
      expect(appMessage()).toMatchObject({ ...ADDED, screenId: 'ModalWebview', id: expect.stringMatching(/^ModalWebview: /) });
    },
  );

  it('a page message without a product list clears the loader and is recorded under its context', async () => {
    store.dispatch({ type: T.SAGA_TRY_IT_ON_FINDER_ADD_TO_BAG_MULTIPLE, payload: { products: 'S1' } });
    await settle();
    expect(store.getState().volatile.showAbsoluteLoader).toBe(false);
    expect(store.getState().graphQL.datas.bagSagas_tryItOnAddToBag).toMatchObject({ datas: null });
    expect(appMessage()).toBeUndefined();
  });
});

describe('a signed-in customer on those pages', () => {
  beforeEach(() => signIn());

  it.each([
    ['a product reaches the server bag: the bag screen and the page confirm', healthy, ADDED, ADDED],
    ['a refused product: both show the failure', { ...healthy, AddAndGetCart: refused('[x] S1 400') }, FAILED, FAILED],
  ])('%s', async (_case, replies, onBag, onPage) => {
    const sent = bagBackend(replies);
    store.dispatch({ type: T.SAGA_TRY_IT_ON_ADD_TO_BAG, payload: { sku: 'S1', quantity: 2, tryItOn: true, extra: 'x' } });
    await settle();
    expect(sent[0]).toMatchObject({ operationName: 'AddAndGetCart', variables: { sku: 'S1', quantity: 2, additionalBenefit: '' } });
    expect(screenMessage('BagScreen')).toEqual(onBag);
    expect(screenMessage('ModalWebview')).toEqual(onPage);
    expect(store.getState().guestBag.products).toEqual([]);
  });

  it.each([
    ['all added: success', healthy, ['addProductToCart', 'addProductToCart', 'NewFetchBag', 'CheckCart'], ADDED],
    ['the first refused: the rest is not sent and the failure shows', { ...healthy, addProductToCart: refused('[x] 400') }, ['addProductToCart', 'NewFetchBag', 'CheckCart'], FAILED],
  ])('a list, %s', async (_case, replies, operations, message) => {
    const sent = bagBackend(replies);
    store.dispatch({ type: T.SAGA_FOUNDATION_FINDER_ADD_TO_BAG_MULTIPLE, payload: { products: [{ sku: 'S1', quantity: 1, name: 'x' }, { sku: 'S2', quantity: 1 }] } });
    await settle();
    expect(operationNames(sent)).toEqual(operations);
    expect(sent[0]!.variables).toEqual({ sku: 'S1', quantity: 1 });
    expect(screenMessage('BagScreen')).toEqual(message);
    expect(appMessage()).toMatchObject({ ...message, screenId: 'ModalWebview' });
    expect(store.getState().volatile.addToBagStatus).toBe(false);
  });
});
