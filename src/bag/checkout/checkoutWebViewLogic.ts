import type { WebViewNavigationState } from '../../platform/webViewTypes';
import { store } from '../../store/store';
import { BagSagaTypes } from '../state/BagSagaTypes';
import { isOrderConfirmationUrl } from './isOrderConfirmationUrl';

export type StatusBarStyle = 'dark-content' | 'light-content';

/** Marks the order placed once the page reaches the confirmation; nothing sets it back but the close. */
export function onNavigationStateChange(
  navigationState: Pick<WebViewNavigationState, 'url'> | undefined,
  setOrderPlaced: (placed: boolean) => void,
): void {
  if (isOrderConfirmationUrl(navigationState?.url)) setOrderPlaced(true);
}

/** Closes the checkout page: completes the checkout after an order, else re-reads the bag with its checkout reset. */
export async function _onWebviewClose(
  setVisible: (visible: boolean) => void,
  setStatusBarStyle: (style: StatusBarStyle) => void,
  orderPlaced: boolean,
  setOrderPlaced: (placed: boolean) => void,
): Promise<void> {
  setVisible(false);
  setStatusBarStyle('light-content');
  if (orderPlaced) {
    setOrderPlaced(false);
    store.dispatch({ type: BagSagaTypes.SAGA_COMPLETE_CHECKOUT });
  } else {
    store.dispatch({ type: BagSagaTypes.SAGA_FETCH_BAG, payload: { resetCheckoutInfo: true } });
  }
}
