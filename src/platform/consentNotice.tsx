import { useEffect, useRef, useSyncExternalStore } from 'react';
import { BackHandler, StyleSheet, View } from 'react-native';
import { WebView, type WebViewMessageEvent, type WebViewProps } from 'react-native-webview';
import {
  attachConsentPage,
  consentNoticeState,
  consentPageFailed,
  receiveConsentPageMessage,
  subscribeConsentNotice,
} from './consent';
import { consentPageNavigation, type ConsentPage } from './consentPage';
import { openUrl } from './linking';
import { WEB_PAGE_ORIGINS } from './webPageAddress';

type LoadRequest = Parameters<NonNullable<WebViewProps['onShouldStartLoadWithRequest']>>[0];

const receive = ({ nativeEvent }: WebViewMessageEvent) => receiveConsentPageMessage(nativeEvent.url, nativeEvent.data);

function allowLoad(page: ConsentPage, { url, isTopFrame }: LoadRequest): boolean {
  const navigation = consentPageNavigation(page, url, isTopFrame !== false);
  if (navigation === 'system') void openUrl(url).catch(() => undefined);
  return navigation === 'load';
}

/**
 * The consent platform's page, drawn over the whole app on a transparent ground while the platform
 * shows its notice (taking the touches and, on Android, the back button), and kept out of the way,
 * one point wide and hidden from screen readers, the rest of the time. Nothing until the notice is
 * set up; nothing again once the page has failed.
 */
export function ConsentNotice() {
  const { page, shown } = useSyncExternalStore(subscribeConsentNotice, consentNoticeState);
  const view = useRef<WebView>(null);

  useEffect(() => (page ? attachConsentPage((script) => view.current?.injectJavaScript(script)) : undefined), [page]);

  useEffect(() => {
    if (!shown) return undefined;
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => true);
    return () => subscription.remove();
  }, [shown]);

  if (!page) return null;
  return (
    <View
      style={shown ? styles.over : styles.away}
      pointerEvents={shown ? 'auto' : 'none'}
      accessibilityViewIsModal={shown}
      accessibilityElementsHidden={!shown}
      importantForAccessibility={shown ? 'auto' : 'no-hide-descendants'}
      testID="consentNotice"
    >
      <WebView
        ref={view}
        source={{ html: page.html, baseUrl: page.baseUrl }}
        originWhitelist={WEB_PAGE_ORIGINS as string[]}
        onShouldStartLoadWithRequest={(request) => allowLoad(page, request)}
        onMessage={receive}
        onError={consentPageFailed}
        onRenderProcessGone={consentPageFailed}
        onContentProcessDidTerminate={consentPageFailed}
        javaScriptEnabled
        domStorageEnabled
        setSupportMultipleWindows={false}
        style={styles.page}
        testID="consentNotice.page"
      />
    </View>
  );
}

const styles = StyleSheet.create({
  over: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, zIndex: 1000, elevation: 1000 },
  away: { position: 'absolute', top: 0, left: 0, width: 1, height: 1 },
  page: { flex: 1, backgroundColor: 'transparent' },
});
