/*
 * Checks the senders by what they hand over. The bag and cap-preview cases pass a dispatch that
 * collects actions in an array and compare the whole array, so an extra action fails them as well
 * as a wrong one. Other cases go through the real store to see what it keeps. The shade cases read
 * the analytics recorder by index and count, so they need it to hold no calls from an earlier
 * case.
 */
import { callsOf } from '../platform/__fakes__/recorder';
import type { AnyAction } from '../store/actionTypes';
import { store } from '../store/store';
import { CustomProduct } from './models/CustomProduct';
import { VariantModel } from './models/VariantModel';
import {
  _onDropSelectorPress,
  addCustomizedProductWithCheck,
  getCapPreview,
  sagaGetGiftcardSizeList,
  sagaGetProductByEanAction,
} from './productActionSenders';
import { ProductSagaTypes } from './state/ProductSagaTypes';

/**
 * Echoes the key, so the expected message text shows which key the check chose.
 */
const t = (key: string) => `text of ${key}`;

describe('addCustomizedProductWithCheck', () => {
  // Passes every check as it stands; a row overrides just the fields it is about.
  const valid = { imageId: 'ICON1', msg1: 'Ciao!', msg2: '', relatedProductCode: 'CAP1', sku: 'LM1' };

  // The first row fails both the icon and the first-line check and expects the icon's key, which
  // fixes the order of the checks. The rows about the second line expect the same key as those
  // about the first.
  it.each([
    ['a missing icon, with two empty lines', { ...valid, imageId: '', msg1: '' }, 'personalization.imageid.invalid'],
    ['an empty first line', { ...valid, msg1: '' }, 'personalization.line1.invalid'],
    ['an accent in the first line', { ...valid, msg1: 'Città' }, 'personalization.line1.invalid.char'],
    ['an accent only in the second line', { ...valid, msg1: 'Ciao', msg2: 'però' }, 'personalization.line1.invalid.char'],
    ['a comma in the first line', { ...valid, msg1: 'Ciao, amore' }, 'personalization.line1.invalid.char'],
    ['a hyphen in the first line', { ...valid, msg1: 'Anna-Maria' }, 'personalization.line1.invalid.char'],
    ['a full stop in the first line', { ...valid, msg1: 'Ciao.' }, 'personalization.line1.invalid.char'],
    ['a hyphen in the second line after a valid first', { ...valid, msg1: 'Ciao', msg2: 'x-y' }, 'personalization.line1.invalid.char'],
    ['a full stop in the second line after a valid first', { ...valid, msg1: 'Ciao', msg2: 'ok.' }, 'personalization.line1.invalid.char'],
  ])('refuses %s with one message on the product page', (_case, source, key) => {
    const sent: AnyAction[] = [];
    addCustomizedProductWithCheck(new CustomProduct(source), (a) => sent.push(a), t, 1);
    // The end of the id is generated for each message, so only its prefix and its alphabet can be
    // compared.
    expect(sent).toEqual([
      {
        type: 'REDUX_GLOBAL_MESSAGE',
        payload: { msg: `text of ${key}`, type: 'error', screenId: 'ProductScreen', id: expect.stringMatching(/^ProductScreen: [0-9a-z]*$/) },
      },
    ]);
  });

  // Blanks count as content: '   ' is a non-empty string and white space is in the permitted set,
  // so nothing here trims a line.
  it.each([
    ['letters and "!" with an empty second line', { ...valid, msg1: 'Ciao!' }],
    ['two lines of letters, digits and "?"', { ...valid, msg1: 'Per te 2', msg2: 'Si?' }],
    ['a first line of three blanks', { ...valid, msg1: '   ' }],
  ])('sends %s to the guest bag with the six fields', (_case, source) => {
    const sent: AnyAction[] = [];
    const custom = new CustomProduct(source);
    addCustomizedProductWithCheck(custom, (a) => sent.push(a), t, 3);
    expect(sent).toEqual([
      {
        type: 'SAGA_ADD_PERSONALIZED_PRODUCT_TO_GUEST_BAG',
        payload: { sku: 'LM1', relatedProductCode: 'CAP1', imageId: 'ICON1', msg1: custom.msg1, msg2: custom.msg2, quantity: 3 },
      },
    ]);
  });

  it('shows the refusal through the store\'s single message', () => {
    addCustomizedProductWithCheck(new CustomProduct({ ...valid, msg1: '' }), store.dispatch, t, 1);
    // The sender puts no expires in its payload; the field is there because the store adds it when
    // it keeps the message.
    expect(store.getState().volatile.globalMessage).toMatchObject({
      msg: 'text of personalization.line1.invalid',
      screenId: 'ProductScreen',
      expires: expect.any(Number),
    });
  });
});

describe('_onDropSelectorPress', () => {
  // sku and baseSku differ on purpose, so that a swap of item_id and item_variant in the logged
  // event would show.
  const shade = { ean: '800', sku: 'LM1-102', name: '102 Rose', inStock: true, tryItOn: false, baseSku: 'LM1', price: { value: 12.9, currency: 'EUR' } };

  it('logs view_item with the base SKU and hands a new model of the same shade each time', () => {
    const chosen: VariantModel[] = [];
    _onDropSelectorPress((v) => chosen.push(v), shade, { title: 'Rossetto' });
    _onDropSelectorPress((v) => chosen.push(v), shade, { title: 'Rossetto' });
    expect(chosen).toHaveLength(2);
    // Two objects with equal content: the second choice of a shade must not hand back the first
    // model.
    expect(chosen[0]).not.toBe(chosen[1]);
    expect(chosen[1]).toEqual(chosen[0]);
    expect(chosen[0]).toMatchObject({ sku: 'LM1-102', name: '102 Rose', baseSku: 'LM1' });
    const views = callsOf('analytics', 'logStandardEvent').filter((c) => c.args[0] === 'view_item');
    expect(views).toHaveLength(2);
    // The shade has no categoryCode, hence 'noCategoryCode'; its one price of 12.9 appears both as
    // the event's value and on the item.
    expect(views[0].args[1]).toEqual({
      currency: 'EUR',
      value: 12.9,
      items: [{ item_id: 'LM1', item_name: 'Rossetto', item_variant: 'LM1-102', item_category: 'noCategoryCode', price: 12.9 }],
    });
  });

  it('leaves currency, value and price out for a shade without a price', () => {
    _onDropSelectorPress(() => undefined, { ...shade, price: null }, { title: 'Rossetto' });
    // toEqual treats a key holding undefined like a missing one, so this proves that no price data
    // is logged, not that the keys are absent.
    expect(callsOf('analytics', 'logStandardEvent')[0].args[1]).toEqual({
      items: [{ item_id: 'LM1', item_name: 'Rossetto', item_variant: 'LM1-102', item_category: 'noCategoryCode' }],
    });
  });

  it('hands the placeholder variant and logs nothing when no shade is given', () => {
    const chosen: VariantModel[] = [];
    _onDropSelectorPress((v) => chosen.push(v), undefined, { title: 'Rossetto' });
    // The placeholder also has a stock field, but the model copies just its listed fields, so
    // stock is not expected here.
    expect({ ...chosen[0] }).toEqual({ sku: '-1', tryItOn: false, ean: '-1', price: null });
    expect(callsOf('analytics')).toEqual([]);
  });
});

describe('action senders', () => {
  it('builds the cap-preview, EAN and gift-card actions', () => {
    const sent: AnyAction[] = [];
    // The comma expression records the action and then gives 'done', which shows that the
    // dispatch's own result is handed back.
    const returned = getCapPreview('CustomProductComponent_LM1_cap_preview', 'LM1', (a) => (sent.push(a), 'done'));
    expect(returned).toBe('done');
    expect(sent).toEqual([{ type: 'SAGA_GET_CAP_PREVIEW', payload: { callId: 'CustomProductComponent_LM1_cap_preview', sku: 'LM1' } }]);
    const payload = { ean: '800', callId: 'scan' };
    expect(sagaGetProductByEanAction(payload)).toEqual({ type: 'SAGA_GET_PRODUCT_BY_EAN', payload });
    expect(sagaGetGiftcardSizeList('GC1', 'Product_GC1_giftCardlist')).toEqual({
      type: 'SAGA_GET_GIFTCARD_SIZE_LIST',
      payload: { sku: 'GC1', callId: 'Product_GC1_giftCardlist' },
    });
  });

  it.each([ProductSagaTypes.SAGA_EDITORIAL_SKU_LOADER, ProductSagaTypes.SAGA_GET_PRODUCT_BOX_ITEM])('%s changes nothing in the store', (type) => {
    // toBe compares identity: a reducer that copied its state for these types would fail here even
    // with equal content.
    const before = store.getState();
    store.dispatch({ type, payload: { sku: 'LM1' } });
    expect(store.getState()).toBe(before);
  });
});
