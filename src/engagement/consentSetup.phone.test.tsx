// The phones' consent platform (its page in the root's web view, which stands in here as a plain
// view that keeps its properties: the page's messages go in through its onMessage, the app's
// requests come out through injectJavaScript) under the consent rules, whose switches land in the
// analytics and advertiser-tracking fakes.

jest.doMock('../platform/consent', () => jest.requireActual('../platform/consent'));
// Unlike jest.mock, doMock is not hoisted, so it affects only modules required after it runs;
// load() requires them later for that reason.
jest.doMock('../platform/appRegistry', () => jest.requireActual('../platform/appRegistry'));

/**
 * Serves both as the base address the page is loaded with and as the default sender of `post`;
 * messages from elsewhere must be ignored.
 */
const PAGE = 'https://sdk.privacy-center.org/';
/**
 * Does nothing until load() puts in the cleanup of its own renderer, so the afterEach can call it
 * even if a load fails early.
 */
let cleanup = () => undefined as unknown;
/** The scripts the app ran in the page. */
let injected: string[] = [];
// React is required inside the factory because load() resets the modules; a React imported outside
// would be a different instance from the renderer's.
jest.doMock('react-native-webview', () => {
  const { createElement, forwardRef, useImperativeHandle } = require('react') as typeof import('react');
  const { View } = require('react-native') as typeof import('react-native');
  const WebView = forwardRef<unknown, object>(function WebView(props, ref) {
    // `injected` is looked up when a script arrives, so load() can swap in a new array for each
    // test.
    useImperativeHandle(ref, () => ({ injectJavaScript: (script: string) => injected.push(script) }));
    return createElement(View, props);
  });
  return { __esModule: true, WebView, default: WebView };
});

/**
 * Builds a fresh app for each test, because consentSetup keeps its permission, listener and
 * started flag in module variables. The registry is reset first, then the configuration is mocked,
 * and only then are the modules required, so that they all share one set of instances. An empty
 * key selects the layer without a web view.
 */
function load(apiKey = 'phone-key') {
  jest.resetModules();
  jest.doMock('../app/config/appConfig', () => ({
    ...jest.requireActual('../app/config/appConfig'),
    getEnvironmentConfig: () => ({ didomiApiKey: apiKey }),
  }));
  // fresh modules share one React with the renderer, which this file cleans up itself
  const rn = require('@testing-library/react-native/pure') as typeof import('@testing-library/react-native');
  cleanup = rn.cleanup;
  const { View, BackHandler } = require('react-native') as typeof import('react-native');
  const consent = require('../platform/consent') as typeof import('../platform/consent');
  const setup = require('./consentSetup') as typeof import('./consentSetup');
  const { withConsentNotice } = require('../platform/appRegistry') as typeof import('../platform/appRegistry');
  const { callsOf } = require('../platform/__fakes__/recorder') as typeof import('../platform/__fakes__/recorder');
  injected = [];
  // Holds the back handlers registered at the moment: each is added on subscribing and taken out
  // by its own `remove`, so an empty list means the notice leaves the button alone.
  const backPresses: (() => boolean | null | undefined)[] = [];
  // Taken before the spy replaces it, so the mock can still subscribe for real.
  const addBack = BackHandler.addEventListener;
  jest.spyOn(BackHandler, 'addEventListener').mockImplementation((event, handler) => {
    backPresses.push(handler);
    const subscription = addBack(event, handler);
    return { remove: () => (backPresses.splice(backPresses.indexOf(handler), 1), subscription.remove()) };
  });

  const App = withConsentNotice(() => <View testID="app" />);
  rn.render(<App />);

  // while out of the way the page is hidden from screen readers, so from the default queries too
  const webView = () => rn.screen.queryByTestId('consentNotice.page', { includeHiddenElements: true });
  // Queried afresh on each call, since the notice moves and can unmount during a test.
  const notice = () => rn.screen.queryByTestId('consentNotice', { includeHiddenElements: true });
  const props = () => (webView() as NonNullable<ReturnType<typeof webView>>).props;
  // Text is posted as it stands, which lets a test send broken JSON; other values are serialised
  // first. The act call applies the resulting state changes before the next assertion.
  const post = (message: unknown, url = PAGE) =>
    rn.act(() => props().onMessage({ nativeEvent: { url, data: typeof message === 'string' ? message : JSON.stringify(message) } }));
  // Takes the number out of the last script: "vendors(1)" gives 1. With no script it is NaN, which
  // becomes null in the posted JSON.
  const lastRequest = () => Number(/vendors\((\d+)\)/.exec(injected.at(-1) ?? '')?.[1]);
  /** The page answers the app's last request with these vendors. */
  const answer = (vendors: unknown, url = PAGE) => post({ type: 'vendors', request: lastRequest(), vendors }, url);
  // Gives the history of calls, not the final state: [false, true] shows the order, and an empty
  // list shows a switch that was never touched.
  const switches = () => ({
    analytics: callsOf('analytics', 'setAnalyticsCollectionEnabled').map((c) => c.args[0]),
    advertising: callsOf('advertiserTracking', 'setAdvertiserTrackingEnabled').map((c) => c.args[0]),
  });
  const flush = () => rn.act(() => jest.runAllTimersAsync());
  /** The root's start: the platform started, the listener registered, the notice set up after loading. */
  async function start(permission: boolean | undefined = true) {
    setup.initializeDidomi();
    setup.registerListener(permission);
    // Wrapped in act because this call is what mounts the web view.
    await rn.act(() => consent.setupConsentUI());
  }
  return { rn, consent, setup, injected: () => injected, backPresses, webView, notice, props, post, answer, switches, flush, start, callsOf };
}

const ids = (...list: string[]) => list.map((id) => ({ id }));

afterEach(() => {
  cleanup();
  jest.restoreAllMocks();
});

it('loads the page only once the notice is set up, on the SDK origin', async () => {
  const phone = load();
  phone.setup.initializeDidomi();
  phone.setup.registerListener(true);
  // Starting the platform and registering the listener mount nothing by themselves.
  expect(phone.webView()).toBeNull();
  await phone.rn.act(() => phone.consent.setupConsentUI());
  // The target is the default id from consentNoticeId. The base address gives the inline HTML the
  // origin that its messages are checked against.
  expect(phone.props().source).toEqual({ html: expect.stringContaining('phone-key/loader.js?target_type=notice&target=kp3WZtmF'), baseUrl: PAGE });
  expect(phone.props()).toMatchObject({ javaScriptEnabled: true, domStorageEnabled: true, setSupportMultipleWindows: false });
  expect(phone.rn.screen.getByTestId('app')).toBeTruthy();
});

// Vendors are matched by a part of their id, so the single id "c:googleana-facebook" turns on both
// switches.
it.each<[string, string[], { analytics: boolean[]; advertising: boolean[] }]>([
  ['no vendor', [], { analytics: [false], advertising: [false] }],
  ['the analytics vendor', ['c:googleana-4TXnJigR'], { analytics: [true], advertising: [false] }],
  ['the advertising vendor', ['facebook'], { analytics: [false], advertising: [true] }],
  ['one vendor matching both', ['c:googleana-facebook'], { analytics: [true], advertising: [true] }],
  ['other vendors only', ['c:algolia-TwKRjVZe'], { analytics: [false], advertising: [false] }],
])('ready, then %s enabled: the switches follow', async (_case, vendors, expected) => {
  const phone = load();
  await phone.start();
  // Nothing is asked before the page says it is ready, as applyConsent waits in onConsentReady.
  expect(phone.injected()).toEqual([]);
  phone.post({ type: 'ready' });
  // The guard keeps the script from throwing where the page has no lumoConsent object, and the
  // closing `true` gives the injected script a plain result, as the web view library expects.
  expect(phone.injected()).toEqual(['window.lumoConsent && window.lumoConsent.vendors(1); true;']);
  phone.answer(ids(...vendors));
  await phone.flush();
  expect(phone.switches()).toEqual(expected);
});

it('a consent change reads the vendors again and applies them', async () => {
  const phone = load();
  await phone.start();
  phone.post({ type: 'ready' });
  phone.answer([]);
  // Lets the first list be applied before the change; otherwise the second application would make
  // it stale and the history would lack its first false.
  await phone.flush();
  phone.post({ type: 'consentChanged' });
  phone.answer(ids('c:googleana-4TXnJigR', 'facebook'));
  await phone.flush();
  expect(phone.switches()).toEqual({ analytics: [false, true], advertising: [false, true] });
  // One request for readiness and one for the change: the vendors are read again, not remembered.
  expect(phone.injected()).toHaveLength(2);
});

it('with tracking not allowed nothing is read, and both switches go off', async () => {
  const phone = load();
  await phone.start(false);
  phone.post({ type: 'ready' });
  phone.post({ type: 'consentChanged' });
  expect(phone.injected()).toEqual([]);
  // One false comes from readiness and one from the change. applyConsent returns before it reads
  // vendors, hence no script either.
  expect(phone.switches()).toEqual({ analytics: [false, false], advertising: [false, false] });
});

it('a page that never posts ready leaves both switches off and the app uncovered', async () => {
  const phone = load();
  await phone.start();
  await phone.flush();
  expect(phone.switches()).toEqual({ analytics: [], advertising: [] });
  // Before readiness a read gives an empty list instead of waiting for the page.
  expect(await phone.consent.getEnabledVendors()).toEqual([]);
  expect(phone.injected()).toEqual([]);
  expect(phone.notice()?.props.pointerEvents).toBe('none');
});

// Most of these answers carry the right request number, so the sender or the content alone must
// get them refused. The look-alike host begins with the real host name, which a bare prefix
// comparison would accept.
it.each<[string, (phone: ReturnType<typeof load>) => void]>([
  ['vendors from another origin', (phone) => phone.answer(ids('c:googleana-4TXnJigR', 'facebook'), 'https://evil.example/')],
  ['vendors from a look-alike host', (phone) => phone.answer(ids('facebook'), 'https://sdk.privacy-center.org.evil.example/')],
  ['vendors from no address', (phone) => phone.answer(ids('facebook'), 'about:blank')],
  ['vendors for another request', (phone) => phone.post({ type: 'vendors', request: 99, vendors: ids('facebook') })],
  ['not JSON', (phone) => phone.post('{"type":"vendors"')],
  ['a huge list', (phone) => phone.answer(Array.from({ length: 6000 }, (_, i) => ({ id: `facebook-${i}` })))],
])('%s: nothing is enabled, and nothing throws', async (_case, hostile) => {
  const phone = load();
  await phone.start();
  phone.post({ type: 'ready' });
  hostile(phone);
  await phone.flush();
  // Only the absence of true is asserted, so an ignored message and an application that switches
  // off both pass.
  expect(phone.switches().analytics).not.toContain(true);
  expect(phone.switches().advertising).not.toContain(true);
});

it.each<[string, unknown, { id: string }[]]>([
  ['vendors as text', 'c:googleana-4TXnJigR,facebook', []],
  ['records without a text id', [{ name: 'facebook' }, { vendor: 'c:googleana-4TXnJigR' }, { id: ['facebook'] }, 'facebook'], []],
  ['a record with a text id among others', [{ id: 7 }, { id: 'c:algolia-TwKRjVZe', name: 'Algolia' }], [{ id: 'c:algolia-TwKRjVZe' }]],
])('the page answers %s: the read gives the records with a text id only', async (_case, vendors, expected) => {
  const phone = load();
  // With tracking refused, applyConsent sends no request of its own, so the read below is the only
  // one that `answer` can refer to.
  await phone.start(false);
  phone.post({ type: 'ready' });
  // Started before the answer, which takes its number from the script this read injects.
  const reading = phone.consent.getEnabledVendors();
  phone.answer(vendors);
  // Records are cut down to their id: the name "Algolia" does not come through.
  expect(await reading).toEqual(expected);
});

it('takes readiness and the notice only from its own page', async () => {
  const phone = load();
  await phone.start();
  // Both messages are well formed, so only their sender can be the reason they have no effect.
  phone.post({ type: 'notice', shown: true }, 'https://evil.example/');
  phone.post({ type: 'ready' }, 'https://evil.example/');
  expect(phone.notice()?.props.pointerEvents).toBe('none');
  expect(phone.injected()).toEqual([]);
});

it('a page that does not answer fails the read: the switches keep their state', async () => {
  const phone = load();
  await phone.start();
  phone.post({ type: 'ready' });
  // The expectation is attached before the timers run, so the rejection already has a handler when
  // it happens.
  const reading = expect(phone.consent.getEnabledVendors()).rejects.toThrow('did not answer');
  // Running the timers takes the read to its time limit. The read started by readiness fails too,
  // and applyConsent swallows that failure.
  await phone.flush();
  await reading;
  expect(phone.switches()).toEqual({ analytics: [], advertising: [] });
});

it('the notice shown: the page over the whole app, taking touches and the back button; hidden: out of the way', async () => {
  const phone = load();
  await phone.start();
  // Out of the way means one point in the corner, not unmounted: the page has to keep running to
  // answer requests and to ask for its notice.
  const away = { position: 'absolute', top: 0, left: 0, width: 1, height: 1 };
  expect(phone.notice()?.props).toMatchObject({ style: away, pointerEvents: 'none', importantForAccessibility: 'no-hide-descendants' });
  expect(phone.backPresses).toEqual([]);

  phone.post({ type: 'notice', shown: true });
  expect(phone.notice()?.props).toMatchObject({
    style: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0 },
    pointerEvents: 'auto',
    accessibilityViewIsModal: true,
  });
  expect(phone.props().style).toMatchObject({ backgroundColor: 'transparent' });
  // A back handler that returns true tells React Native the press is handled, so the app under the
  // notice does not navigate.
  expect(phone.backPresses.map((press) => press())).toEqual([true]);

  phone.post({ type: 'notice', shown: false });
  expect(phone.notice()?.props).toMatchObject({ style: away, pointerEvents: 'none' });
  // The handler goes with the notice; if it stayed, the app's own back navigation would remain
  // blocked.
  expect(phone.backPresses).toEqual([]);
});

// Each name is a property of the web view, called below as the native side would call it.
it.each(['onRenderProcessGone', 'onContentProcessDidTerminate', 'onError'])(
  'a page that fails (%s) while its notice shows is dropped: the app uncovered, both switches as they were',
  async (failure) => {
    const phone = load();
    await phone.start();
    phone.post({ type: 'ready' });
    phone.post({ type: 'notice', shown: true });
    // Left pending on purpose, to show that a failing page rejects open reads at once, without
    // waiting for the time limit.
    const reading = expect(phone.consent.getEnabledVendors()).rejects.toThrow('failed');
    phone.rn.act(() => phone.props()[failure]({ nativeEvent: {} }));
    expect(phone.notice()).toBeNull();
    expect(phone.backPresses).toEqual([]);
    await reading;
    // A read begun after the failure gets a different error from the one that was pending.
    await expect(phone.consent.getEnabledVendors()).rejects.toThrow('gone');
    await phone.flush();
    // Failed reads end in the catch of applyConsent, so neither switch is written.
    expect(phone.switches()).toEqual({ analytics: [], advertising: [] });
  },
);

it('keeps to its page: a link elsewhere opens in the system browser', async () => {
  const phone = load();
  await phone.start();
  // Returning false stops the web view from loading the address; the same call hands it to the
  // system browser.
  const allow = phone.props().onShouldStartLoadWithRequest;
  expect(allow({ url: PAGE, isTopFrame: true })).toBe(true);
  expect(allow({ url: 'https://www.lumo.example/privacy', isTopFrame: true })).toBe(false);
  // A single entry: the page's own address was not passed on.
  expect(phone.callsOf('linking', 'openUrl').map((c) => c.args[0])).toEqual(['https://www.lumo.example/privacy']);
});

it('without an API key, the layer of today: no web view, ready at once, no vendor enabled', async () => {
  const phone = load('');
  await phone.start();
  await phone.flush();
  expect(phone.webView()).toBeNull();
  // Ready at once with an empty vendor list, the consent rules run one time and write false; a
  // page that never gets ready writes nothing.
  expect(phone.switches()).toEqual({ analytics: [false], advertising: [false] });
  expect(await phone.consent.getEnabledVendors()).toEqual([]);
});
