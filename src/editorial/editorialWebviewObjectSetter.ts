import { setWebView, setWebViewState } from '../store/editorialReducer/editorialWebViewActions';
import { store } from '../store/store';

/** The text behind the last "/" of an address, query included. */
const lastSegment = (url: string) => url.slice(url.lastIndexOf('/') + 1);

/** Opens the app-root web view on a page; a missing or empty title shows as one blank. */
export function editorialWebviewObjectSetter(webViewUrl: string, title?: string): void {
  store.dispatch(setWebView({ webViewUrl, webViewTitle: title ? title : ' ', editorialType: lastSegment(webViewUrl) }));
  store.dispatch(setWebViewState(true));
}
