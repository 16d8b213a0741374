import type { StyleProp, ViewStyle } from 'react-native';

/** What the control reports as the page moves: the address, whether it loads, its title. */
export interface WebViewNavigationState {
  url: string;
  loading: boolean;
  title?: string;
  canGoBack?: boolean;
  canGoForward?: boolean;
}

/** A text posted by the page; `url` is the page that sent it (in the browser build, its origin). */
export interface WebViewMessageEvent {
  nativeEvent: { data: string; url: string };
}

/** The part of the web-view control the app uses; names as the phone control spells them. */
export interface AppWebViewProps {
  source: { uri: string; headers?: Readonly<Record<string, string>> };
  /** Run in the page after every load. */
  injectedJavaScript?: string;
  onMessage?: (event: WebViewMessageEvent) => void;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  onLoadEnd?: () => void;
  javaScriptEnabled?: boolean;
  sharedCookiesEnabled?: boolean;
  thirdPartyCookiesEnabled?: boolean;
  setSupportMultipleWindows?: boolean;
  bounces?: boolean;
  automaticallyAdjustContentInsets?: boolean;
  scrollEnabled?: boolean;
  startInLoadingState?: boolean;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}
