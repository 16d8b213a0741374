/*
 * Tests the consent rules against fakes of the consent platform, analytics and advertiser
 * tracking. Vendors and readiness are set on the consent fake, registerListener supplies the
 * permission, and the outcome is read from the two switches. Vendor lists arrive through promises,
 * so timers are run before the switches are compared, while a refusal takes effect at once. The
 * module's state outlives a single test and is reset before each one.
 */
import { getEnvironmentConfig } from '../app/config/appConfig';
import { isAdvertiserTrackingEnabled } from '../platform/advertiserTracking';
import { isAnalyticsCollectionEnabled, setAnalyticsCollectionEnabled } from '../platform/analytics';
import { setAdvertiserTrackingEnabled } from '../platform/__fakes__/advertiserTracking';
import { __becomeReady, __consentListenerCount, __failVendors, setEnabledVendorIds } from '../platform/__fakes__/consent';
import { __setDeviceLocale } from '../platform/__fakes__/localization';
import { callsOf } from '../platform/__fakes__/recorder';
import { __resetConsentSetupForTests, initializeDidomi, registerListener, type TrackingPermission } from './consentSetup';

const switches = () => ({ analytics: isAnalyticsCollectionEnabled(), advertising: isAdvertiserTrackingEnabled() });
const flush = () => jest.runAllTimersAsync();

// Without this the started flag would survive the first test and later calls to initializeDidomi
// would do nothing.
beforeEach(() => __resetConsentSetupForTests());

describe('initializeDidomi', () => {
  // The language is the first two characters of the locale, so the separator makes no difference:
  // "it-IT" and "it_IT" both give "it".
  it.each([
    ['it-IT', '-', 'it'],
    ['en-GB', '-', 'en'],
    ['it_IT', '_', 'it'],
    [undefined, '-', undefined],
  ] as const)('the device locale %s starts the platform with the language %s', (locale, separator, language) => {
    // Set first, because the locale is read once, when the platform starts.
    __setDeviceLocale(locale, separator);
    initializeDidomi();
    expect(callsOf('consent', 'initializeConsent').map((c) => c.args[0])).toStrictEqual([
      { apiKey: getEnvironmentConfig().didomiApiKey, noticeId: 'kp3WZtmF', languageCode: language, disableRemoteConfig: false, sdkPath: 'https://sdk.privacy-center.org/' },
    ]);
  });

  it('starts the platform once per process', () => {
    initializeDidomi();
    initializeDidomi();
    expect(callsOf('consent', 'initializeConsent')).toHaveLength(1);
  });
});

describe('registerListener', () => {
  // Only a permission of exactly true lets vendors count, so undefined ends like false. Ids are
  // searched for a lower-case part: "c:GoogleAna" does not contain "googleana" and leaves
  // analytics off.
  it.each<[string, TrackingPermission, string[], { analytics: boolean; advertising: boolean }]>([
    ['allowed, no vendor', true, [], { analytics: false, advertising: false }],
    ['allowed, analytics vendor', true, ['c:googleana-4TXnJigR'], { analytics: true, advertising: false }],
    ['allowed, advertising vendor', true, ['facebook'], { analytics: false, advertising: true }],
    ['allowed, both vendors', true, ['c:googleana-4TXnJigR', 'facebook'], { analytics: true, advertising: true }],
    ['allowed, one vendor matching both', true, ['c:googleana-facebook'], { analytics: true, advertising: true }],
    ['allowed, tests are case-sensitive', true, ['c:GoogleAna', 'Facebook'], { analytics: false, advertising: false }],
    ['allowed, other vendors only', true, ['c:hotjar', 'c:criteo'], { analytics: false, advertising: false }],
    ['not allowed, both vendors', false, ['c:googleana-4TXnJigR', 'facebook'], { analytics: false, advertising: false }],
    ['not yet reported, both vendors', undefined, ['c:googleana-4TXnJigR', 'facebook'], { analytics: false, advertising: false }],
  ])('%s', async (_name, permission, vendors, expected) => {
    setEnabledVendorIds(vendors);
    registerListener(permission);
    __becomeReady();
    await flush();
    expect(switches()).toStrictEqual(expected);
  });

  it('switches nothing until the platform is ready', async () => {
    setEnabledVendorIds(['c:googleana-4TXnJigR', 'facebook']);
    registerListener(true);
    await flush();
    // The recorded calls are checked, not the state, because a switch that reads false could also
    // have been written as false.
    expect(callsOf('analytics', 'setAnalyticsCollectionEnabled')).toEqual([]);
    __becomeReady();
    await flush();
    expect(switches()).toStrictEqual({ analytics: true, advertising: true });
  });

  it('a withdrawn consent switches both off again', async () => {
    registerListener(true);
    __becomeReady();
    // Changing the vendors also notifies the consent listener, so the switches follow without
    // another registerListener call.
    setEnabledVendorIds(['c:googleana-4TXnJigR', 'facebook']);
    await flush();
    expect(switches()).toStrictEqual({ analytics: true, advertising: true });
    setEnabledVendorIds(['facebook']);
    await flush();
    // Each switch is worked out again from the new list: analytics loses its vendor while
    // advertising keeps "facebook".
    expect(switches()).toStrictEqual({ analytics: false, advertising: true });
    setEnabledVendorIds([]);
    await flush();
    expect(switches()).toStrictEqual({ analytics: false, advertising: false });
  });

  it('keeps one consent listener, which uses the latest permission', async () => {
    __becomeReady();
    registerListener(undefined);
    // The second call stores the new permission but keeps the first listener. That works because
    // applyConsent reads the permission when it runs, not when it is registered.
    registerListener(true);
    expect(__consentListenerCount()).toBe(1);
    setEnabledVendorIds(['c:googleana-4TXnJigR']);
    await flush();
    expect(switches()).toStrictEqual({ analytics: true, advertising: false });
    registerListener(false);
    // No timers are run: a refusal writes both switches before any vendor list is requested.
    expect(switches()).toStrictEqual({ analytics: false, advertising: false });
    setEnabledVendorIds(['c:googleana-4TXnJigR', 'facebook']);
    await flush();
    expect(switches()).toStrictEqual({ analytics: false, advertising: false });
    expect(__consentListenerCount()).toBe(1);
  });

  it('a vendor list arriving after the permission was refused changes nothing', async () => {
    __becomeReady();
    setEnabledVendorIds(['c:googleana-4TXnJigR', 'facebook']);
    registerListener(true);
    // The first registration starts application 1 and its vendor read; this one starts application
    // 2 and switches off. When the first list arrives, 1 no longer equals 2 and the list is
    // dropped.
    registerListener(false);
    await flush();
    expect(switches()).toStrictEqual({ analytics: false, advertising: false });
  });

  it('a vendor list that cannot be read changes nothing', async () => {
    // Analytics starts on, so a failed read treated as an empty vendor list would show up as a
    // switch to false.
    setAnalyticsCollectionEnabled(true);
    setAdvertiserTrackingEnabled(false);
    // Set before registering, since the platform is ready by then and registerListener starts the
    // read straight away.
    __failVendors(new Error('not ready'));
    __becomeReady();
    registerListener(true);
    await flush();
    expect(switches()).toStrictEqual({ analytics: true, advertising: false });
  });
});
