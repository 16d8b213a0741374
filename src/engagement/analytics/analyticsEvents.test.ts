/*
 * Checks which platform method, event name and parameters each event wrapper produces, by reading
 * back the calls that the fake analytics platform recorded. A table runs the wrappers one at a
 * time, and each row expects exactly one call. Later cases cover a custom event without a name,
 * the index name built from the language key, and a service that fails, either at once or later,
 * without its caller noticing. The cases compare the whole list of recorded calls, so they count
 * on that list being empty when a test starts.
 */
import { __failAnalytics } from '../../platform/__fakes__/analytics';
import { callsOf } from '../../platform/__fakes__/recorder';
import { setLanguage } from '../../services/rest/__fixtures__/session';
import * as events from './analyticsEvents';
import type { AnalyticsItem } from './AnalyticsItem';

/**
 * Shared by most rows. The wrappers pass the list through untouched, so the same array serves as
 * input and as expectation. With a quantity of 2 at 12.9, the view_cart row uses a value of 25.8,
 * while the single-product rows use 12.9.
 */
const items: AnalyticsItem[] = [{ item_id: 'B100', item_name: 'Velvet Lipstick', item_category: 'MAKEUP', item_variant: 'S101', price: 12.9, quantity: 2 }];

/**
 * Reduces a recorded call to its method and first two arguments, which for event calls are the
 * name and the parameters. The whole list is returned so that an unwanted second call fails the
 * comparison too.
 */
function sent() {
  return callsOf('analytics').map((c) => ({ method: c.method, name: c.args[0], params: c.args[1] }));
}

// Set again before each test because the select_algolia_item cases change the language key, and
// one of them leaves it undefined.
beforeEach(() => setLanguage('it-it'));

describe('analytics event wrappers', () => {
  // A row holds a title, the call, and the expected method, name and parameters. Several inputs
  // carry a field outside the wrapper's list, such as screen, position or sku, to show that it is
  // left out. The call is wrapped in a function so that it runs inside the test and not while the
  // table is being built.
  it.each([
    ['select_content keeps content_type and item_id', () => events.analyticsLogSelectContent({ content_type: 'bag', item_id: 'bag', screen: 'Home' }),
      'logStandardEvent', 'select_content', { content_type: 'bag', item_id: 'bag' }],
    ['select_item', () => events.analyticsLogSelectItem({ item_list_name: 'HP_MAKEUP', items, currency: 'EUR' }),
      'logStandardEvent', 'select_item', { item_list_name: 'HP_MAKEUP', items }],
    ['view_item', () => events.analyticsLogViewItem({ currency: 'EUR', value: 12.9, items, item_list_name: 'x' }),
      'logStandardEvent', 'view_item', { currency: 'EUR', value: 12.9, items }],
    ['view_item without a price leaves currency and value out', () => events.analyticsLogViewItem({ items }),
      'logStandardEvent', 'view_item', { items }],
    ['view_item_list', () => events.analyticsLogViewItemList({ item_list_name: 'search', items, value: 3 }),
      'logStandardEvent', 'view_item_list', { item_list_name: 'search', items }],
    ['view_promotion drops creative_slot and fields outside the four',
      () => events.analyticsLogViewPromotion({ promotion_id: 'u-1', promotion_name: 'Sale', creative_name: 'carousel', location_id: '2', creative_slot: 'x', position: 3 }),
      'logStandardEvent', 'view_promotion', { promotion_id: 'u-1', promotion_name: 'Sale', creative_name: 'carousel', location_id: '2' }],
    ['select_promotion always carries creative_slot ""',
      () => events.analyticsLogSelectPromotion({ promotion_id: 'u-1', promotion_name: 'Sale', creative_name: 'banner', creative_slot: 'top' }),
      'logStandardEvent', 'select_promotion', { promotion_id: 'u-1', promotion_name: 'Sale', creative_name: 'banner', creative_slot: '' }],
    ['add_to_wishlist', () => events.analyticsLogAddToWishlist({ currency: 'EUR', value: 12.9, items, item_list_name: 'x' }),
      'logStandardEvent', 'add_to_wishlist', { value: 12.9, currency: 'EUR', items }],
    ['login', () => events.analyticsLogLogin(), 'logStandardEvent', 'login', { method: 'form' }],
    ['sign_up', () => events.analyticsLogRegister(), 'logStandardEvent', 'sign_up', { method: 'form' }],
    ['purchase keeps every field', () => events.analyticsLogPurchase({ transaction_id: 'T1', value: 30, currency: 'EUR', coupon: 'X' }),
      'logStandardEvent', 'purchase', { transaction_id: 'T1', value: 30, currency: 'EUR', coupon: 'X' }],
    ['refund keeps every field', () => events.analyticsLogRefund({ transaction_id: 'T1', value: 30 }),
      'logStandardEvent', 'refund', { transaction_id: 'T1', value: 30 }],
    ['a custom event takes every field but its name', () => events.analyticsLogEvent({ event_name: 'product_filters', filter_name: 'colour', filter_option: 'red' }),
      'logCustomEvent', 'product_filters', { filter_name: 'colour', filter_option: 'red' }],
    ['view_cart is a custom event', () => events.analyticsLogViewCart({ currency: 'EUR', value: 25.8, items, discount: 1 }),
      'logCustomEvent', 'view_cart', { currency: 'EUR', value: 25.8, items }],
    ['add_to_cart is a custom event', () => events.analyticsLogAddToCart({ currency: 'EUR', value: 12.9, item_list_name: 'HP_MAKEUP', items, sku: 'S101' }),
      'logCustomEvent', 'add_to_cart', { currency: 'EUR', value: 12.9, item_list_name: 'HP_MAKEUP', items }],
    ['add_to_cart from a page message has no currency or value', () => events.analyticsLogAddToCart({ items }),
      'logCustomEvent', 'add_to_cart', { items }],
    ['remove_from_cart is a custom event', () => events.analyticsLogRemoveFromCart({ currency: 'EUR', value: 0, items, item_list_name: 'x' }),
      'logCustomEvent', 'remove_from_cart', { currency: 'EUR', value: 0, items }],
  ])('%s', (_name, call, method, eventName, params) => {
    call();
    // The strict comparison tells a missing key from one that holds undefined. A view_item without
    // a price must therefore have no currency or value key at all.
    expect(sent()).toStrictEqual([{ method, name: eventName, params }]);
  });

  it('a custom event without a name sends nothing', () => {
    events.analyticsLogEvent({ event_name: '', filter_name: 'colour' });
    expect(sent()).toEqual([]);
  });

  // The build mode comes from the app configuration, so the patterns accept DEV or PROD. The
  // closing anchor of the second pattern proves that no underscore trails when there is no
  // language key.
  it.each([
    ['it-it', /^lumo_(DEV|PROD)_it-it$/],
    [undefined, /^lumo_(DEV|PROD)$/],
  ])('select_algolia_item with language key %s', (language, index) => {
    if (language) setLanguage(language);
    else setLanguage(undefined as unknown as string);
    const item = { objectID: 'o-1', code: 'S1', name: 'Mascara' };
    events.analyticsLogAlgoliaCarouselSelectItem({ items: [item] });
    const [call] = sent();
    // A partial match, because algoliaIndex depends on the build mode and is checked by pattern on
    // the next line.
    expect(call).toMatchObject({ method: 'logCustomEvent', name: 'select_algolia_item', params: { algolia: 'y', items: [item] } });
    expect((call!.params as { algoliaIndex: string }).algoliaIndex).toMatch(index);
  });
});

describe('a failing analytics service', () => {
  // Covers the three ways into the guard: wrappers that go through standard, wrappers that go
  // through custom, and analyticsLogEvent, which calls fireAndForget itself.
  const calls: [string, () => void][] = [
    ['select_content', () => events.analyticsLogSelectContent({ content_type: 'bag', item_id: 'bag' })],
    ['view_item', () => events.analyticsLogViewItem({ items })],
    ['select_promotion', () => events.analyticsLogSelectPromotion({ promotion_id: 'u' })],
    ['login', () => events.analyticsLogLogin()],
    ['purchase', () => events.analyticsLogPurchase({ value: 1 })],
    ['custom event', () => events.analyticsLogEvent({ event_name: 'try_it_on', try_it_on: 'start' })],
    ['view_cart', () => events.analyticsLogViewCart({ items })],
    ['select_algolia_item', () => events.analyticsLogAlgoliaCarouselSelectItem({ items })],
  ];
  // A promise that rejects with no handler throws nowhere; Node reports it as a process event.
  // Listening for that event is how a forgotten catch shows up here.
  const unhandled = jest.fn();
  beforeAll(() => process.on('unhandledRejection', unhandled));
  afterAll(() => process.off('unhandledRejection', unhandled));

  // Each of the eight calls gives two rows, one for a throw during the call and one for a later
  // rejection, so sixteen tests run.
  it.each(calls.flatMap(([name, call]) => [[`${name}, thrown at once`, call, true] as const, [`${name}, rejected later`, call, false] as const]))(
    '%s, reaches no caller',
    async (_name, call, atOnce) => {
      __failAnalytics(new Error('service down'), atOnce);
      expect(call).not.toThrow();
      await jest.runAllTimersAsync();
      // Node reports unhandled rejections only after the pending promise callbacks have run.
      // Waiting for one real setImmediate, taken from the actual timers module so that fake timers
      // cannot hold it back, gives the report time to arrive before the assertion.
      await new Promise(jest.requireActual('timers').setImmediate);
      expect(unhandled).not.toHaveBeenCalled();
    },
  );

  it('a record that fails to read is dropped too', () => {
    // The getter throws when the wrapper picks its fields, before anything reaches the platform.
    // It passes unnoticed only because the parameters are built inside the guard.
    const broken = Object.defineProperty({}, 'content_type', { enumerable: true, get: () => { throw new Error('bad getter'); } });
    expect(() => events.analyticsLogSelectContent(broken)).not.toThrow();
    expect(sent()).toEqual([]);
  });
});
