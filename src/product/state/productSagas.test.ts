/*
 * Runs the product and review tasks through the real store against a fake GraphQL backend and
 * checks what they leave behind. Each test dispatches an action, lets timers and promises run out,
 * then reads the entry under the call id, a form's message or a loading status. The store is one
 * instance for all tests here, so state written by one test can still be there in the next unless
 * the set-up replaces it.
 */
import { changeLanguage } from '../../i18n/translationService';
import * as graphQLHelpers from '../../services/graphql/graphQLHelpers';
import { signIn } from '../../services/rest/__fixtures__/session';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import {
  bagBackend,
  clearMessages,
  heldReply,
  operationNames,
  refused,
  screenMessage,
  useBagEndpoint,
} from '../../bag/__fixtures__/bagBackend';
import { ProductSagaTypes } from './ProductSagaTypes';
import { ReviewSagaTypes } from './ReviewSagaTypes';

/**
 * Promise callbacks also run between the timers, which the lazily loaded handlers and the replies
 * need. This works only with Jest's fake timers on.
 */
const settle = () => jest.runAllTimersAsync();
const send = (type: string, payload?: object) => store.dispatch({ type, payload });
const entry = (callId: string) => store.getState().graphQL.datas[callId];
/**
 * A form that has never been loading gives undefined, so an expected false shows that the task
 * switched the status off.
 */
const formLoading = (name: string) => store.getState().volatile.formStatus[name]?.loading;

beforeAll(() => changeLanguage('en'));

beforeEach(async () => {
  await useBagEndpoint();
  signIn();
  // The store's language differs from the one of the texts on purpose of the checks: messages are
  // compared in English, while 'it-it' must turn up in the query variables.
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  clearMessages('notifyMeScreen', 'reviewFormScreen');
});

describe('product by EAN', () => {
  // exist carries the product's own EAN, not a yes or no: null without a product, undefined for a
  // product that has no EAN, '800' for a match.
  it.each([
    ['an unknown EAN', { newGetProduct: null }, { ean: '800', exist: null, productTitle: null }],
    ['a product without EAN', { newGetProduct: { sku: 'S1', title: 'Lipstick' } }, { ean: '800', exist: undefined, productTitle: 'Lipstick' }],
    ['a found product', { newGetProduct: { ean: '800', title: 'Lipstick' } }, { ean: '800', exist: '800', productTitle: 'Lipstick' }],
  ])('%s', async (_case, data, expected) => {
    const sent = bagBackend({ newGetProductCached: { data } });
    send(ProductSagaTypes.SAGA_GET_PRODUCT_BY_EAN, { ean: '800', callId: 'Scan_ean' });
    await settle();
    expect(sent[0]!.variables).toEqual({ productCode: '800', isSku: false, language: 'it-it' });
    expect(store.getState().volatile.eanBardcodeExist).toEqual(expected);
  });

  it('records a failure under the call id and leaves the last lookup alone', async () => {
    // An earlier lookup is put in place first, so that a failed one can be seen not to overwrite
    // it.
    store.dispatch({ type: 'REDUX_EAN_EXIST', payload: { ean: '1', exist: '1', productTitle: 'Old' } });
    bagBackend({ newGetProductCached: refused('Boom 500') });
    send(ProductSagaTypes.SAGA_GET_PRODUCT_BY_EAN, { ean: '800', callId: 'Scan_ean' });
    await settle();
    expect(entry('Scan_ean')).toMatchObject({ datas: null });
    expect(store.getState().volatile.eanBardcodeExist.productTitle).toBe('Old');
  });
});

describe('products by category, variants, cap preview and the personalisation flag', () => {
  // A refused query ends like an empty category: an empty list with code 200, not an error entry.
  it.each([
    ['an answer', { data: { listProductsByCategoryCached: { products: [{ sku: 'A' }] } } }, [{ sku: 'A' }]],
    ['a failure', refused('Boom 500'), []],
  ])('category products after %s', async (_case, reply, datas) => {
    bagBackend({ listProductsByCategoryCached: reply });
    send(ProductSagaTypes.SAGA_GET_PRODUCTS_BY_CATEGORY, { categoryCode: 'lips', page: 0, size: 5, callId: 'Cat_lips', categoryId: 7 });
    await settle();
    expect(entry('Cat_lips')).toMatchObject({ datas, responseCode: 200 });
  });

  it('writes the variants of an answer and nothing after a failure', async () => {
    // The two replies are used in order: the first request gets the variants, the second the
    // refusal.
    bagBackend({ GetVariantsBySku: [{ data: { getVariantsBySku: [{ sku: 'V1' }] } }, refused('Boom 500')] });
    send(ProductSagaTypes.SAGA_GET_VARIANTS_BY_SKU, { sku: 'S1', callId: 'Variants_S1' });
    await settle();
    expect(entry('Variants_S1')?.datas).toEqual([{ sku: 'V1' }]);
    const before = entry('Variants_S1');
    send(ProductSagaTypes.SAGA_GET_VARIANTS_BY_SKU, { sku: 'S1', callId: 'Variants_S1' });
    await settle();
    // toBe compares the reference, so even writing an equal entry again would fail here.
    expect(entry('Variants_S1')).toBe(before);
  });

  it('reports a variants task that fails and records it under the call id', async () => {
    // A refused reply makes getQueryData return undefined; only a rejection like this one reaches
    // the task's catch. The expected code '500' is the one in the error's message.
    const spy = jest.spyOn(graphQLHelpers, 'getQueryData').mockRejectedValueOnce(new Error('Broken 500'));
    send(ProductSagaTypes.SAGA_GET_VARIANTS_BY_SKU, { sku: 'S9', callId: 'Variants_S9' });
    await settle();
    spy.mockRestore();
    expect(entry('Variants_S9')).toMatchObject({ datas: null, responseCode: '500' });
  });

  it('leaves a cap-preview entry without data and with code 200 after a failure', async () => {
    bagBackend({ GetCapPreview: refused('Boom 500') });
    send(ProductSagaTypes.SAGA_GET_CAP_PREVIEW, { sku: 'CAP1', callId: 'CustomProductComponent_S1_cap_preview' });
    await settle();
    expect(entry('CustomProductComponent_S1_cap_preview')).toMatchObject({ datas: undefined, responseCode: 200 });
  });

  it('keeps the personalisation flag missing when its query fails, and stores an answer', async () => {
    // The refusal must come first: the flag can be seen to stay undefined only before the second
    // query stores true.
    bagBackend({ PersonalizationFlag: [refused('Boom 500'), { data: { personalizationFlag: true } }] });
    send(ProductSagaTypes.SAGA_FETCH_PERSONALIZATION_FLAG);
    await settle();
    expect(store.getState().cache.personalizationFlag).toBeUndefined();
    send(ProductSagaTypes.SAGA_FETCH_PERSONALIZATION_FLAG);
    await settle();
    expect(store.getState().cache.personalizationFlag).toBe(true);
  });
});

describe('notify me and a new review', () => {
  const NOTIFY = { email: 'a@b.c', sku: 'S1', privacy: 'checked' };
  const REVIEW = { sku: 'S1', name: 'Anna', title: 'Good', description: 'Nice', rating: 4 };

  // A plain refusal is sent once, but after a 401 the mutation is tried a second time, hence two
  // operations in the last row.
  it.each([
    ['accepted', { data: { notifyMe: 'OK' } }, { msg: 'All set! We’ll email you as soon as it’s back in stock.', type: 'success' }, ['NotifyMe']],
    ['refused', refused('Boom 500'), { type: 'error' }, ['NotifyMe']],
    ['refused again after a 401', refused('Token expired 401'), { type: 'error' }, ['NotifyMe', 'NotifyMe']],
  ])('notify me %s', async (_case, reply, message, operations) => {
    const sent = bagBackend({ NotifyMe: reply });
    const loading: unknown[] = [];
    // The loading status goes back to false before the task ends, so the final state alone could
    // not show that it was ever true. The listener records it after each dispatch.
    const stop = store.subscribe(() => loading.push(formLoading('notifyMeScreen')));
    send(ProductSagaTypes.SAGA_NOTIFY_ME, NOTIFY);
    await settle();
    stop();
    // Other operations are filtered out, so the list counts the tries of the mutation alone.
    expect(operationNames(sent).filter((name) => name === 'NotifyMe')).toEqual(operations);
    // The action's sku travels as the mutation's product variable.
    expect(sent[0]!.variables).toEqual({ email: 'a@b.c', product: 'S1', privacy: 'checked' });
    expect(screenMessage('notifyMeScreen')).toMatchObject(message);
    expect(loading).toContain(true);
    expect(formLoading('notifyMeScreen')).toBe(false);
  });

  it.each([
    ['accepted', { data: { createReview: { alias: 'Anna' } } }, 1, undefined],
    ['refused', refused('Boom 500'), 0, 'error'],
    ['refused again after a 401', refused('Token expired 401'), 0, 'error'],
  ])('a review %s', async (_case, reply, calls, messageType) => {
    const sent = bagBackend({ CreateReview: reply });
    const successFn = jest.fn();
    // The rating goes in as the string '4' and must reach the server as the number 4.
    send(ReviewSagaTypes.SAGA_CREATE_REVIEW, { ...REVIEW, rating: '4', successFn });
    await settle();
    expect(sent[0]!.variables).toEqual({ ...REVIEW, rating: 4 });
    expect(successFn).toHaveBeenCalledTimes(calls);
    // An accepted review shows no message; its success is told through successFn alone.
    expect(screenMessage('reviewFormScreen')?.type).toBe(messageType);
    expect(formLoading('reviewFormScreen')).toBe(false);
  });
});

describe('review pages', () => {
  const callId = 'Reviews_S1__reviews';
  const page = (n: number) => ({ data: { listReviewsBySkuCached: [{ headline: `p${n}` }] } });
  const ask = (n: number) => send(ReviewSagaTypes.SAGA_GET_REVIEWS_BY_SKU, { sku: 'S1', page: n, numElems: 5, callId });
  // Gives undefined while the entry is missing or has no data, so a failed read cannot pass for an
  // empty page.
  const headlines = () => (entry(callId)?.datas as { headline: string }[] | null)?.map((r) => r.headline);

  it('writes page 0, appends later pages, and asks in the language of the store', async () => {
    const sent = bagBackend({ ListReviewsBySkuCached: (variables) => page(variables.page as number) });
    ask(0);
    await settle();
    ask(1);
    await settle();
    expect(headlines()).toEqual(['p0', 'p1']);
    expect(sent[0]!.variables).toEqual({ sku: 'S1', page: 0, numElems: 5, language: 'it-it' });
    expect(store.getState().volatile.reviewsStatus).toBe(false);
  });

  it('leaves page 0 alone when it arrives after page 1', async () => {
    const held = heldReply(page(0));
    // Page 0 is held back until released while page 1 answers at once, which reverses the order of
    // the replies.
    bagBackend({ ListReviewsBySkuCached: (variables) => (variables.page === 0 ? (held.reply as () => Promise<never>)() : page(1)) });
    ask(0);
    ask(1);
    await settle();
    held.release();
    await settle();
    // Page 0 stands alone: its late answer starts the list afresh and is not added behind the
    // items of page 1.
    expect(headlines()).toEqual(['p0']);
  });

  it('switches the status off and records a failure under the call id', async () => {
    bagBackend({ ListReviewsBySkuCached: refused('Boom 500') });
    // The status is switched on and off within one task, so each value is collected as it passes.
    const statuses: boolean[] = [];
    const stop = store.subscribe(() => statuses.push(store.getState().volatile.reviewsStatus));
    ask(0);
    await settle();
    stop();
    expect(statuses).toContain(true);
    expect(store.getState().volatile.reviewsStatus).toBe(false);
    expect(entry(callId)).toMatchObject({ datas: null, responseCode: 'no-answer' });
  });
});
