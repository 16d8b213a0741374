/*
 * Checks the bag screen's selectors on states built from the store's current one, without
 * dispatching. Each case overrides only the configuration or bag fields it is about, then compares
 * the selector's answer.
 */
import type { RootState } from '../../store/reducers';
import type { BagRecord, SaveForLaterData } from '../../store/bag/bagTypes';
import { store } from '../../store/store';
import { makeBag } from '../__fixtures__/bagBackend';
import { alertSelector, bagCollapseSelector, emptyBagCondition } from './bagSelectors';

/**
 * The overrides are merged one level deep into copies, so the shared store stays unchanged; a
 * nested value such as `newBagState` is replaced whole.
 */
function stateWith(config: Partial<RootState['config']>, bag: Partial<RootState['bag']> = {}): RootState {
  const base = store.getState();
  return { ...base, config: { ...base.config, ...config }, bag: { ...base.bag, ...bag } };
}

describe('alertSelector', () => {
  // An unset `appSellable` counts as not sellable, just like false.
  it.each([
    ['a first start, nothing read', {}, { ecoGreenActive: false, appNotSellable: true, shippingDelay: false }],
    ['sellable', { appSellable: true }, { ecoGreenActive: false, appNotSellable: false, shippingDelay: false }],
    ['sellable set false', { appSellable: false }, { ecoGreenActive: false, appNotSellable: true, shippingDelay: false }],
    [
      'all three conditions',
      { appSellable: false, ecoGreenActive: true, showShippingDelayAlert: true },
      { ecoGreenActive: true, appNotSellable: true, shippingDelay: true },
    ],
  ])('%s', (_case, config, expected) => {
    // The explicit undefined overrides whatever the store holds, and the row's own values come
    // last.
    expect(alertSelector(stateWith({ appSellable: undefined, ecoGreenActive: false, showShippingDelayAlert: false, ...config }))).toEqual(expected);
  });

  it('gives the same answer for a state whose configuration fields did not change', () => {
    const state = stateWith({ appSellable: true });
    // `toBe` asks for the same object, not an equal one: a change to the bag alone must not
    // produce a new answer.
    expect(alertSelector({ ...state, bag: { ...state.bag, isLoading: true } })).toBe(alertSelector(state));
  });
});

describe('bagCollapseSelector', () => {
  it('reads the minimum and the subtotal of the current bag', () => {
    const record = makeBag([1], { cartConfigParams: { minOrderValue: 40, currency: 'EUR' }, cart: { subtotalPrice: { value: 30 } } });
    const state = stateWith({ appSellable: true }, { newBagState: record, checkoutAvailable: { enabled: false, errorKey: 'k' } });
    expect(bagCollapseSelector(state)).toEqual({
      appSellable: true,
      checkoutAvailable: { enabled: false, errorKey: 'k' },
      cartConfigParams: { minOrderValue: 40, currency: 'EUR' },
      subtotalPrice: { value: 30 },
    });
  });
});

describe('emptyBagCondition', () => {
  // `saved(0)` is a list with no entries, while `{}` has no list at all; both count as nothing
  // saved.
  const saved = (count: number): SaveForLaterData => ({ saveForLater: { entries: Array.from({ length: count }, () => ({ addedDate: 'd' })) } });
  const withGiftBox = (record: BagRecord): BagRecord => ({ ...record, cart: { ...record.cart, giftBoxObject: { giftBoxInCart: true } } });

  // Without a record the bag counts as empty even with two saved products. With a record, one
  // entry, a gift box or one saved product is enough to make it not empty.
  it.each([
    ['no record yet', undefined, {}, true],
    ['a failed read', null, saved(2), true],
    ['no entries, no gift box, nothing saved', makeBag(), {}, true],
    ['no entries, nothing saved, gift box flag false', makeBag([], { cart: { giftBoxObject: { giftBoxInCart: false } } }), saved(0), true],
    ['a gift box only', withGiftBox(makeBag()), {}, false],
    ['saved products only', makeBag(), saved(1), false],
    ['an entry', makeBag([1]), {}, false],
    ['a record without a cart', {}, {}, true],
  ])('%s: %s', (_case, record, saveForLater, expected) => {
    expect(emptyBagCondition(stateWith({}, { newBagState: record as BagRecord | null | undefined, saveForLaterState: saveForLater }))).toBe(expected);
  });
});
