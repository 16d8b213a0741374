/*
 * Builds the address of the shop's try-it-on page and shows it in a modal web view with its own
 * header and footer. Messages from the page go to the add-to-bag handler, while both header icons
 * call addToBagLogicTryItOn with the close callback. Whether the page is visible is decided by the
 * parent.
 */
import { StyleSheet, View } from 'react-native';
import { getEnvironmentConfig } from '../../app/config/appConfig';
import { platformName } from '../../app/config/platformName';
import { prepareUrl } from '../../i18n/formatting';
import { QDModalWebview } from '../../ui/webview/QDModalWebview';
import { Colors } from '../../ui/theme/Colors';
import { addToBagLogicTryItOn } from '../webPages/addToBagLogicTryItOn';
import { addToCartHandler, tryItOnAddToBag } from '../webPages/tryItOnAddToBag';
import { AbsoluteLoader } from './AbsoluteLoader';
import { WebViewBagHeader } from './WebViewBagHeader';

export interface TryItOnWebViewProps {
  tryItOnSku: string;
  showTryItOn: boolean;
  onCloseFN: () => void;
}

/** The web shop's try-it-on page of a shade; the shop leaves its own add button out for the app. */
export function tryItOnAddress(sku: string): string {
  // Encoded because the SKU goes into both the path and the query: a slash in A/1 would otherwise
  // split the path, and becomes A%2F1.
  const code = encodeURIComponent(sku);
  // prepareUrl fills in LANGUAGE_COUNTRY: with it-it and LM10000101 the path becomes
  // /it-it/p-LM10000101.
  return prepareUrl(
    `${getEnvironmentConfig().baseUrl}/LANGUAGE_COUNTRY/p-${code}?tryItSKU=${code}&isCalledByApp=true&mobileOs=${platformName()}&disableAddToCart=true`,
  );
}

/**
 * Made once for the module, as it needs no props, so the web view gets the same function on each
 * render.
 */
const onMessage = addToCartHandler(tryItOnAddToBag);

/** Closed only from its header: the exit icon, or the bag icon that moves on to the bag. */
export function TryItOnWebView({ tryItOnSku, showTryItOn, onCloseFN }: TryItOnWebViewProps) {
  return (
    <QDModalWebview
      isVisible={showTryItOn}
      webViewUrl={tryItOnAddress(tryItOnSku)}
      webViewUrlTitle=""
      scrollEnabled
      showTopMenu={false}
      customHeader={
        <WebViewBagHeader
          title="TRY IT ON"
          leftIconFN={() => void addToBagLogicTryItOn(onCloseFN, false)}
          bagIconFN={() => void addToBagLogicTryItOn(onCloseFN, true)}
        />
      }
      footerComponent={
        <>
          <View style={tryItOnWebViewStyle.strip} />
          <AbsoluteLoader />
        </>
      }
      analyticsScreenName="Try_It_On"
      onMessage={onMessage}
    />
  );
}

const tryItOnWebViewStyle = StyleSheet.create({
  strip: { width: '100%', height: 20, backgroundColor: Colors.white },
});
