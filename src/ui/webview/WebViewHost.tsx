import { useEffect, useMemo } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { appConfig } from '../../app/config/appConfig';
import { AppWebView } from '../../platform/webView';
import type { WebViewMessageEvent, WebViewNavigationState } from '../../platform/webViewTypes';
import { systemLogInfo } from '../../services/logging/systemLog';
import type { RootState } from '../../store/reducers';
import { handleWebViewMessage } from './handleWebViewMessage';
import { screenViewScript } from './screenViewScript';
import { WebViewDebugPanel } from './WebViewDebugPanel';
import { loggableHeaders, webViewHeaders } from './webViewHeaders';

export interface WebViewHostProps {
  uri: string;
  /** send the customer's token (to the web shop's own pages only) */
  isPrivate?: boolean;
  /** screen name of the screen view each loaded page reports */
  analyticsScreenName?: string;
  scrollEnabled?: boolean;
  startInLoadingState?: boolean;
  onNavigationStateChangeFn?: (state: WebViewNavigationState) => void;
  onLoadEnd?: () => void;
  /** called when a page posts "eventNavigation" */
  onModalCloseFn?: () => void;
  /** every message the host accepted, after its own handling */
  onMessage?: (event: WebViewMessageEvent) => void;
}

const doNothing = () => undefined;

/** Shows one web-shop page inside the app, tells the shop it is the app, and listens to the page. */
export function WebViewHost({
  uri,
  isPrivate = false,
  analyticsScreenName,
  scrollEnabled = true,
  startInLoadingState = true,
  onNavigationStateChangeFn = doNothing,
  onLoadEnd = doNothing,
  onModalCloseFn = doNothing,
  onMessage,
}: WebViewHostProps) {
  const accessToken = useSelector((state: RootState) => state.userData.oauth?.accessToken);
  const headers = useMemo(() => webViewHeaders(uri, isPrivate, accessToken), [uri, isPrivate, accessToken]);
  const injectedJavaScript = useMemo(() => screenViewScript(analyticsScreenName), [analyticsScreenName]);

  // Once per request, without the token. Not on every draw: a parent that redraws on new log
  // entries would otherwise never stop.
  useEffect(() => {
    systemLogInfo('WEBVIEW HEADERS', loggableHeaders(headers));
  }, [headers]);

  return (
    <View style={webViewHostStyle.container}>
      {appConfig.isInDevMode ? <WebViewDebugPanel uri={uri} headers={headers} /> : null}
      <AppWebView
        testID="webViewHost.webView"
        source={{ uri, headers }}
        javaScriptEnabled
        sharedCookiesEnabled
        thirdPartyCookiesEnabled
        setSupportMultipleWindows={false}
        bounces
        automaticallyAdjustContentInsets={false}
        scrollEnabled={scrollEnabled}
        startInLoadingState={startInLoadingState}
        injectedJavaScript={injectedJavaScript}
        onMessage={(event) => handleWebViewMessage(event, { onModalCloseFn, onMessage })}
        onNavigationStateChange={onNavigationStateChangeFn}
        onLoadEnd={onLoadEnd}
        style={webViewHostStyle.container}
      />
    </View>
  );
}

const webViewHostStyle = StyleSheet.create({
  container: { flex: 1 },
});
