// The real facade, through the Firebase packages' own JavaScript down to their native modules,
// which stand in here (jest.setup puts the in-repo fake in the facade's place elsewhere).
import { DEFAULT_APP, standInFirebaseNative, type FirebaseNative } from './__fixtures__/firebaseNative';

const native: FirebaseNative = { calls: [], apps: [] };

function load(linked: boolean) {
  standInFirebaseNative(native, linked);
  return jest.requireActual('./analytics') as typeof import('./analytics');
}

beforeEach(() => {
  native.calls = [];
  native.apps = [DEFAULT_APP];
});

afterEach(() => {
  // Takes the spy off TurboModuleRegistry.get.
  jest.restoreAllMocks();
});

it('hands screen views, events, the user id and properties to the SDK under their own names', async () => {
  const analytics = load(true);
  expect(analytics.analyticsReachesService()).toBe(true);
  await analytics.logScreenView({ screen_name: 'Cart', screen_class: 'basket' });
  await analytics.logStandardEvent('select_content', { content_type: 'bag', item_id: 'bag' });
  await analytics.logCustomEvent('add_to_cart', { currency: 'EUR', value: 12, items: [{ item_id: 'LM1' }] });
  await analytics.setUserId('C-42');
  await analytics.setUserProperties({ Region: 'IT', Login: 'login' });
  // Collection was never switched on here, yet every record arrives: the layer passes records on
  // regardless and leaves dropping them to the service's own switch. A screen view arrives as a
  // logEvent call named 'screen_view'.
  expect(native.calls).toEqual([
    ['analytics.logEvent', 'screen_view', { screen_name: 'Cart', screen_class: 'basket' }],
    ['analytics.logEvent', 'select_content', { content_type: 'bag', item_id: 'bag' }],
    ['analytics.logEvent', 'add_to_cart', { currency: 'EUR', value: 12, items: [{ item_id: 'LM1' }] }],
    ['analytics.setUserId', 'C-42'],
    ['analytics.setUserProperties', { Region: 'IT', Login: 'login' }],
  ]);
});

it('hands every change of the collection switch to the SDK', () => {
  const analytics = load(true);
  analytics.setAnalyticsCollectionEnabled(false);
  analytics.setAnalyticsCollectionEnabled(true);
  expect(native.calls).toEqual([
    ['analytics.setAnalyticsCollectionEnabled', false],
    ['analytics.setAnalyticsCollectionEnabled', true],
  ]);
  // Read from the layer's own flag, which changes at once without waiting for the SDK.
  expect(analytics.isAnalyticsCollectionEnabled()).toBe(true);
});

it('rejects an event the SDK refuses, for the wrappers to drop', async () => {
  const analytics = load(true);
  // The refusal comes from the package's JavaScript, so nothing gets as far as the native module,
  // as the empty call list shows.
  await expect(analytics.logCustomEvent('first_open', {})).rejects.toThrow(/reserved/);
  expect(native.calls).toEqual([]);
});

// Each row takes away one of the two things the service needs: first the native modules with the
// app still listed, then the app with the modules present.
it.each([
  ['the native module is missing', false, true],
  ['the build has no Firebase app', true, false],
])('keeps the records in memory when %s', async (_case, withNative, withApp) => {
  // Must come before load, because the facade looks for an app while it is loading.
  if (!withApp) native.apps = [];
  const analytics = load(withNative);
  expect(analytics.analyticsReachesService()).toBe(false);
  // Collection starts off, and the layer keeps recent records only while it is on; without this
  // the list below would be empty.
  analytics.setAnalyticsCollectionEnabled(true);
  await analytics.logScreenView({ screen_name: 'Cart', screen_class: 'basket' });
  expect(analytics.recentAnalyticsRecords()).toEqual([{ kind: 'screen_view', params: { screen_name: 'Cart', screen_class: 'basket' } }]);
  expect(native.calls).toEqual([]);
});
