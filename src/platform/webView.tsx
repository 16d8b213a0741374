import { WebView } from 'react-native-webview';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewMessageEvent, WebViewNavigationState } from './webViewTypes';

/** The phone's web-view control. */
export function AppWebView(props: AppWebViewProps) {
  return <WebView {...props} />;
}
