import { setWebView, setWebViewState } from '../store/editorialReducer/editorialWebViewActions';
import { store } from '../store/store';
import { lastSegment } from './lastSegment';

/** Opens a page in the web view over the whole app; no title shows as one blank. */
export function editorialWebviewObjectSetter(webViewUrl: string, title?: string | null): void {
  store.dispatch(setWebView({ webViewUrl, webViewTitle: title ? title : ' ', editorialType: lastSegment(webViewUrl) }));
  store.dispatch(setWebViewState(true));
}
