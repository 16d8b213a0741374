/*
 * Checks that the records of an analytics layer reach the system log through logAnalyticsRecords,
 * each with its collected flag and without the values that identify a customer. Both tests share
 * one layer, so its collection setting carries over from one to the next: the first needs it off
 * at the start, and the second turns it on itself.
 */
import { createAnalyticsLayer } from '../../platform/analyticsLayer';
import { trackLog } from '../../services/rest/__fixtures__/session';
import { logAnalyticsRecords } from './analyticsSystemLog';

// The browser build's facade: the real layer, its records written by the engagement layer.
const webAnalytics = createAnalyticsLayer();
// Passes this layer's own subscribe function in place of the default one, and subscribes once for
// both tests.
logAnalyticsRecords(webAnalytics.onAnalyticsRecord);

describe('the browser build’s analytics', () => {
  it('writes every record to the system log, collected or not, and keeps only the collected ones', async () => {
    const log = trackLog();
    await webAnalytics.logCustomEvent('view_cart', { currency: 'EUR', value: 10 });
    // Switched on between the two calls, so one run shows a record from before and one from after.
    webAnalytics.setAnalyticsCollectionEnabled(true);
    await webAnalytics.logScreenView({ screen_name: 'Cart', screen_class: 'basket' });
    expect(log('ANALYTICS EVENT').map((e) => e.log)).toEqual([
      { kind: 'custom_event', name: 'view_cart', params: { currency: 'EUR', value: 10 }, collected: false },
      { kind: 'screen_view', params: { screen_name: 'Cart', screen_class: 'basket' }, collected: true },
    ]);
    expect(webAnalytics.recentAnalyticsRecords()).toEqual([{ kind: 'screen_view', params: { screen_name: 'Cart', screen_class: 'basket' } }]);
  });

  it('never writes the user id or property values', async () => {
    webAnalytics.setAnalyticsCollectionEnabled(true);
    const log = trackLog();
    await webAnalytics.setUserId('C-77');
    await webAnalytics.setUserProperties({ cid: 'C-77', Login: 'login' });
    // Searching the serialised entries finds the id at any depth, under any key.
    expect(JSON.stringify(log('ANALYTICS EVENT'))).not.toContain('C-77');
    expect(log('ANALYTICS EVENT').map((e) => e.log)).toEqual([
      { kind: 'user_id', collected: true },
      { kind: 'user_properties', names: ['cid', 'Login'], collected: true },
    ]);
  });
});
