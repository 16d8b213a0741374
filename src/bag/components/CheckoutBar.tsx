import { t } from '../../i18n/translationService';
import { showNativeAlert } from '../../platform/nativeAlert';
import { showCheckoutWebView } from '../../store/bag/bagActions';
import { store } from '../../store/store';
import { bagCollapseSelector } from '../state/bagSelectors';
import { CheckoutCollapsePanel } from './CheckoutCollapsePanel';
import { formattedMinimumOrder } from './checkoutAmounts';

/** The proceed step: the checkout page, or the minimum-order alert when the last check refused it. */
export function proceedToCheckout(): void {
  const { checkoutAvailable, cartConfigParams } = bagCollapseSelector(store.getState());
  if (!checkoutAvailable.enabled) {
    // every refusal shows as the minimum-order case; the alert keeps the platform's one button
    showNativeAlert(t('minicart.minimum.order'), t('checkout.cartConfigParams.message', { value: formattedMinimumOrder(cartConfigParams) }), []);
    return;
  }
  store.dispatch(showCheckoutWebView(true));
}

/** The foot of the bag: the proceed button and the minimum-order notice. */
export function CheckoutBar() {
  return <CheckoutCollapsePanel checkOutFN={proceedToCheckout} />;
}
