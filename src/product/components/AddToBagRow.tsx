/*
 * Draws the buying row of a product: a stepper and add button when in stock, a notify-me button
 * when not, and nothing while the shop is not sellable. The quantity lives in this component and
 * reaches both the bag payload and the analytics event when add is pressed. Identity is split: the
 * bag gets the chosen `productSku`, while the cart event describes the page's product record.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { AddToBagButton } from '../../bag/components/AddToBagButton';
import { QuantityStepper } from '../../bag/components/QuantityStepper';
import { analyticsLogAddToCart, analyticsLogEvent } from '../../engagement/analytics/analyticsEvents';
import { useTranslations } from '../../i18n/useTranslations';
import { NavigationService } from '../../navigation/NavigationService';
import type { ProductDetail } from '../../services/graphql/productTypes';
import { selectAppSellable } from '../../store/config/configSelectors';
import { AppButton } from '../../ui/buttons/AppButton';
import { Spacing } from '../../ui/theme/Spacing';
import type { CustomProduct } from '../models/CustomProduct';

export interface AddToBagRowProps {
  productSku: string;
  productName: string;
  product?: ProductDetail | null;
  /**
   * Left undefined while availability is unknown, it defaults to false and the row offers notify
   * me.
   */
  inStock?: boolean;
  isCustomProduct?: boolean;
  /**
   * Hides the stepper and is passed on to the add button as its layout flag.
   */
  showCustomProduct?: boolean;
  customizedProduct?: CustomProduct | null;
  screenId?: string;
  isAlgolia?: boolean;
}

/** The add-to-cart event: fields of the page's product record, not of the chosen shade. */
export function logAddToCart(product: ProductDetail | null | undefined, quantity: number, isAlgolia?: boolean): void {
  const price = product?.price;
  // `||` also skips an empty `baseSku`, so the code falls back to `sku`; the same code fills
  // `item_id` and `item_variant`.
  const code = product?.baseSku || product?.sku;
  // Without a price the currency, value and item price keys are left out rather than sent as
  // undefined. `isAlgolia` is dropped only when undefined, so false is still sent.
  analyticsLogAddToCart({
    ...(price ? { currency: price.currency, value: price.value } : {}),
    ...(isAlgolia !== undefined ? { isAlgolia } : {}),
    items: [
      {
        item_id: code,
        item_name: product?.title,
        item_category: product?.categoryCode || 'noCategoryCode',
        item_variant: code,
        ...(price ? { price: price.value } : {}),
        quantity,
      },
    ],
  });
}

/** Quantity and add to bag while the shade is in stock; the back-in-stock request otherwise. */
export function AddToBagRow({
  productSku,
  productName,
  product,
  inStock = false,
  isCustomProduct = false,
  showCustomProduct = false,
  customizedProduct = null,
  screenId,
  isAlgolia,
}: AddToBagRowProps) {
  const { t } = useTranslations();
  const appSellable = useSelector(selectAppSellable);
  const [quantity, setQuantity] = useState(1);
  // This return must stay below the hooks above, which React needs to run in the same order on
  // every draw. An undefined flag counts as not sellable.
  if (!appSellable) return null;

  // a personalised product goes to the bag one at a time
  const increase = () => setQuantity((q) => (isCustomProduct ? 1 : q + 1));
  // At 1 the subtraction gives 0 and `Math.max` brings it back to 1.
  const decrease = () => setQuantity((q) => Math.max(1, q - 1));
  const notifyMe = () => {
    // Taken from the record, not from `productName`, and empty when the product or its title is
    // missing.
    const name = product?.title ?? '';
    // `void` leaves the navigation promise unawaited, so the event is logged without waiting for
    // the screen to open.
    void NavigationService.navigate('NotifyMe', { sku: productSku, productName: name });
    analyticsLogEvent({ event_name: 'product_notify_me', item_id: String(productSku), item_name: name });
  };

  return (
    <View style={addToBagRowStyle.row} testID="addToBagRow">
      {!showCustomProduct && inStock ? (
        <QuantityStepper quantity={quantity} increaseAmountFn={increase} decreaseAmountFn={decrease} testID="addToBagRow.quantity" />
      ) : null}
      <View style={addToBagRowStyle.button}>
        {inStock ? (
          <AddToBagButton
            testID="product.addToBag"
            productPayload={{ sku: productSku, quantity, title: productName, screenId }}
            trackAnalyticsEventHit={() => logAddToCart(product, quantity, isAlgolia)}
            isCustomProduct={isCustomProduct}
            customizedProduct={customizedProduct ?? undefined}
            customizationLayoutUp={showCustomProduct}
          />
        ) : (
          <AppButton title={t('availability.notification.modal.button')} onPress={notifyMe} testID="product.notifyMe" />
        )}
      </View>
    </View>
  );
}

const addToBagRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: Spacing.small, marginVertical: Spacing.small },
  button: { flex: 1 },
});
