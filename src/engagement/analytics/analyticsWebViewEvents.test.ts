/*
 * Checks how messages posted by web pages are replayed as analytics calls. A table feeds
 * analyticsWebViewEvents one message per row and compares the single recorded call, including
 * messages that fall back to the general screen view. Further cases send the app's own screen-view
 * message through the same path, check that a failing service stays hidden from the caller, and
 * pin the exact JSON of that message.
 */
import { __failAnalytics } from '../../platform/__fakes__/analytics';
import { callsOf } from '../../platform/__fakes__/recorder';
import { analyticsPostMessageObject } from './analyticsPostMessageObject';
import { analyticsWebViewEvents } from './analyticsWebViewEvents';

/**
 * Spreads the arguments after the method name, since a screen view is recorded with one argument
 * and an event with two.
 */
const sent = () => callsOf('analytics').map((c) => [c.method, ...c.args]);
/**
 * The quantity is text, as a page may send it, and has to arrive unconverted.
 */
const items = [{ item_id: 'B1', quantity: '2' }];

describe('analyticsWebViewEvents', () => {
  // The two addProduct keys both become add_to_cart. In the page_event row the data is spread
  // after the key, so its own event_name wins and finder_done is sent with step as the only
  // parameter. The view_item_list and select_item rows carry an extra field that must not come
  // through. Rows without a usable screen name or a known type all end in the general view.
  it.each([
    ['logEvent', { analyticsEventType: 'logEvent', analyticsEventKey: 'begin_checkout', analyticsEventData: { value: 20, currency: 'EUR' } },
      ['logCustomEvent', 'begin_checkout', { value: 20, currency: 'EUR' }]],
    ['addProduct_ff_br', { analyticsEventType: 'logEvent', analyticsEventKey: 'addProduct_ff_br', analyticsEventData: { items } },
      ['logCustomEvent', 'add_to_cart', { items }]],
    ['addProduct_ff_br_all', { analyticsEventType: 'logEvent', analyticsEventKey: 'addProduct_ff_br_all', analyticsEventData: { items } },
      ['logCustomEvent', 'add_to_cart', { items }]],
    ['an event_name in the data', { analyticsEventType: 'logEvent', analyticsEventKey: 'page_event', analyticsEventData: { event_name: 'finder_done', step: 3 } },
      ['logCustomEvent', 'finder_done', { step: 3 }]],
    ['logPurchase', { analyticsEventType: 'logPurchase', analyticsEventData: { transaction_id: 'T9', value: 40 } },
      ['logCustomEvent', 'purchase', { transaction_id: 'T9', value: 40 }]],
    ['logRefund', { analyticsEventType: 'logRefund', analyticsEventData: { transaction_id: 'T9' } },
      ['logStandardEvent', 'refund', { transaction_id: 'T9' }]],
    ['logViewItemList', { analyticsEventType: 'logViewItemList', analyticsEventData: { item_list_name: 'finder', items, value: 1 } },
      ['logStandardEvent', 'view_item_list', { item_list_name: 'finder', items }]],
    ['logSelectItem', { analyticsEventType: 'logSelectItem', analyticsEventData: { item_list_name: 'finder', items, extra: 1 } },
      ['logStandardEvent', 'select_item', { item_list_name: 'finder', items }]],
    ['logScreenView', { analyticsEventType: 'logScreenView', analyticsEventData: { screen_name: 'Checkout' } },
      ['logScreenView', { screen_name: 'Checkout', screen_class: 'webview' }]],
    ['logScreenView without a name', { analyticsEventType: 'logScreenView', analyticsEventData: {} },
      ['logScreenView', { screen_name: 'general', screen_class: 'general' }]],
    ['an unknown type', { analyticsEventType: 'logSomethingElse', analyticsEventData: { a: 1 } },
      ['logScreenView', { screen_name: 'general', screen_class: 'general' }]],
    ['a record without a type', {}, ['logScreenView', { screen_name: 'general', screen_class: 'general' }]],
  ])('%s', (_name, event, call) => {
    analyticsWebViewEvents(event);
    expect(sent()).toStrictEqual([call]);
  });

  it('the app’s own screen-view message replays as one view of that page', () => {
    // Only the data part is replayed; the outer object with its type is the envelope that a page
    // posts. Running both functions together shows that the shape one builds is the shape the
    // other reads.
    analyticsWebViewEvents(analyticsPostMessageObject('Find_In_Store').data);
    expect(sent()).toStrictEqual([['logScreenView', { screen_name: 'Find_In_Store', screen_class: 'webview' }]]);
  });

  it('a failing service reaches no caller', () => {
    // The second argument makes the service throw during the call, so a missing guard would show
    // up directly as a throw here.
    __failAnalytics(new Error('down'), true);
    expect(() => analyticsWebViewEvents({ analyticsEventType: 'logScreenView', analyticsEventData: { screen_name: 'FAQ' } })).not.toThrow();
  });
});

describe('analyticsPostMessageObject', () => {
  // Compared as text, so the key order counts too. Without a name, analyticsEventData stays an
  // empty object and is not left out.
  it.each([
    ['Checkout', '{"data":{"analyticsEventType":"logScreenView","analyticsEventData":{"screen_name":"Checkout"}},"type":"eventTracking"}'],
    [undefined, '{"data":{"analyticsEventType":"logScreenView","analyticsEventData":{}},"type":"eventTracking"}'],
  ])('for %s posts %s', (name, json) => {
    expect(JSON.stringify(analyticsPostMessageObject(name))).toBe(json);
  });
});
