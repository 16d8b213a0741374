import { webPageAddress } from '../platform/webPageAddress';
import { systemLog } from '../services/logging/systemLog';
import { setWebView, setWebViewState } from '../store/editorialReducer/editorialWebViewActions';
import { LogEntityType } from '../store/logging/LogEntity';
import { store } from '../store/store';
import { lastSegment } from './lastSegment';

/**
 * The address the web view over the whole app may open for a link: CMS links can carry any
 * scheme, and only web pages open there. Anything else is left with one warning, but for no
 * address at all: a video tile without video opens the empty overlay, which loads nothing.
 */
export function appRootWebPage(link: unknown): string | undefined {
  if (typeof link === 'string' && link.trim() === '') return '';
  const address = webPageAddress(link);
  if (address === undefined) systemLog(LogEntityType.WARN, 'EDITORIAL WEBVIEW REFUSED', { link });
  return address;
}

/** Opens a page in the web view over the whole app; no title shows as one blank. */
export function editorialWebviewObjectSetter(webViewUrl: string, title?: string | null): void {
  const address = appRootWebPage(webViewUrl);
  if (address === undefined) return;
  store.dispatch(setWebView({ webViewUrl: address, webViewTitle: title ? title : ' ', editorialType: lastSegment(address) }));
  store.dispatch(setWebViewState(true));
}

/** Opens a video page in the web view over the whole app, untitled. */
export function editorialVideoSetter(videoUrl: string): void {
  const address = appRootWebPage(videoUrl);
  if (address === undefined) return;
  store.dispatch(setWebView({ webViewUrl: address, webViewTitle: '', editorialType: '', isEditorialVideo: true }));
  store.dispatch(setWebViewState(true));
}
