/*
 * Checks what the two add-to-bag pages cause in the app: which bag action reaches the store and
 * which analytics event is sent. The store's dispatch is replaced by a recorder, so no reducer or
 * saga runs and the actions can be compared whole. The last group checks the handler in front of
 * both, which turns a web view event into a record or ignores it.
 */
import { callsOf } from '../../platform/__fakes__/recorder';
import type { WebViewMessageEvent } from '../../platform/webViewTypes';
import { store } from '../../store/store';
import { addToCartHandler, foundationFinderAddToBag, tryItOnAddToBag } from './tryItOnAddToBag';

const sent: { type: string; payload?: unknown }[] = [];
/**
 * Only saga actions count as adds; anything else dispatched along the way is left out.
 */
const bagActions = () => sent.filter((action) => action.type.startsWith('SAGA_'));
beforeEach(() => {
  // Emptied in place, because the array is a constant shared by the mock and the filter above.
  sent.length = 0;
  // the bag tasks are tested on their own: here only what reaches the store counts
  jest.spyOn(store, 'dispatch').mockImplementation((action) => {
    sent.push(action as { type: string });
    return action;
  });
});
afterEach(() => jest.restoreAllMocks());

/**
 * The first recorded argument is the event's name and the second its parameters, which are what
 * the tests compare.
 */
const addToCartEvents = () => callsOf('analytics', 'logCustomEvent').filter((c) => c.args[0] === 'add_to_cart').map((c) => c.args[1]);
const message = (data: string, url = 'https://shop.example'): WebViewMessageEvent => ({ nativeEvent: { data, url } });

describe('tryItOnAddToBag', () => {
  // The event and the add are judged separately. With bagqty "1e9" the event still carries "1e9",
  // while the quantity check refuses it and no action follows; with "2" the event keeps the text
  // and the action gets the number 2.
  it.each([
    [
      'a single form with bagqty "2"',
      { bagSku: 'S1', bagqty: '2', title: 'Rossetto' },
      [{ type: 'SAGA_TRY_IT_ON_ADD_TO_BAG', payload: { sku: 'S1', quantity: 2 } }],
      [{ item_id: 'S1', item_name: 'Rossetto', quantity: '2' }],
    ],
    [
      'three products of quantity 5: one multiple action, one of each, the event from bagSku, title and bagqty',
      { isMultipleAdd: true, bagSku: 'S9', title: 'Set', products: [{ sku: 'A', quantity: 5 }, { sku: 'B', quantity: 5 }, { sku: 'C', quantity: 5, tone: 'warm' }] },
      [{ type: 'SAGA_TRY_IT_ON_FINDER_ADD_TO_BAG_MULTIPLE', payload: { products: [{ sku: 'A', quantity: 1 }, { sku: 'B', quantity: 1 }, { sku: 'C', quantity: 1, tone: 'warm' }] } }],
      // bagqty is absent, and stays absent
      [{ item_id: 'S9', item_name: 'Set' }],
    ],
    ['a multiple form without products: the event, no add', { isMultipleAdd: true, bagSku: 'S1', bagqty: '1' }, [], [{ item_id: 'S1', quantity: '1' }]],
    ['a refused quantity: the event as the page sent it, no add', { bagSku: 'S1', bagqty: '1e9' }, [], [{ item_id: 'S1', quantity: '1e9' }]],
    ['no product code', { bagqty: '2', title: 'Rossetto' }, [], [{ item_name: 'Rossetto', quantity: '2' }]],
  ])('%s', (_name, record, actions, items) => {
    tryItOnAddToBag(record);
    expect(bagActions()).toEqual(actions);
    // Exactly one event goes out per record, even for a multiple form with three products.
    expect(addToCartEvents()).toEqual([{ items }]);
  });

  it('a call without a record logs and sends nothing', () => {
    tryItOnAddToBag(undefined);
    expect(bagActions()).toEqual([]);
    expect(addToCartEvents()).toEqual([]);
  });

  it('ends silently when the store fails', () => {
    // Takes the place of the recording mock for this test, so the throw comes from the dispatch
    // after the event was sent.
    jest.spyOn(store, 'dispatch').mockImplementation(() => {
      throw new Error('store down');
    });
    expect(() => tryItOnAddToBag({ bagSku: 'S1', bagqty: '1' })).not.toThrow();
  });
});

describe('foundationFinderAddToBag', () => {
  // One faulty product refuses the whole multiple form: F1 is not added alone when its neighbour
  // has no sku.
  it.each([
    ['only a sku: quantity 1 whatever the message says', { sku: 'F1', bagqty: '4', quantity: 3 }, [{ type: 'SAGA_FOUNDATION_FINDER_ADD_TO_BAG', payload: { sku: 'F1', quantity: 1 } }]],
    ['two records: both, each with quantity 1', { isMultipleAdd: true, products: [{ sku: 'F1', quantity: 2 }, { sku: 'F2' }] },
      [{ type: 'SAGA_FOUNDATION_FINDER_ADD_TO_BAG_MULTIPLE', payload: { products: [{ sku: 'F1', quantity: 1 }, { sku: 'F2', quantity: 1 }] } }]],
    ['a single form without sku', { bagSku: 'F1' }, []],
    ['a record without sku', { isMultipleAdd: true, products: [{ sku: 'F1' }, { id: 'F2' }] }, []],
  ])('%s', (_name, record, actions) => {
    foundationFinderAddToBag(record);
    expect(bagActions()).toEqual(actions);
    // Unlike try-it-on, the finder sends no event, even when its add succeeds.
    expect(addToCartEvents()).toEqual([]);
  });
});

describe('addToCartHandler', () => {
  it.each([
    ['an add message', '{"AddToCart":{"sku":"F1"}}', [{ sku: 'F1' }]],
    ['the bridge\'s own tracking message', '{"type":"eventTracking","data":{"analyticsEventType":"logEvent"}}', []],
    ['text that is not JSON', 'AddToCart', []],
  ])('%s', (_name, data, records) => {
    const add = jest.fn();
    addToCartHandler(add)(message(data));
    // Compares the calls as well as the records: an empty list means add was not called at all.
    expect(add.mock.calls.map(([record]) => record)).toEqual(records);
  });
});
