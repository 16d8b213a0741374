/*
 * Shows a web page in a modal with a bag header and a loader on top, and passes the page's
 * messages to the add-to-bag handler. It keeps no state: the caller decides when it is visible and
 * learns of a close through closeWebviewFN.
 */
import { QDModalWebview } from '../../ui/webview/QDModalWebview';
import { addToCartHandler, foundationFinderAddToBag } from '../webPages/tryItOnAddToBag';
import { AbsoluteLoader } from './AbsoluteLoader';
import { WebViewBagHeader } from './WebViewBagHeader';

export interface FoundationFinderWebViewProps {
  webviewUrl?: string;
  showWebview?: boolean;
  webviewTitle?: string;
  closeWebviewFN?: () => void;
  bagIconActionFN?: () => void;
}

/**
 * Default for both callbacks, so the header and the modal have a function to call.
 */
const doNothing = () => undefined;
/**
 * Built once at load, so each render passes the same function.
 */
const onMessage = addToCartHandler(foundationFinderAddToBag);

/** The foundation finder: its shade matches go to the bag, one of each. */
export function FoundationFinderWebView({
  webviewUrl = '',
  showWebview = false,
  webviewTitle = '',
  closeWebviewFN = doNothing,
  bagIconActionFN = doNothing,
}: FoundationFinderWebViewProps) {
  return (
    <QDModalWebview
      isVisible={showWebview}
      webViewUrl={webviewUrl}
      webViewUrlTitle={webviewTitle}
      scrollEnabled
      onModalCloseFn={closeWebviewFN}
      showTopMenu={false}
      customHeader={<WebViewBagHeader title={webviewTitle} leftIconFN={closeWebviewFN} bagIconFN={bagIconActionFN} />}
      footerComponent={<AbsoluteLoader />}
      analyticsScreenName="foundation_finder"
      onMessage={onMessage}
    />
  );
}
