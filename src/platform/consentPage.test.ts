import { JSDOM, VirtualConsole } from 'jsdom';
import { startMockBackendProcess, type MockBackendProcess } from './__fixtures__/mockBackendProcess';
import type { ConsentInitOptions } from './consent';
import { consentPage, consentPageNavigation, parseConsentPageMessage, vendorsRequestScript, type ConsentPage } from './consentPage';

const options = (sdkPath: string, more: Partial<ConsentInitOptions> = {}): ConsentInitOptions => ({
  apiKey: 'phone-key',
  noticeId: 'kp3WZtmF',
  languageCode: 'it',
  disableRemoteConfig: false,
  sdkPath,
  ...more,
});

describe('the page', () => {
  it('lies on the SDK origin and starts the loader with the settings', () => {
    const page = consentPage(options('https://sdk.privacy-center.org/')) as ConsentPage;
    // The base address keeps its final slash while the origin has none;
    // `receiveConsentPageMessage` compares this origin with the sender's, so the two forms must
    // not be mixed.
    expect({ baseUrl: page.baseUrl, origin: page.origin }).toEqual({ baseUrl: 'https://sdk.privacy-center.org/', origin: 'https://sdk.privacy-center.org' });
    expect(page.html).toContain('"src":"https://sdk.privacy-center.org/phone-key/loader.js?target_type=notice&target=kp3WZtmF"');
    expect(page.html).toContain('"config":{"sdkPath":"https://sdk.privacy-center.org/","languages":{"enabled":["it"],"default":"it"}}');
  });

  it.each([
    ['plain http to another host', 'http://sdk.privacy-center.org/'],
    ['a loopback name before a user name', 'http://127.0.0.1@evil.example/'],
    ['a script address', 'javascript:alert(1)//'],
  ])('is not made for an SDK path that is not trusted: %s', (_case, sdkPath) => {
    expect(consentPage(options(sdkPath))).toBeUndefined();
  });

  it('keeps every setting inside its script', () => {
    const page = consentPage(options('https://sdk.privacy-center.org/', { noticeId: '</script><script>alert(1)</script>', languageCode: '<b' })) as ConsentPage;
    // The one opening tag is the bootstrap's own; a second would mean that a setting had ended the
    // script element early.
    expect(page.html.match(/<script>/g)).toHaveLength(1);
    expect(page.html.match(/<\/script>/g)).toHaveLength(1);
    // The doubled backslash stands for a single one in the HTML: `<b` arrives as the JSON escape,
    // which the page's script reads back as `<b`.
    expect(page.html).toContain('"languages":{"enabled":["\\u003cb"]');
  });
});

describe('its messages', () => {
  const text = (value: unknown) => JSON.stringify(value);
  // One record more than the 5000 allowed, yet only about 130,000 characters, well under the
  // 262,144 limit on the text. So the count empties the list while the message itself survives,
  // still answering its request.
  const huge = Array.from({ length: 5001 }, (_, i) => ({ id: `c:googleana-${i}` }));

  it.each<[string, unknown, unknown]>([
    ['ready', text({ type: 'ready' }), { type: 'ready' }],
    ['consent changed', text({ type: 'consentChanged', extra: 1 }), { type: 'consentChanged' }],
    ['notice shown', text({ type: 'notice', shown: true }), { type: 'notice', shown: true }],
    ['vendors', text({ type: 'vendors', request: 3, vendors: [{ id: 'facebook', name: 'F' }] }), { type: 'vendors', request: 3, vendors: [{ id: 'facebook' }] }],
    ['vendors as text', text({ type: 'vendors', request: 3, vendors: 'facebook' }), { type: 'vendors', request: 3, vendors: [] }],
    ['records without a text id', text({ type: 'vendors', request: 3, vendors: [{ name: 'facebook' }, { id: 7 }, 'facebook', null, [{ id: 'facebook' }], { id: 'c:googleana-4TXnJigR' }] }), { type: 'vendors', request: 3, vendors: [{ id: 'c:googleana-4TXnJigR' }] }],
    ['a list past the limit', text({ type: 'vendors', request: 3, vendors: huge }), { type: 'vendors', request: 3, vendors: [] }],
    ['a text past the limit', text({ type: 'consentChanged', pad: 'x'.repeat(300 * 1024) }), undefined],
    ['not JSON', '{"type": "ready"', undefined],
    ['not text', { type: 'ready' }, undefined],
    ['a list', text([{ type: 'ready' }]), undefined],
    ['another type', text({ type: 'vendorsEnabled', vendors: [{ id: 'facebook' }] }), undefined],
    ['a notice that is neither shown nor hidden', text({ type: 'notice', shown: 'yes' }), undefined],
    ['vendors answering no request', text({ type: 'vendors', request: '3', vendors: [{ id: 'facebook' }] }), undefined],
    ['vendors answering a fraction', text({ type: 'vendors', request: 1.5, vendors: [{ id: 'facebook' }] }), undefined],
  ])('%s', (_case, data, expected) => {
    expect(parseConsentPageMessage(data)).toEqual(expected);
  });
});

describe('where it may go', () => {
  const page = consentPage(options('https://sdk.privacy-center.org/')) as ConsentPage;

  it.each<[string, boolean, string]>([
    ['https://sdk.privacy-center.org/', true, 'load'],
    ['https://SDK.privacy-center.org/#vendors', true, 'load'],
    ['https://sdk.privacy-center.org/other-page', true, 'system'],
    ['https://www.lumo.example/privacy', true, 'system'],
    ['http://www.lumo.example/privacy', true, 'system'],
    ['about:blank', true, 'refuse'],
    ['javascript:alert(1)', true, 'refuse'],
    ['https://sdk.privacy-center.org.evil.example/', true, 'system'],
    ['https://sdk.privacy-center.org/frame.html', false, 'load'],
    ['about:srcdoc', false, 'load'],
    ['file:///data/app/secret', false, 'refuse'],
  ])('%s (top frame: %s): %s', (url, isTopFrame, expected) => {
    expect(consentPageNavigation(page, url, isTopFrame)).toBe(expected);
  });
});

describe('the page in a web view, with the mock backend standing in for the platform', () => {
  type Message = Record<string, unknown>;
  let backend: MockBackendProcess;
  jest.useRealTimers();
  // Applies to the hooks too, so starting the backend gets the same 20 seconds.
  jest.setTimeout(20000);

  beforeAll(async () => {
    backend = await startMockBackendProcess();
  });
  afterAll(() => backend.close());
  // One test expects exactly one recorded load, and the notice mode differs between tests, so
  // nothing may carry over.
  beforeEach(() => backend.call('/__reset', 'POST'));

  /** The page as the web view loads it: at its base address, posting to the app's bridge. */
  function open(sdkPath = `${backend.url}/__didomi/`) {
    const page = consentPage(options(sdkPath)) as ConsentPage;
    const messages: Message[] = [];
    // what the page itself fails at, kept rather than printed
    const errors: string[] = [];
    const virtualConsole = new VirtualConsole();
    virtualConsole.on('jsdomError', (error) => errors.push(error.message));
    const waiters: { test(message: Message): boolean; resolve(message: Message): void }[] = [];
    // `runScripts` lets the inline bootstrap run and `resources` lets the loader it appends be
    // fetched; without either, no platform would start.
    const dom = new JSDOM(page.html, {
      url: page.baseUrl,
      runScripts: 'dangerously',
      resources: 'usable',
      virtualConsole,
      // The bridge must exist before parsing: the bootstrap reads it once as it starts, and with
      // none found it drops every message.
      beforeParse(window) {
        Object.assign(window, {
          ReactNativeWebView: {
            postMessage(data: string) {
              const message = JSON.parse(data) as Message;
              messages.push(message);
              // Waiters stay listed after a match; resolving a settled promise again does nothing.
              for (const waiter of waiters.filter((w) => w.test(message))) waiter.resolve(message);
            },
          },
        });
      },
    });
    // The bootstrap has already appended this element while the HTML was parsed, and `[src]` skips
    // the inline script. The fetch ends later, so the listeners below are in time.
    const loader = dom.window.document.querySelector('script[src]') as HTMLScriptElement;
    const loaded = new Promise<string>((resolve) => {
      loader.addEventListener('load', () => resolve('load'));
      loader.addEventListener('error', () => resolve('error'));
    });
    const next = (test: (message: Message) => boolean) =>
      new Promise<Message>((resolve) => {
        // A message may have come before anyone waits for it, so the past ones are searched first.
        // The earliest match wins, which is why vendor answers are told apart by their request
        // number.
        const seen = messages.find(test);
        if (seen) resolve(seen);
        else waiters.push({ test, resolve });
      });
    const askVendors = (request: number) => {
      dom.window.eval(vendorsRequestScript(request));
      return next((m) => m.type === 'vendors' && m.request === request);
    };
    return { dom, messages, errors, loaded, next, askVendors };
  }

  it('with a notice to show: the notice shown, ready, and a choice hides it, changes consent and enables its vendors', async () => {
    await backend.call('/__consentPlatform', 'POST', { notice: 'show' });
    const { dom, messages, errors, next, askVendors } = open();
    await next((m) => m.type === 'ready');
    expect(messages).toEqual([{ type: 'notice', shown: true }, { type: 'ready' }]);
    expect(await askVendors(1)).toEqual({ type: 'vendors', request: 1, vendors: [] });

    const accept = [...dom.window.document.querySelectorAll('button')].find((button) => button.textContent === 'Accept all') as HTMLButtonElement;
    accept.click();
    await next((m) => m.type === 'consentChanged');
    // Skips the notice, the readiness and the answer to request 1. The bootstrap updates the
    // notice before it posts the change, hence this order.
    expect(messages.slice(3)).toEqual([{ type: 'notice', shown: false }, { type: 'consentChanged' }]);
    expect(await askVendors(2)).toEqual({ type: 'vendors', request: 2, vendors: [{ id: 'c:googleana-4TXnJigR' }, { id: 'facebook' }, { id: 'c:algolia-TwKRjVZe' }] });
    const state = (await backend.call('/__state', 'GET')) as { data: { consentPlatform: { loads: unknown[] } } };
    expect(state.data.consentPlatform.loads).toEqual([{ apiKey: 'phone-key', target: 'kp3WZtmF', targetType: 'notice' }]);
    expect(errors).toEqual([]);
    dom.window.close();
  });

  it('with nothing to ask: ready, no notice', async () => {
    const { dom, messages, next } = open();
    await next((m) => m.type === 'ready');
    // The notice starts as hidden, and finding it hidden at readiness is no change, so nothing is
    // posted for it.
    expect(messages).toEqual([{ type: 'ready' }]);
    dom.window.close();
  });

  it.each([
    ['a platform that never becomes ready', 'neverReady', undefined, 'load', []],
    ['an address that cannot load', 'quiet', 'http://127.0.0.1:9/__didomi/', 'error', [expect.stringContaining('Could not load script')]],
  ])('%s: the page posts nothing, and answers no vendor', async (_case, notice, sdkPath, outcome, pageErrors) => {
    await backend.call('/__consentPlatform', 'POST', { notice });
    const { dom, messages, errors, loaded, askVendors } = open(sdkPath);
    // Silence proves something only once the loader has loaded or failed.
    expect(await loaded).toBe(outcome);
    expect(errors).toEqual(pageErrors);
    expect(messages).toEqual([]);
    // The bootstrap defines the vendors call itself, before the loader runs, so an answer comes
    // even without a platform. It is asked last because the answer is itself a message.
    expect(await askVendors(1)).toEqual({ type: 'vendors', request: 1, vendors: [] });
    dom.window.close();
  });

  it("follows the platform's own notice and preferences events", async () => {
    const { dom, messages, next } = open();
    await next((m) => m.type === 'ready');
    const fire = (event: string) => {
      const listeners = (dom.window as unknown as { didomiEventListeners: { event: string; listener(): void }[] }).didomiEventListeners;
      for (const entry of listeners.filter((l) => l.event === event)) entry.listener();
    };
    for (const event of ['notice.shown', 'preferences.shown', 'notice.hidden', 'preferences.hidden']) fire(event);
    // Four events make two messages: the first shows, the preferences keep it shown while the
    // notice hides, and only the last event leaves neither visible. The skipped first message is
    // the readiness.
    expect(messages.slice(1)).toEqual([{ type: 'notice', shown: true }, { type: 'notice', shown: false }]);
    dom.window.close();
  });
});
