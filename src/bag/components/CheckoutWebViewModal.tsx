import { useCallback, useEffect, useRef, useState } from 'react';
import { StatusBar } from 'react-native';
import { useSelector } from 'react-redux';
import { useTranslations } from '../../i18n/useTranslations';
import { InAppReviewModal } from '../../engagement/review/InAppReviewModal';
import { useReviewPromptAfterOrder } from '../../engagement/review/useReviewPromptAfterOrder';
import type { WebViewNavigationState } from '../../platform/webViewTypes';
import { showCheckoutWebView } from '../../store/bag/bagActions';
import type { RootState } from '../../store/reducers';
import { store } from '../../store/store';
import { AppModal } from '../../ui/modals/AppModal';
import { Colors } from '../../ui/theme/Colors';
import { WebViewHost } from '../../ui/webview/WebViewHost';
import { _onWebviewClose, onNavigationStateChange, type StatusBarStyle } from '../checkout/checkoutWebViewLogic';
import { checkoutPageUrl } from './checkoutPageUrl';

const setVisible = (visible: boolean) => store.dispatch(showCheckoutWebView(visible));

/** The web shop's checkout page over the bag, signed in; closing completes the order or re-reads the bag. */
export function CheckoutWebViewModal() {
  const { t } = useTranslations();
  const visible = useSelector((state: RootState) => state.bag.showCheckoutWebView);
  const [statusBarStyle, setStatusBarStyle] = useState<StatusBarStyle>('dark-content');
  const [orderPlaced, setOrderPlacedState] = useState(false);
  // The close reads the flag of the latest navigation, not of the last drawing.
  const placed = useRef(false);
  const closing = useRef(false);
  useReviewPromptAfterOrder(orderPlaced);

  // each opening may be closed once again
  useEffect(() => {
    if (visible) closing.current = false;
  }, [visible]);

  const setOrderPlaced = useCallback((value: boolean) => {
    placed.current = value;
    setOrderPlacedState(value);
  }, []);

  const onNavigation = useCallback((state: WebViewNavigationState) => onNavigationStateChange(state, setOrderPlaced), [setOrderPlaced]);

  // The icon and the page's close message may both arrive: the page closes once.
  const close = useCallback(() => {
    if (closing.current) return;
    closing.current = true;
    void _onWebviewClose(setVisible, setStatusBarStyle, placed.current, setOrderPlaced);
  }, [setOrderPlaced]);

  return (
    <>
      <StatusBar barStyle={statusBarStyle} />
      {/* no title on screen; the title names the dialog for a screen reader */}
      <AppModal testID="checkoutWebView" title={t('bag.proceedCheckOut')} visible={visible} onCloseFn={close} isTransparent={false} backgroundColor={Colors.white} iconColor={Colors.black}>
        <WebViewHost
          uri={checkoutPageUrl()}
          isPrivate
          analyticsScreenName="Checkout"
          onNavigationStateChangeFn={onNavigation}
          onModalCloseFn={close}
        />
        <InAppReviewModal />
      </AppModal>
    </>
  );
}
