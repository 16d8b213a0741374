/*
 * Runs both web view setters against the real store and checks the state they leave and the
 * warnings they log. Both send their link through the same address check: a web page opens,
 * another scheme or a relative link changes nothing but the log, and an empty address opens the
 * overlay without a page.
 */
import { resetEditorialWebView } from '../store/editorialReducer/editorialWebViewActions';
import { trackLog } from '../services/rest/__fixtures__/session';
import { store } from '../store/store';
import { editorialVideoSetter, editorialWebviewObjectSetter } from './editorialWebviewObjectSetter';

afterEach(() => {
  // The store outlives each test; without this reset, `webViewState` would still be true from an
  // earlier opening when the refusal cases expect false.
  store.dispatch(resetEditorialWebView());
});

describe('editorialWebviewObjectSetter', () => {
  it.each([
    ['its title', 'Store locator', 'Store locator'],
    ['a blank for an empty title', '', ' '],
    ['a blank for no title', undefined, ' '],
  ])('opens the page with %s, typed by the last segment of its address', (_name, title, shown) => {
    // The type keeps the query, so this address gives "store-locator.html?city=Milano" and not
    // just "store-locator.html".
    editorialWebviewObjectSetter('https://shop.example/it-it/store-locator.html?city=Milano', title);
    expect(store.getState().editorialReducer).toEqual({
      webViewObj: { webViewUrl: 'https://shop.example/it-it/store-locator.html?city=Milano', webViewTitle: shown, editorialType: 'store-locator.html?city=Milano', isEditorialVideo: false },
      webViewState: true,
    });
  });

  it.each([
    ['a script', 'javascript:alert(1)//store-locator.html'],
    ['an inline page', 'data:text/html;base64,PHNjcmlwdD4='],
    ['a relative link', '/it-it/store-locator.html'],
  ])('leaves the web view closed for %s, with one warning', (_name, link) => {
    const log = trackLog();
    editorialWebviewObjectSetter(link, 'Store locator');
    // The second setter gets the same link, hence two equal entries below: one warning per call.
    editorialVideoSetter(link);
    expect(store.getState().editorialReducer.webViewState).toBe(false);
    expect(log().map((entry) => [entry.type, entry.title, entry.log])).toEqual([
      ['WARN', 'EDITORIAL WEBVIEW REFUSED', { link }],
      ['WARN', 'EDITORIAL WEBVIEW REFUSED', { link }],
    ]);
  });

  it('opens the empty overlay for no address, which loads nothing', () => {
    const log = trackLog();
    editorialWebviewObjectSetter('', '');
    expect(store.getState().editorialReducer).toEqual({
      webViewObj: { webViewUrl: '', webViewTitle: ' ', editorialType: '', isEditorialVideo: false },
      webViewState: true,
    });
    expect(log()).toEqual([]);
  });

  it('opens a video page untitled, marked as a video', () => {
    // The blanks around the address must be gone from the stored `webViewUrl`.
    editorialVideoSetter(' https://videos.example/v/1 ');
    expect(store.getState().editorialReducer).toEqual({
      webViewObj: { webViewUrl: 'https://videos.example/v/1', webViewTitle: '', editorialType: '', isEditorialVideo: true },
      webViewState: true,
    });
  });
});
