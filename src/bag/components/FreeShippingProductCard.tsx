/*
 * Combines the product row with a price and an add button in a carousel tile. The product's SKU
 * runs through the test ids, the add payload and the analytics event, so all of them name the same
 * product. Adding is left to AddToBagButton, which receives the payload and the logging function.
 */
import { View } from 'react-native';
import { analyticsLogAddToCart } from '../../engagement/analytics/analyticsEvents';
import { formatValueWithCurrency } from '../../i18n/formatting';
import type { BagProduct } from '../../store/bag/bagTypes';
import { AppText } from '../../ui/text/AppText';
import { AddToBagButton } from './AddToBagButton';
import { FreeShippingProductRow } from './FreeShippingProductRow';
import { bagDefaultCarouselTileStyle } from './bagDefaultCarouselTileStyle';

export interface FreeShippingProductCardProps {
  freeShippingItem: BagProduct;
}

/** A product that would bring the bag to free shipping, with its price and an add button. */
export function FreeShippingProductCard({ freeShippingItem }: FreeShippingProductCardProps) {
  // The optional chaining tolerates a missing product although the type demands one; the SKU is
  // then an empty string.
  const sku = freeShippingItem?.sku ?? '';
  const price = freeShippingItem?.price;
  // Only handed to the button here, not called. A null value or currency becomes undefined, so the
  // event's fields hold a real value or none.
  const logAdd = () => analyticsLogAddToCart({ value: price?.value ?? undefined, currency: price?.currencyIso ?? undefined, items: [{ item_id: sku }] });
  return (
    <View style={bagDefaultCarouselTileStyle.box} testID={`freeShippingCard.${sku}`}>
      <FreeShippingProductRow item={freeShippingItem} />
      <View style={bagDefaultCarouselTileStyle.bottomRow}>
        <AppText family="bold" style={bagDefaultCarouselTileStyle.price} testID={`freeShippingCard.${sku}.price`}>
          {formatValueWithCurrency(price?.value) ?? ''}
        </AppText>
        <View style={bagDefaultCarouselTileStyle.button}>
          <AddToBagButton
            productPayload={{ sku, quantity: 1, title: freeShippingItem?.title ?? undefined }}
            aspect="empty"
            darkLoader
            trackAnalyticsEventHit={logAdd}
            testID={`freeShippingCard.${sku}.add`}
          />
        </View>
      </View>
    </View>
  );
}
