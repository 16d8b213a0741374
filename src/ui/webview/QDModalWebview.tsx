import type { ReactElement } from 'react';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { WebViewMessageEvent, WebViewNavigationState } from '../../platform/webViewTypes';
import { useTranslations } from '../../i18n/useTranslations';
import { GlobalMessageContainer } from '../feedback/GlobalMessageContainer';
import { AppModal } from '../modals/AppModal';
import { Colors } from '../theme/Colors';
import { WebViewHost } from './WebViewHost';

export interface QDModalWebviewProps {
  isVisible?: boolean;
  onModalCloseFn?: () => void;
  webViewUrl?: string;
  webViewUrlTitle?: string;
  showCustomTitle?: boolean;
  customTitle?: string;
  scrollEnabled?: boolean;
  onNavStateChange?: (state: WebViewNavigationState) => void;
  onMessage?: (event: WebViewMessageEvent) => void;
  customHeader?: ReactElement;
  showTopMenu?: boolean;
  startInLoadingState?: boolean;
  footerComponent?: ReactElement;
  analyticsScreenName?: string;
}

const doNothing = () => undefined;

/** A web page in a full-screen modal with a black title bar; never sends the customer's token. */
export function QDModalWebview({
  isVisible = false,
  onModalCloseFn = doNothing,
  webViewUrl,
  webViewUrlTitle,
  showCustomTitle = false,
  customTitle,
  scrollEnabled = false,
  onNavStateChange = doNothing,
  onMessage,
  customHeader,
  showTopMenu = true,
  startInLoadingState = true,
  footerComponent,
  analyticsScreenName,
}: QDModalWebviewProps) {
  const { t } = useTranslations();
  const title = (showCustomTitle ? customTitle : webViewUrlTitle) ?? '';
  return (
    <AppModal
      testID="modalWebview"
      visible={isVisible}
      onCloseFn={onModalCloseFn}
      isTransparent={false}
      backgroundColor={Colors.black}
      showTopMenu={showTopMenu}
      customHeader={customHeader}
      showTitle
      title={title.toUpperCase()}
      accessibilityLabel={t('generic.webPage')}
      titleColor={Colors.white}
      iconColor={Colors.white}
    >
      <GlobalMessageContainer ctx={ScreenIds.MODAL_WEB_VIEW}>
        <WebViewHost
          uri={webViewUrl ?? ''}
          scrollEnabled={scrollEnabled}
          onNavigationStateChangeFn={onNavStateChange}
          onMessage={onMessage}
          startInLoadingState={startInLoadingState}
          onModalCloseFn={onModalCloseFn}
          analyticsScreenName={analyticsScreenName}
        />
      </GlobalMessageContainer>
      {footerComponent ?? null}
    </AppModal>
  );
}

