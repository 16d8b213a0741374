/*
 * Checks how the address of a site page becomes a REST URL or a content URL. The conversions read
 * the language key from the real store, and that key decides where an address is cut, so each test
 * starts from `it-it` and an empty webview list and sets anything else itself. The landing
 * conversion has its own tables, one of refused paths and one of accepted paths, because it turns
 * down addresses that the plain conversion would pass on.
 */
import { getEnvironmentConfig } from '../../app/config/appConfig';
import { ConfigReduxTypes } from '../../store/config/ConfigReduxTypes';
import { store } from '../../store/store';
import { convertWebviewToEditorialUrl, convertWebviewToLandingUrl, convertWebviewToRelativeEditorialUrl } from './convertWebviewToEditorialUrl';
import { getMagnoliaBeautyTipsRelativeUrl } from './getMagnoliaBeautyTipsRelativeUrl';

const shop = 'https://shop.example';
/**
 * The host comes from the same configuration the code reads, so the tests hold in any environment.
 * The path behind it is written out, so a change to the configured editorial path shows up as a
 * failure.
 */
const base = `${getEnvironmentConfig().baseUrl}/api/app/v3/public/it-it/editorial/`;

const setWebviews = (webviews: object[]) => store.dispatch({ type: ConfigReduxTypes.REDUX_SET_WEBVIEW_URLS, payload: { webviews } });

// The last test replaces `getState`; without this restore, later tests would go on reading its
// fixed state whatever they dispatch.
afterEach(() => jest.restoreAllMocks());

beforeEach(() => {
  store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'it-it' });
  setWebviews([]);
});

describe('site URL conversions', () => {
  // `content` is the expected content URL and `rest` the expected end of the REST URL. They differ
  // when the path has no `.html`: the content URL keeps `make-up/look-tips` whole, while the REST
  // form takes the text before the last dot and, finding no dot, gets an empty string. With
  // `a/b.html?v=1.2` the last dot lies in the query, so both give `a/b.html?v=1`.
  it.each`
    case                                                | siteUrl                                                                              | content                                | rest
    ${'an article opened by the app'}                   | ${`${shop}/it-it/make-up/look-tips/some-article.html?isCalledByApp=true&mobileOs=android`} | ${'make-up/look-tips/some-article'} | ${'make-up/look-tips/some-article'}
    ${'a page path without "."'}                        | ${`${shop}/it-it/make-up/look-tips`}                                                 | ${'make-up/look-tips'}                 | ${''}
    ${'the key twice: cut at the first'}                | ${`${shop}/it-it/looks/it-it/summer.html`}                                           | ${'looks/it-it/summer'}                | ${'looks/it-it/summer'}
    ${'a query without "." behind ".html"'}             | ${`${shop}/it-it/a/b.html?x=1&y=2`}                                                  | ${'a/b'}                               | ${'a/b'}
    ${'a "." in the query moves the cut'}               | ${`${shop}/it-it/a/b.html?v=1.2`}                                                    | ${'a/b.html?v=1'}                      | ${'a/b.html?v=1'}
    ${'a query behind a path without ".html"'}          | ${`${shop}/it-it/a/b?x=1`}                                                           | ${'a/b?x=1'}                           | ${''}
    ${'a placeholder in the path'}                      | ${`${shop}/it-it/stores/LANGUAGE_COUNTRY/list.html`}                                 | ${'stores/it-it/list'}                 | ${'stores/it-it/list'}
  `('$case', ({ siteUrl, content, rest }) => {
    expect(convertWebviewToRelativeEditorialUrl(siteUrl)).toBe(content);
    expect(convertWebviewToEditorialUrl(siteUrl)).toBe(`${base}${rest}`);
  });

  // These inputs must be answered before the cut: an empty string would otherwise lead to the REST
  // base with no page behind it, and null would throw.
  it.each([[''], [undefined], [null]])('gives "" for the site URL %p', (siteUrl) => {
    expect(convertWebviewToEditorialUrl(siteUrl)).toBe('');
    expect(convertWebviewToRelativeEditorialUrl(siteUrl)).toBe('');
  });

  it('fills the REST path with the language key of the moment', () => {
    // The key is read at each call, not once at import. `fr-be` is as long as `it-it`, so skipping
    // six characters, the key and its slash, fits both.
    store.dispatch({ type: ConfigReduxTypes.REDUX_UPDATE_LANGUAGE_SETTING, payload: 'fr-be' });
    expect(convertWebviewToEditorialUrl(`${shop}/fr-be/maquillage.html`)).toBe(
      `${getEnvironmentConfig().baseUrl}/api/app/v3/public/fr-be/editorial/maquillage`,
    );
  });
});

describe('convertWebviewToLandingUrl', () => {
  // The rule is applied to the path left after the cut: the first case leaves
  // `../../private/profile`, and the double slash leaves a path that starts with a slash. The
  // encoded and backslash forms are listed because URL parsers can read them as dot segments and
  // slashes, though a plain search for `../` would miss them.
  it.each([
    ['dot segments out of the editorial documents', `${shop}/it-it/../../private/profile.html`],
    ['dot segments behind a category', `${shop}/it-it/make-up/../../../../it-it/profile.html`],
    ['a path from the root', `${shop}/it-it//api/app/v3/it-it/profile.html`],
    ['percent-encoded dot segments', `${shop}/it-it/%2e%2e/%2E%2E/private/profile.html`],
    ['backslashes', `${shop}/it-it/..\\..\\private\\profile.html`],
    ['a "." in the query, which leaves the query in the path', `${shop}/it-it/a/b.html?v=1.2`],
  ])('gives "" for %s', (_case, siteUrl) => {
    expect(convertWebviewToLandingUrl(siteUrl)).toBe('');
  });

  // Accepted paths that come close to the rule: the three dots in `new...in` are part of a name
  // and not a segment, and the placeholder is filled in before the path is checked.
  it.each([
    ['a category page', `${shop}/it-it/make-up/face.html`, 'make-up/face'],
    ['a category page opened by the app', `${shop}/it-it/make-up/face.html?isCalledByApp=true&mobileOs=android`, 'make-up/face'],
    ['dots inside a name', `${shop}/it-it/make-up/new...in.html`, 'make-up/new...in'],
    ['a placeholder in the path', `${shop}/it-it/LANGUAGE_COUNTRY/offers.html`, 'it-it/offers'],
  ])('gives the REST URL of %s', (_case, siteUrl, path) => {
    expect(convertWebviewToLandingUrl(siteUrl)).toBe(`${base}${path}`);
    // The landing conversion only accepts or refuses; an accepted address must come out exactly as
    // the plain conversion gives it.
    expect(convertWebviewToLandingUrl(siteUrl)).toBe(convertWebviewToEditorialUrl(siteUrl));
  });
});

describe('getMagnoliaBeautyTipsRelativeUrl', () => {
  it('gives the content URL of the configured beauty-tips page', () => {
    setWebviews([{ appcode: 'beautyTips', type: 'webview', link: `${shop}/it-it/beauty-tips.html` }]);
    expect(getMagnoliaBeautyTipsRelativeUrl()).toBe('beauty-tips');
  });

  it('gives "" without a beauty-tips entry, or with an empty one', () => {
    // Another page is configured here, so the result depends on the beauty-tips entry itself and
    // not on whether the list is empty.
    setWebviews([{ appcode: 'home', type: 'webview', link: `${shop}/it-it/home.html` }]);
    expect(getMagnoliaBeautyTipsRelativeUrl()).toBe('');
    const state = store.getState();
    // The state is copied with only `webviewUrls` replaced. Its beauty-tips entry exists but has
    // no keys, so it gets past the test for a missing entry and reaches the count of keys.
    jest.spyOn(store, 'getState').mockReturnValue({ ...state, config: { ...state.config, webviewUrls: { beautyTips: {} as never } } });
    expect(getMagnoliaBeautyTipsRelativeUrl()).toBe('');
  });
});
