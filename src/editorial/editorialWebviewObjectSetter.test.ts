import { resetEditorialWebView } from '../store/editorialReducer/editorialWebViewActions';
import { store } from '../store/store';
import { editorialWebviewObjectSetter } from './editorialWebviewObjectSetter';

afterEach(() => {
  store.dispatch(resetEditorialWebView());
});

describe('editorialWebviewObjectSetter', () => {
  it.each([
    ['its title', 'Store locator', 'Store locator'],
    ['a blank for an empty title', '', ' '],
    ['a blank for no title', undefined, ' '],
  ])('opens the page with %s, typed by the last segment of its address', (_name, title, shown) => {
    editorialWebviewObjectSetter('https://shop.example/it-it/store-locator.html?city=Milano', title);
    expect(store.getState().editorialReducer).toEqual({
      webViewObj: { webViewUrl: 'https://shop.example/it-it/store-locator.html?city=Milano', webViewTitle: shown, editorialType: 'store-locator.html?city=Milano', isEditorialVideo: false },
      webViewState: true,
    });
  });
});
