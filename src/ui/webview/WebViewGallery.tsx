import { useMemo, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { appConfig, getEnvironmentConfig } from '../../app/config/appConfig';
import type { WebViewMessageEvent } from '../../platform/webViewTypes';
import type { RootState } from '../../store/reducers';
import { AppButton } from '../buttons/AppButton';
import { AppText } from '../text/AppText';
import { Spacer } from '../text/Spacer';
import { Spacing } from '../theme/Spacing';
import { QDModalWebview } from './QDModalWebview';

type PageName = 'shop' | 'foreign';

// The same page under another host name is another origin: its messages must be ignored.
function loopbackAlias(url: string): string | undefined {
  return url.includes('//127.0.0.1') ? url.replace('//127.0.0.1', '//localhost') : undefined;
}

function messageLabel(event: WebViewMessageEvent): string {
  try {
    const message = JSON.parse(event.nativeEvent.data) as Record<string, unknown>;
    return typeof message.type === 'string' ? message.type : Object.keys(message).join('+');
  } catch {
    return 'text';
  }
}

/** A web-shop page in the modal web view, and what the app made of its messages (web build test page). */
export function WebViewGallery() {
  const language = useSelector((state: RootState) => state.config.language) || 'it-it';
  const logItems = useSelector((state: RootState) => state.logging.items);
  const [open, setOpen] = useState<PageName | undefined>();
  const [closes, setCloses] = useState(0);
  const [received, setReceived] = useState<string[]>([]);

  const shopPage = `${getEnvironmentConfig().baseUrl}/${language}/customer-service?isCalledByApp=true&mobileOs=${appConfig.deviceOs}`;
  const pages: Partial<Record<PageName, string>> = { shop: shopPage, foreign: loopbackAlias(shopPage) };
  const events = useMemo(
    () =>
      logItems
        .filter((entry) => entry.title === 'ANALYTICS EVENT')
        .map((entry) => {
          const log = (entry.log ?? {}) as { name?: string; kind?: string };
          return log.name ?? log.kind ?? '?';
        })
        .reverse(),
    [logItems],
  );

  return (
    <ScrollView contentContainerStyle={galleryStyle.content} testID="webViewGallery">
      <AppText family="bold">Web view</AppText>
      <Spacer height={Spacing.small} />
      <AppButton title="Open the shop page" onPress={() => setOpen('shop')} testID="webViewGallery.open.shop" />
      <Spacer height={Spacing.small} />
      {pages.foreign ? (
        <AppButton title="Open it from another origin" onPress={() => setOpen('foreign')} testID="webViewGallery.open.foreign" />
      ) : null}
      <View style={galleryStyle.readings}>
        <AppText testID="webViewGallery.closes">{String(closes)}</AppText>
        <AppText testID="webViewGallery.received">{received.join(',')}</AppText>
        <AppText testID="webViewGallery.events">{events.join(',')}</AppText>
      </View>
      <QDModalWebview
        isVisible={open !== undefined}
        webViewUrl={open ? pages[open] : undefined}
        webViewUrlTitle="Customer service"
        analyticsScreenName="customer-service"
        scrollEnabled
        onModalCloseFn={() => {
          setCloses((count) => count + 1);
          setOpen(undefined);
        }}
        onMessage={(event) => setReceived((list) => [...list, messageLabel(event)])}
      />
    </ScrollView>
  );
}

const galleryStyle = StyleSheet.create({
  content: { padding: Spacing.small },
  readings: { marginTop: Spacing.medium },
});
