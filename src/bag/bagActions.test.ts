/*
 * Pins down which dispatch each bag task goes through, with what payload, and which analytics
 * event accompanies it. The store's dispatch is replaced by a recorder, so no saga runs and no
 * state changes, while a separate mock plays the dispatch a component passes in. The analytics
 * calls are read back from the platform fake.
 */
import { callsOf } from '../platform/__fakes__/recorder';
import { store } from '../store/store';
import * as bagActions from './bagActions';

/**
 * Keeps the first two arguments of each recorded call, the event name and its parameters; a
 * further argument would go unchecked.
 */
const analytics = () => callsOf('analytics').map((c) => [c.args[0], c.args[1]]);

let sent: unknown[] = [];
beforeEach(() => {
  sent = [];
  // Returns the action as the real dispatch does but does not pass it on, so the list holds just
  // what the function under test sent.
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(action);
    return action;
  });
});
afterEach(() => jest.restoreAllMocks());

describe('bag actions', () => {
  // One mock serves the whole block, so it is reset before each test; the cases compare its full
  // call list.
  const dispatch = jest.fn();
  beforeEach(() => dispatch.mockReset());

  // The calls take more than the actions carry: removeProduct gets eight arguments, yet its
  // payload holds only entryNumber 3. The rest is for the analytics event.
  it.each<[string, () => void, object]>([
    ['fetchBag', () => bagActions.fetchBag(), { type: 'SAGA_FETCH_BAG' }],
    ['fetchSaveForLater', () => bagActions.fetchSaveForLater(), { type: 'SAGA_FETCH_SAVE_FOR_LATER', payload: {} }],
    ['addProductSaveForLater', () => bagActions.addProductSaveForLater('S1', 'Rossetto'), { type: 'SAGA_ADD_PRODUCT_SAVE_FOR_LATER', payload: { sku: 'S1' } }],
    ['removeProduct', () => bagActions.removeProduct(3, 'Rossetto', 2, 'S1', 'B1', 9.9, 'EUR', 'lipstick'), { type: 'SAGA_REMOVE_PRODUCT_BAG', payload: { entryNumber: 3 } }],
  ])('%s sends through the store', (_name, call, action) => {
    call();
    expect(sent).toEqual([action]);
  });

  it.each<[string, () => void, object]>([
    ['updateQuantity', () => bagActions.updateQuantity(3, 4, dispatch), { type: 'SAGA_UPDATE_PRODUCT_QUANTITY', payload: { entryNumber: 3, quantity: 4 } }],
    ['addProductFreeSampleCarousel', () => bagActions.addProductFreeSampleCarousel('S9', 'Sample', 'AB-1', dispatch), { type: 'SAGA_ADD_PRODUCT_FREE_SAMPLE_CAROUSEL', payload: { sku: 'S9', additionalBenefitCode: 'AB-1' } }],
    ['setVoucher', () => bagActions.setVoucher('SPRING', dispatch), { type: 'SAGA_SET_PROMO_CODE', payload: { code: 'SPRING' } }],
    ['releaseVoucher', () => bagActions.releaseVoucher('SPRING', dispatch), { type: 'SAGA_RELEASE_PROMO_CODE', payload: { code: 'SPRING' } }],
    ['deletePersonalization', () => bagActions.deletePersonalization('S1', dispatch), { type: 'SAGA_DELETE_PERSONALIZATION_PRODUCT', payload: { sku: 'S1' } }],
    ['deletePersonalizedProduct', () => bagActions.deletePersonalizedProduct('S1', 3, dispatch, 1, 'Rossetto'), { type: 'SAGA_DELETE_PERSONALIZED_PRODUCT', payload: { entryNumber: 3, sku: 'S1' } }],
  ])("%s sends through the caller's dispatch", (_name, call, action) => {
    call();
    // Both routes are checked: one call on the caller's dispatch and none on the store, so an
    // action sent twice fails here.
    expect(dispatch.mock.calls).toEqual([[action]]);
    expect(sent).toEqual([]);
  });

  // The base SKU 'B1' fills both item_id and item_variant, and null falls back to 'S1'. A missing
  // category leaves the item_category key out instead of sending it empty.
  it.each<[string, string | null, string | undefined, object]>([
    ['base SKU and category', 'B1', 'lipstick', { item_id: 'B1', item_variant: 'B1', item_name: 'Rossetto', item_category: 'LIPSTICK', quantity: 2, price: 9.9 }],
    ['no base SKU', null, 'lipstick', { item_id: 'S1', item_variant: 'S1', item_name: 'Rossetto', item_category: 'LIPSTICK', quantity: 2, price: 9.9 }],
    ['no category code', 'B1', undefined, { item_id: 'B1', item_variant: 'B1', item_name: 'Rossetto', quantity: 2, price: 9.9 }],
  ])('removing a line with %s logs remove_from_cart at the unit price', (_case, baseSku, category, item) => {
    bagActions.removeProduct(3, 'Rossetto', 2, 'S1', baseSku, 9.9, 'EUR', category);
    // Two pieces at 9.9 still give a value of 9.9, not 19.8, because the event carries the unit
    // price.
    expect(analytics()).toEqual([['remove_from_cart', { currency: 'EUR', value: 9.9, items: [item] }]]);
  });

  // Entry number 3 belongs to the action only, while the name and quantity 1 go to the event only.
  it('deleting a personalised line logs one item without value or currency', () => {
    bagActions.deletePersonalizedProduct('S1', 3, dispatch, 1, 'Rossetto');
    expect(analytics()).toEqual([['remove_from_cart', { items: [{ item_id: 'S1', item_name: 'Rossetto', quantity: 1 }] }]]);
  });

  it('saving for later logs the select_content of the bag', () => {
    bagActions.addProductSaveForLater('S1');
    expect(analytics()).toEqual([['select_content', { content_type: 'bag_save_for_later', item_id: 'S1' }]]);
  });
});
