import { View } from 'react-native';
import { useSelector } from 'react-redux';
import type { WebViewNavigationState } from '../../platform/webViewTypes';
import type { RootState } from '../../store/reducers';
import { WebViewHost } from './WebViewHost';

export interface WebviewScreenParams {
  scrollEnabled?: boolean;
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
}

export interface WebviewScreenProps {
  route?: { params?: WebviewScreenParams };
}

/** The "Webview" route: the page whose address the UI state holds. */
export function WebviewScreen({ route }: WebviewScreenProps) {
  const url = useSelector((state: RootState) => state.volatile.webviewUrl);
  if (!url) return <View testID="webviewScreen.empty" />;
  return (
    <WebViewHost
      uri={url}
      scrollEnabled={route?.params?.scrollEnabled}
      onNavigationStateChangeFn={route?.params?.onNavigationStateChange}
    />
  );
}
