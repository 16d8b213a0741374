/*
 * Draws the card that lists an order's entries and, under them, its price breakdown. Amounts go
 * through `orderAmount` first, so the child components receive finished text, either a formatted
 * number or "N/A", and never a raw price record. The component keeps no state and loads nothing:
 * what it shows comes from the `order` prop and the translations. A missing entry list is treated
 * as an empty one, which leaves the header and the breakdown in place.
 */
import { StyleSheet, View } from 'react-native';
import { bagCarouselImageUrl } from '../../../bag/bagImages';
import { useTranslations } from '../../../i18n/useTranslations';
import type { Order, OrderEntry } from '../../../store/order/orderTypes';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';
import { NOT_AVAILABLE, orderAmount } from './orderAmounts';
import { OrderPriceBreakdown } from './OrderPriceBreakdown';
import { OrderProductRow } from './OrderProductRow';
import { OrderSummaryHeader } from './OrderSummaryHeader';

/** The main picture's resize of exactly that width, else the placeholder of that width. */
export const entryPicture = (entry: OrderEntry, width: number): string => bagCarouselImageUrl(width, entry.product?.images);

/** The order's lines and its price breakdown. */
export function OrderProductsSummary({ order }: { order: Order }) {
  const { t } = useTranslations();
  // Held as text because it is used twice: shown as it is, and turned back into a number to decide
  // whether the order counts as discounted. An order without a discount gives "N/A", which becomes
  // NaN, and `NaN > 0` is false; "0.00" gives 0 and is false too, while "5.00" gives 5 and true.
  // This depends on the amount text staying a plain decimal that `Number` can read.
  const discount = orderAmount(order.totalDiscounts);
  return (
    <View style={orderProductsSummaryStyle.card} testID="orderProductsSummary">
      <OrderSummaryHeader title={t('orderDetails.summaryCard.title')} />
      {(order.entries ?? []).map((entry) => (
        <OrderProductRow
          key={String(entry.entryNumber)}
          testID={`orderProductRow.${entry.entryNumber}`}
          productImage={entryPicture(entry, 160)}
          productThumbnail={entryPicture(entry, 80)}
          productTitle={entry.product ? (entry.product.title ?? '') : NOT_AVAILABLE}
          productPrice={orderAmount(entry.totalPrice)}
          productQuantityMultiplier={entry.quantity}
          productGiftLabel={t('orderDetails.summaryCard.productGift')}
        />
      ))}
      <OrderPriceBreakdown
        subtotalLabel={t('orderDetails.summaryCard.subtotal')}
        subtotalPrice={orderAmount(order.subtotalPrice)}
        discounted={Number(discount) > 0}
        discountLabel={t('orderDetails.summaryCard.discount')}
        discount={discount}
        shippingCostLabel={t('orderDetails.summaryCard.shippingCosts')}
        shippingCostPrice={orderAmount(order.deliveryPrice)}
        shippingCostFreeLabel={t('orderDetails.summaryCard.freeShippingCostProduct')}
        paymentCostLabel={t('orderDetails.summaryCard.paymentCosts')}
        paymentCostPrice={orderAmount(order.paymentPrice)}
        paymentCostFreeLabel={t('orderDetails.summaryCard.freePaymentCostProduct')}
        totalOrderLabel={t('orderDetails.summaryCard.total')}
        totalOrderPrice={orderAmount(order.totalPrice)}
        vatLabel={`(${t('orderDetails.summaryCard.taxes')})`}
      />
    </View>
  );
}

const orderProductsSummaryStyle = StyleSheet.create({
  card: { backgroundColor: Colors.white, padding: Spacing.smallMedium, marginVertical: Spacing.small },
});
