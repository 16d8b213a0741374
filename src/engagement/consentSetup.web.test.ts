/**
 * @jest-environment jsdom
 */
// The browser's consent platform (its web SDK's loader, with a stand-in of the SDK the loader
// script would bring) under the consent rules, whose switches land in the analytics and
// advertiser-tracking fakes.
jest.doMock('../platform/consent', () => jest.requireActual('../platform/consent.web'));
// The URL parser this test window is given cannot load here (it lacks TextEncoder); every browser has its own.
Object.defineProperty(globalThis, 'URL', { value: jest.requireActual<typeof import('node:url')>('node:url').URL, configurable: true });

type Page = typeof globalThis & {
  Didomi?: { getUserStatus(): unknown };
  didomiOnReady?: (() => void)[];
  didomiEventListeners?: { event: string; listener: () => void }[];
  didomiConfig?: Record<string, unknown>;
};
const page = globalThis as Page;

let enabled: unknown[] = [];

/** What the platform's loader script does once it has run: the SDK, then the ready callbacks. */
function platformLoads(): void {
  page.Didomi = { getUserStatus: () => ({ vendors: { consent: { enabled } } }) };
  for (const ready of page.didomiOnReady ?? []) ready();
}

function shopperChooses(vendors: unknown[]): void {
  enabled = vendors;
  for (const { event, listener } of page.didomiEventListeners ?? []) if (event === 'consent.changed') listener();
}

function load(apiKey: string) {
  jest.resetModules();
  jest.doMock('../app/config/appConfig', () => ({
    ...jest.requireActual('../app/config/appConfig'),
    getEnvironmentConfig: () => ({ didomiApiKey: apiKey }),
  }));
  const consent = require('../platform/consent') as typeof import('../platform/consent.web');
  const setup = require('./consentSetup') as typeof import('./consentSetup');
  // the fakes' recorder of these fresh modules
  const { callsOf } = require('../platform/__fakes__/recorder') as typeof import('../platform/__fakes__/recorder');
  const switches = () => ({
    analytics: callsOf('analytics', 'setAnalyticsCollectionEnabled').map((c) => c.args[0]),
    advertising: callsOf('advertiserTracking', 'setAdvertiserTrackingEnabled').map((c) => c.args[0]),
  });
  return { consent, setup, switches };
}

beforeEach(() => {
  enabled = [];
  delete page.Didomi;
  delete page.didomiOnReady;
  delete page.didomiEventListeners;
  delete page.didomiConfig;
  document.head.innerHTML = '';
});

it('loads the platform with its key, notice and language when the notice is set up, and applies consent once it is ready', async () => {
  const { consent, setup, switches } = load('0b5d-key');
  (require('../platform/__fakes__/localization') as typeof import('../platform/__fakes__/localization')).__setDeviceLocale('it-IT', '-');
  setup.initializeDidomi();
  setup.registerListener(true);
  // nothing before the notice is set up, after the start
  expect(document.head.querySelectorAll('script')).toHaveLength(0);
  await consent.setupConsentUI();
  await consent.setupConsentUI();
  const scripts = [...document.head.querySelectorAll('script')].map((script) => script.src);
  expect(scripts).toEqual(['https://sdk.privacy-center.org/0b5d-key/loader.js?target_type=notice&target=kp3WZtmF']);
  expect(page.didomiConfig).toEqual({ sdkPath: 'https://sdk.privacy-center.org/', languages: { enabled: ['it'], default: 'it' } });
  expect(switches()).toEqual({ analytics: [], advertising: [] });

  enabled = ['c:googleana-4TXnJigR'];
  platformLoads();
  await jest.runAllTimersAsync();
  expect(switches()).toEqual({ analytics: [true], advertising: [false] });

  shopperChooses(['c:googleana-4TXnJigR', 'facebook', 'c:algolia-TwKRjVZe']);
  await jest.runAllTimersAsync();
  expect(switches()).toEqual({ analytics: [true, true], advertising: [false, true] });
  expect(await consent.getEnabledVendors()).toEqual([{ id: 'c:googleana-4TXnJigR' }, { id: 'facebook' }, { id: 'c:algolia-TwKRjVZe' }]);

  shopperChooses([]);
  await jest.runAllTimersAsync();
  expect(switches()).toEqual({ analytics: [true, true, false], advertising: [false, true, false] });
});

it.each([
  ['without an API key it loads nothing', '', false],
  ['a platform that never becomes ready', '0b5d-key', true],
])('%s: both switches stay off and no vendor is enabled', async (_case, apiKey, loads) => {
  const { consent, setup, switches } = load(apiKey);
  setup.initializeDidomi();
  setup.registerListener(true);
  await consent.setupConsentUI();
  expect(document.head.querySelectorAll('script')).toHaveLength(loads ? 1 : 0);
  // the SDK is there but never calls its ready callbacks
  page.Didomi = { getUserStatus: () => ({ vendors: { consent: { enabled: ['c:googleana-4TXnJigR'] } } }) };
  await jest.runAllTimersAsync();
  expect(switches()).toEqual({ analytics: [], advertising: [] });
  expect(await consent.getEnabledVendors()).toEqual([]);
});

it.each([
  ['the platform over https', 'https://sdk.privacy-center.org/', true],
  ['the local stand-in over plain http', 'http://127.0.0.1:4010/__didomi/', true],
  ['localhost over plain http', 'http://localhost:4010/__didomi/', true],
  ['another host over plain http', 'http://sdk.privacy-center.org/', false],
  ['a host named like the loopback', 'http://127.0.0.1.example.com/', false],
  ['a script address', 'javascript:alert(1)//', false],
  ['a loopback name before a user name', 'http://127.0.0.1@evil.example/', false],
  ['localhost and a port as a user name', 'http://localhost:4010@evil.example/', false],
  ['a loopback address and an empty password', 'http://127.0.0.1:@evil.example/', false],
  ['the IPv6 loopback and a port as a user name', 'http://[::1]:4010@evil.example/', false],
  ['the IPv6 loopback over plain http', 'http://[::1]:4010/__didomi/', true],
  ['a user name on an https address', 'https://user@sdk.privacy-center.org/', false],
  ['no address at all', 'sdk.privacy-center.org/', false],
])('the loader script from %s (%s) loads: %s', async (_case, sdkPath, loads) => {
  const { consent } = load('0b5d-key');
  consent.initializeConsent({ apiKey: '0b5d-key', noticeId: 'kp3WZtmF', languageCode: 'it', disableRemoteConfig: false, sdkPath });
  await consent.setupConsentUI();
  const scripts = [...document.head.querySelectorAll('script')].map((script) => script.src);
  expect(scripts).toEqual(loads ? [`${sdkPath}0b5d-key/loader.js?target_type=notice&target=kp3WZtmF`] : []);
  expect(page.didomiConfig).toEqual(loads ? expect.objectContaining({ sdkPath }) : undefined);
});
