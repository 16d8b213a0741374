import { WebView } from 'react-native-webview';
import { WEB_PAGE_ORIGINS } from './webPageAddress';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewMessageEvent, WebViewNavigationState } from './webViewTypes';

/** The phone's web-view control; a page that leads anywhere but to a web page is handed to the system. */
export function AppWebView(props: AppWebViewProps) {
  return <WebView {...props} originWhitelist={WEB_PAGE_ORIGINS as string[]} />;
}
