import { createElement, useEffect, useRef, useState } from 'react';
import { ActivityIndicator, StyleSheet, View } from 'react-native';
import { frameMessageData, framedPageAddress } from './frameMessage';
import { webPageAddress } from './webPageAddress';
import type { AppWebViewProps } from './webViewTypes';

export type { AppWebViewProps, WebViewMessageEvent, WebViewNavigationState } from './webViewTypes';

type BridgedWindow = Window & { ReactNativeWebView?: { postMessage(data: unknown): void } };

/**
 * The browser build's web view: a frame. A frame cannot send request headers, and a page of
 * another origin can neither be scripted nor read; such a page posts to `window.parent`, and
 * the message is handed on with the sender's origin (`event.origin`) as its address so the
 * caller can decide whether to trust it. Such a page also reports its own address, which only
 * reaches the navigation handler, and only when it lies on the sender's origin.
 */
export function AppWebView({
  source,
  injectedJavaScript,
  onMessage,
  onNavigationStateChange,
  onLoadEnd,
  scrollEnabled = true,
  startInLoadingState,
  style,
  testID,
}: AppWebViewProps) {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const [loading, setLoading] = useState(startInLoadingState === true);
  const latest = useRef({ onMessage, onNavigationStateChange, onLoadEnd, injectedJavaScript });
  latest.current = { onMessage, onNavigationStateChange, onLoadEnd, injectedJavaScript };

  useEffect(() => {
    function receive(event: MessageEvent) {
      const data = frameMessageData(event, frame.current?.contentWindow);
      if (data === undefined) return;
      const address = framedPageAddress(data, event.origin);
      if (address !== undefined) {
        if (address !== null) latest.current.onNavigationStateChange?.({ url: address, title: '', loading: false });
        return;
      }
      latest.current.onMessage?.({ nativeEvent: { data, url: event.origin } });
    }
    window.addEventListener('message', receive);
    return () => window.removeEventListener('message', receive);
  }, []);

  function loaded() {
    setLoading(false);
    const page = pageOf(frame.current);
    if (page) runScript(page, latest.current.injectedJavaScript, (data) =>
      latest.current.onMessage?.({ nativeEvent: { data, url: page.location.href } }),
    );
    latest.current.onNavigationStateChange?.({
      url: page?.location.href ?? source.uri,
      title: page?.document.title ?? '',
      loading: false,
    });
    latest.current.onLoadEnd?.();
  }

  // Only web pages: a frame given "" would load the app itself, and a "javascript:" address
  // would run in the app's own origin.
  const address = webPageAddress(source.uri);
  const loadable = address !== undefined;
  return (
    <View style={[frameStyle.container, style]} testID={testID}>
      {loadable ? createElement('iframe', {
        ref: frame,
        src: address,
        onLoad: loaded,
        title: testID ?? 'web page',
        'data-testid': testID ? `${testID}.frame` : undefined,
        // no popups and no navigation of the app's own window
        sandbox: 'allow-scripts allow-same-origin allow-forms',
        scrolling: scrollEnabled ? 'auto' : 'no',
        style: { border: 0, width: '100%', height: '100%' },
      }) : null}
      {loading && loadable ? <ActivityIndicator style={StyleSheet.absoluteFill} /> : null}
    </View>
  );
}

/** The framed window when the app may script it (same origin only), else nothing. */
function pageOf(element: HTMLIFrameElement | null): BridgedWindow | undefined {
  try {
    const page = element?.contentWindow as BridgedWindow | null | undefined;
    // reading the address of another origin's page throws
    return page && page.location.href ? page : undefined;
  } catch {
    return undefined;
  }
}

function runScript(page: BridgedWindow, script: string | undefined, deliver: (data: string) => void) {
  if (!script) return;
  try {
    page.ReactNativeWebView = { postMessage: (data: unknown) => deliver(String(data)) };
    const tag = page.document.createElement('script');
    tag.text = script;
    page.document.body.appendChild(tag);
  } catch {
    // a page that refuses the script still works; it only misses its screen view
  }
}

const frameStyle = StyleSheet.create({
  container: { flex: 1 },
});
