import { getUndefinedWebViewUrl } from '../../app/config/appConfig';
import type { WebViewUrlTable } from '../../store/config/configTypes';
import { QDModalWebview } from './QDModalWebview';

/**
 * The modal web view for one configured app code; a code the table lacks opens the shop's
 * fallback page with an empty title. Page-specific messages are ignored.
 */
export function renderWebviewModal(
  webviewUrls: WebViewUrlTable | undefined,
  key: string,
  isVisible: boolean,
  onModalCloseFn: () => void,
  analyticsScreenName?: string,
) {
  const entry = webviewUrls && Object.prototype.hasOwnProperty.call(webviewUrls, key) ? webviewUrls[key] : undefined;
  return (
    <QDModalWebview
      isVisible={isVisible}
      onModalCloseFn={onModalCloseFn}
      webViewUrl={entry ? entry.link : getUndefinedWebViewUrl()}
      webViewUrlTitle={entry ? entry.title : ''}
      scrollEnabled
      analyticsScreenName={analyticsScreenName ?? 'general'}
    />
  );
}

/** The account-closing article. */
export function renderWebViewModalForDeleteAccount(url: string, isVisible: boolean, onModalCloseFn: () => void) {
  return <QDModalWebview isVisible={isVisible} onModalCloseFn={onModalCloseFn} webViewUrl={url} webViewUrlTitle="" scrollEnabled />;
}

/** The FAQ on the hidden e-mail address of an Apple sign-in. */
export function renderWebViewModalForFAQSocialLoginApple(url: string, isVisible: boolean, onModalCloseFn: () => void) {
  return <QDModalWebview isVisible={isVisible} onModalCloseFn={onModalCloseFn} webViewUrl={url} webViewUrlTitle="" scrollEnabled />;
}
