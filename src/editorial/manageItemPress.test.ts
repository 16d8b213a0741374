import { appConfig, getEnvironmentConfig } from '../app/config/appConfig';
import { NavigationService } from '../navigation/NavigationService';
import { callsOf } from '../platform/__fakes__/recorder';
import { trackLog } from '../services/rest/__fixtures__/session';
import { ConfigReduxTypes } from '../store/config/ConfigReduxTypes';
import { store } from '../store/store';
import { getStringTagHtmlReplaced } from './getStringTagHtmlReplaced';
import { manageItemPress, type ItemPress } from './manageItemPress';
import { downloadFileName, isWebShopDomainUrl } from './webShopFiles';

jest.mock('../platform/osInfo', () => require('../platform/__fakes__/osInfo'));
const { __setOs } = require('../platform/__fakes__/osInfo') as typeof import('../platform/__fakes__/osInfo');
const { __failDownloads } = require('../platform/__fakes__/fileDownload') as typeof import('../platform/__fakes__/fileDownload');

// The local backend is the web shop: its host is the configured domain.
const shop = getEnvironmentConfig().baseUrl;
const site = `${shop}/it-it`;
const rest = `${shop}/api/app/v3/public/it-it/editorial/`;
const item = { title: 'Summer <b>glow</b>', uuid: 'uuid-1' };
const categoryItem = { ...item, linkProps: { template: 'per-store:pages/category-page' } };

const navigate = jest.spyOn(NavigationService, 'navigate');
const push = jest.spyOn(NavigationService, 'push');

const moves = () => [...navigate.mock.calls, ...push.mock.calls.map(([name, params]) => ['push', name, params])];
const promotions = () => callsOf('analytics', 'logStandardEvent').filter((c) => c.args[0] === 'select_promotion').map((c) => c.args[1]);
const webView = () => store.getState().editorialReducer;

function press(request: ItemPress) {
  navigate.mockClear();
  push.mockClear();
  manageItemPress(request);
}

beforeEach(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  store.dispatch({
    type: ConfigReduxTypes.REDUX_SET_WEBVIEW_URLS,
    payload: { webviews: [{ appcode: 'beautyTips', type: 'webview', link: `${site}/beauty-tips/look-tips/index.html` }] },
  });
  store.dispatch({ type: 'REDUX_RESET_EDITORIAL_WEBVIEW' });
});

const inStack = (stack: string, screen: string, params?: object) => [stack, { screen, params, initial: false }];

describe('manageItemPress: the rows in order', () => {
  it.each<[string, ItemPress, unknown[]]>([
    ['1: a category-page link', { url: `${site}/make-up/face.html`, item: categoryItem, title: 'Face' }, inStack('ShopStack', 'LandingCategoryPage', { url: `${rest}make-up/face`, title: 'Face' })],
    ['1 before 4: a "cart.html" slide with a category-page item', { url: `${site}/cart.html`, item: categoryItem, title: 'T' }, inStack('ShopStack', 'LandingCategoryPage', { url: `${rest}cart`, title: 'T' })],
    ['2: a category-page item of its own', { url: `${site}/make-up/eyes.html`, item: { ...item, template: 'per-store:pages/category-page' } }, inStack('ShopStack', 'LandingCategoryPage', { url: `${rest}make-up/eyes`, title: undefined })],
    ['3: a main-category link', { url: `${site}/make-up.html`, item: { ...item, linkProps: { template: 'per-store:pages/t-main-category' } } }, inStack('ShopStack', 'LandingCategoryMain', { url: `${rest}make-up` })],
    ['4: the bag', { url: `${site}/cart.html`, item }, inStack('BagStack', 'Bag')],
    ['7: the account', { url: `${site}/account.html`, item }, inStack('MyLumoStack', 'MyLumo')],
    ['8: order tracking', { url: `${site}/tracciamento-ordine.html`, item }, inStack('MyLumoStack', 'MyOrder')],
    ['9: an article without "look-tips/" on the current tab', { url: `${site}/beauty-tips/skincare/evening-routine.html`, item }, ['push', 'EditorialGlobal', { contentUrl: 'beauty-tips/skincare/evening-routine' }]],
    ['9: a "look-tips/" article in the beauty-tips tab', { url: `${site}/beauty-tips/make-up/look-tips/some-article.html`, item }, inStack('BeautyTipsStack', 'BeautyTipsEditorialGlobal', { contentUrl: 'beauty-tips/make-up/look-tips/some-article' })],
    ['9: the beauty-tips page itself', { url: `${site}/beauty-tips/look-tips/index.html`, item }, inStack('BeautyTipsStack', 'BeautyTips')],
    ['9: "Try-It-On.html" in other letters is an article', { url: `${site}/Try-It-On.html`, item }, ['push', 'EditorialGlobal', { contentUrl: 'Try-It-On' }]],
    ['12: a baseSku wins over the link', { url: `${site}/p-ABC123.html`, baseSku: 'BASE9', item }, ['ProductNavigator', { screen: 'Product', params: { sku: 'BASE9', title: '' } }]],
    ['13: a product link', { url: `${site}/lips/p-ABC123.html`, item }, ['ProductNavigator', { screen: 'Product', params: { sku: 'ABC123', title: '' } }]],
    ['13: a product link with a query', { url: `${site}/p-ABC123.html?shade=2`, item }, ['ProductNavigator', { screen: 'Product', params: { sku: 'ABC123', title: '' } }]],
  ])('%s', (_case, request, move) => {
    press(request);
    expect(moves()).toEqual([move]);
    expect(webView().webViewState).toBe(false);
  });

  it.each<[string, ItemPress, string]>([
    ['5: try-it-on', { url: `${site}/try-it-on.html`, item }, item.title],
    ['5: store locator', { url: `${site}/store-locator.html`, item }, item.title],
    ['5: foundation finder in capitals', { url: `${site}/Foundation-Finder.html`, item }, item.title],
    ['6: returns and refunds', { url: `${site}/Resi-e-Rimborsi.html`, item }, item.title],
    ['10: an outside page', { url: 'https://elsewhere.example/lumo', item }, item.title],
    ['10: a query behind ".html", outside the shop', { url: 'https://elsewhere.example/page.html?x=1', item }, item.title],
    ['10: the domain only in the query', { url: `https://elsewhere.example/file.pdf?from=${new URL(shop).hostname}` }, ' '],
    ['5 without item (a menu entry): the title " "', { url: `${site}/try-it-on.html` }, ' '],
  ])('opens the web view for %s', (_case, request, title) => {
    press(request);
    expect(moves()).toEqual([]);
    expect(webView()).toEqual({
      webViewObj: { webViewUrl: request.url, webViewTitle: title, editorialType: request.url!.slice(request.url!.lastIndexOf('/') + 1), isEditorialVideo: false },
      webViewState: true,
    });
  });

  it.each<[string, ItemPress, unknown[]]>([
    ['1 strips the tags and sends the position as text', { url: `${site}/make-up/face.html`, item: categoryItem, location_id: 3 }, [{ promotion_name: 'Summer  glow ', promotion_id: 'uuid-1', creative_name: 'carousel', location_id: '3', creative_slot: '' }]],
    ['5 keeps the title, a banner', { url: `${site}/store-locator.html`, item, isBanner: true }, [{ promotion_name: item.title, promotion_id: 'uuid-1', creative_name: 'banner', location_id: '', creative_slot: '' }]],
    ['9 keeps the title', { url: `${site}/beauty-tips/x.html`, item }, [{ promotion_name: item.title, promotion_id: 'uuid-1', creative_name: 'carousel', location_id: '', creative_slot: '' }]],
    ['2 logs nothing', { url: `${site}/x.html`, item: { ...item, template: 'per-store:pages/category-page' } }, []],
    ['4 logs nothing', { url: `${site}/cart.html`, item }, []],
    ['an item without uuid logs nothing', { url: `${site}/store-locator.html`, item: { title: 'T' } }, []],
    ['a menu entry without item logs nothing', { url: `${site}/try-it-on.html` }, []],
  ])('select_promotion: row %s', (_case, request, events) => {
    press(request);
    expect(promotions()).toEqual(events);
  });

  it('does nothing for a missing or empty url, not even an event', () => {
    press({ url: '', item, isAlgolia: true });
    press({ item });
    expect(moves()).toEqual([]);
    expect(callsOf('analytics')).toEqual([]);
  });

  it('logs the search-index select first and routes on', () => {
    press({ url: `${site}/p-X1.html`, item, isAlgolia: true });
    expect(callsOf('analytics', 'logCustomEvent').map((c) => c.args)).toEqual([
      ['select_algolia_item', { algolia: 'y', algoliaIndex: `lumo_${appConfig.isInDevMode ? 'DEV' : 'PROD'}_it-it`, items: [item] }],
    ]);
    expect(moves()).toHaveLength(1);
  });

  it.each([
    ['android', 1],
    ['ios', 0],
  ] as const)('asks for the camera before try-it-on on %s only', (os, asked) => {
    __setOs(os);
    press({ url: `${site}/try-it-on.html`, item });
    expect(callsOf('cameraPermission')).toHaveLength(asked);
    expect(webView().webViewState).toBe(true);
  });
});

describe('manageItemPress: category landing links', () => {
  const mainItem = { ...item, linkProps: { template: 'per-store:pages/t-main-category' } };
  const ownItem = { ...item, template: 'per-store:pages/category-page' };
  it.each<[string, ItemPress, string, string | undefined]>([
    ['1: dot segments', { url: `${site}/../../private/profile.html`, item: categoryItem, title: 'X' }, 'LandingCategoryPage', ''],
    ['1: percent-encoded dot segments', { url: `${site}/%2e%2e/%2e%2e/private/profile.html`, item: categoryItem, title: 'X' }, 'LandingCategoryPage', ''],
    ['2: dot segments behind a category', { url: `${site}/make-up/../../../it-it/profile.html`, item: ownItem, title: 'X' }, 'LandingCategoryPage', ''],
    ['3: dot segments', { url: `${site}/../private/orders.html`, item: mainItem }, 'LandingCategoryMain', ''],
    ['3: a path from the root', { url: `${site}//private/orders.html`, item: mainItem }, 'LandingCategoryMain', ''],
    ['1: a plain page path, a control', { url: `${site}/make-up/face.html`, item: categoryItem, title: 'X' }, 'LandingCategoryPage', `${rest}make-up/face`],
    ['3: a plain page path, a control', { url: `${site}/make-up.html`, item: mainItem }, 'LandingCategoryMain', `${rest}make-up`],
  ])('%s: the landing screen gets a plain page path only', (_case, request, screen, url) => {
    press(request);
    const params = screen === 'LandingCategoryPage' ? { url, title: request.title } : { url };
    expect(moves()).toEqual([inStack('ShopStack', screen, params)]);
  });
});

describe('manageItemPress: links that are no web page', () => {
  it.each<[string, string]>([
    ['10: a script', 'javascript:alert(document.cookie)'],
    ['10: a script in capitals', 'JAVASCRIPT:alert(1)'],
    ['10: a script after blanks', '  \tjavascript:alert(1)'],
    ['10: a script split by a tab', 'java\tscript:alert(1)'],
    ['10: a script split by a line break', 'java\nscript:alert(1)'],
    ['10: an inline page', 'data:text/html,<script>alert(1)</script>'],
    ['10: a file of the device', 'file:///data/user/0/lumo/files/session.json'],
    ['10: an Android intent', 'intent://scan/#Intent;scheme=zxing;end'],
    ['10: a phone number', 'tel:+390212345678'],
    ['5: a script named like the try-it-on page', 'javascript:alert(1)//try-it-on.html'],
    ['5: a script named like the finder', 'javascript:alert(1)//foundation-finder.html'],
    ['6: a script named like returns and refunds', 'javascript:alert(1)//Resi-e-Rimborsi.html'],
  ])('%s opens nothing and leaves one warning', (_case, url) => {
    __setOs('android');
    const log = trackLog();
    press({ url, item });
    expect(webView().webViewState).toBe(false);
    expect(moves()).toEqual([]);
    expect(promotions()).toEqual([]);
    expect(callsOf('cameraPermission')).toEqual([]);
    expect(log().map((entry) => [entry.type, entry.title])).toEqual([['WARN', 'EDITORIAL WEBVIEW REFUSED']]);
  });

  it.each([
    ['10: an outside page between blanks', ' https://elsewhere.example/lumo\n', 'https://elsewhere.example/lumo'],
    ['5: the try-it-on page', `  ${site}/try-it-on.html`, `${site}/try-it-on.html`],
  ])('%s still opens, at its trimmed address, with no warning', (_case, url, address) => {
    const log = trackLog();
    press({ url, item });
    expect(webView().webViewObj).toMatchObject({ webViewUrl: address, editorialType: address.slice(address.lastIndexOf('/') + 1) });
    expect(webView().webViewState).toBe(true);
    expect(log()).toEqual([]);
  });
});

describe('manageItemPress: files of the web shop', () => {
  it.each([
    ['a PDF', `${shop}/media/guide%20spring.pdf`, 'guide spring.pdf'],
    ['a query behind ".html"', `${site}/page.html?x=1`, 'page.html'],
    ['a fragment', `${shop}/a/b.pdf#p2`, 'b.pdf'],
  ])('downloads %s under its decoded last segment', (_case, url, name) => {
    press({ url, item });
    expect(callsOf('fileDownload').map((c) => c.args)).toEqual([[url, name]]);
    expect(webView().webViewState).toBe(false);
  });

  it('downloads nothing over another scheme than https or the shop\'s', () => {
    press({ url: `ftp://${new URL(shop).hostname}/a.pdf`, item });
    expect(callsOf('fileDownload')).toEqual([]);
  });

  it('swallows a failed download', async () => {
    __failDownloads(new Error('offline'));
    expect(() => press({ url: `${shop}/a.pdf`, item })).not.toThrow();
    await Promise.resolve();
  });

  it.each([
    ['%2e%2e', 'download'],
    ['..%2f..%2fsecret.txt', 'secret.txt'],
    ['%2E', 'download'],
    ['.hidden', 'hidden'],
    ['a%5Cb.pdf', 'ab.pdf'],
    ['%E0%A4%A', 'download'],
    ['', 'download'],
  ])('stores %p as %p', (segment, name) => {
    expect(downloadFileName(`${shop}/files/${segment}`)).toBe(name);
  });

  it.each([
    ['lumo.example', 'https://lumo.example/a', true],
    ['lumo.example', 'https://www.LUMO.example/a', true],
    ['lumo.example', 'https://notlumo.example/a', false],
    ['lumo.example', 'https://lumo.example.evil.org/a', false],
    ['lumo.example', 'https://evil.org/?u=lumo.example', false],
    ['lumo.example', 'not a url lumo.example', false],
  ])('domain %s and %s: %p', (domain, url, expected) => {
    expect(isWebShopDomainUrl(url, domain)).toBe(expected);
  });
});

describe('getStringTagHtmlReplaced', () => {
  it.each([
    ['<b>w</b>', ' w '],
    ['a<br\n/>b', 'a b'],
    ['no tags', 'no tags'],
    ['a < b', 'a < b'],
    [undefined, ''],
  ])('%p gives %p', (text, expected) => {
    expect(getStringTagHtmlReplaced(text)).toBe(expected);
  });
});
