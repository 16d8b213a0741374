import { useDispatch, useSelector } from 'react-redux';
import { platformName } from '../app/config/platformName';
import { FoundationFinderWebView } from '../product/components/FoundationFinderWebView';
import { AbsoluteLoader } from '../product/components/AbsoluteLoader';
import { WebViewBagHeader } from '../product/components/WebViewBagHeader';
import { addToBagLogicTryItOn } from '../product/webPages/addToBagLogicTryItOn';
import { addToCartHandler, tryItOnAddToBag } from '../product/webPages/tryItOnAddToBag';
import { withQuery } from '../store/config/buildWebviewUrls';
import { resetEditorialWebView } from '../store/editorialReducer/editorialWebViewActions';
import type { RootState } from '../store/reducers';
import { QDModalWebview } from '../ui/webview/QDModalWebview';
import { editorialWebviewTypes } from './editorialWebviewTypes';

const selectWebView = (state: RootState) => state.editorialReducer;
const onTryItOnMessage = addToCartHandler(tryItOnAddToBag);

/** The page marked as opened by the app; a link that holds a query keeps it. */
export function editorialWebViewAddress(url: string): string {
  return withQuery(url, `isCalledByApp=true&mobileOs=${platformName()}`);
}

/**
 * The web page that editorial links open over the whole app: the foundation finder and the
 * try-it-on page add to the bag; a video or any other page is only shown. The kit's modal web view
 * sends no token and acts only on the messages of trusted pages, wherever the link points.
 */
export function EditorialWebviewHost() {
  const dispatch = useDispatch();
  const { webViewObj, webViewState } = useSelector(selectWebView);
  if (!webViewState) return null;
  const close = () => dispatch(resetEditorialWebView());
  const address = editorialWebViewAddress(webViewObj.webViewUrl);
  const title = webViewObj.webViewTitle;
  const exit = () => void addToBagLogicTryItOn(close, false);
  const toBag = () => void addToBagLogicTryItOn(close, true);

  if (webViewObj.editorialType.toLowerCase() === editorialWebviewTypes.FOUNDATION_FINDER) {
    return <FoundationFinderWebView webviewUrl={address} showWebview webviewTitle={title} closeWebviewFN={exit} bagIconActionFN={toBag} />;
  }
  if (webViewObj.isEditorialVideo) {
    return <QDModalWebview isVisible onModalCloseFn={close} webViewUrl={address} webViewUrlTitle={title} startInLoadingState={false} />;
  }
  if (webViewObj.editorialType !== editorialWebviewTypes.TRY_IT_ON) {
    return <QDModalWebview isVisible onModalCloseFn={close} webViewUrl={address} webViewUrlTitle={title} scrollEnabled />;
  }
  return (
    <QDModalWebview
      isVisible
      onModalCloseFn={exit}
      webViewUrl={withQuery(address, 'disableAddToCart=true')}
      webViewUrlTitle={title}
      scrollEnabled
      showTopMenu={false}
      customHeader={<WebViewBagHeader title={title} leftIconFN={exit} bagIconFN={toBag} />}
      footerComponent={<AbsoluteLoader />}
      onMessage={onTryItOnMessage}
    />
  );
}
