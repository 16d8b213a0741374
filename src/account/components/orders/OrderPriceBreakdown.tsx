/*
 * Lays out the money part of an order as label and value lines, from texts its caller has already
 * translated and amounts still in plain form. `Line` places a label opposite any node, and `Value`
 * is the text the lines put there. The amounts pass through `shownAmount` for display, while
 * shipping and payment are first tested with `isFreeAmount` and show a label instead when free. It
 * keeps no state and calculates no totals.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { isFreeAmount, shownAmount } from './orderAmounts';

/** Amounts are amount texts: "12.50", "0.00" for free, or "N/A". */
export interface OrderPriceBreakdownProps {
  subtotalLabel: string;
  subtotalPrice: string;
  /**
   * The caller decides whether there is a discount line; the amount in `discount` is not looked at
   * for that.
   */
  discounted: boolean;
  discountLabel: string;
  /**
   * Expected without a sign, because the minus is put in front when drawn: "3.00" becomes "-3,00
   * €" with Italian prices.
   */
  discount: string;
  shippingCostLabel: string;
  shippingCostPrice: string;
  shippingCostFreeLabel: string;
  paymentCostLabel: string;
  paymentCostPrice: string;
  paymentCostFreeLabel: string;
  totalOrderLabel: string;
  totalOrderPrice: string;
  vatLabel: string;
}

/**
 * `bold` styles the label alone. The value is a finished node, so a bold line must also pass a
 * bold `Value`, as the total does; the subtotal has a bold value beside a regular label.
 */
function Line({ label, value, bold = false, testID }: { label: string; value: ReactNode; bold?: boolean; testID: string }) {
  return (
    <View style={breakdownStyle.line} testID={testID}>
      <AppText family={bold ? 'bold' : 'regular'} style={bold ? breakdownStyle.boldLabel : breakdownStyle.label}>
        {label}
      </AppText>
      {value}
    </View>
  );
}

/**
 * The colour comes last in the style array, so it wins over a colour set in the styles before it.
 */
function Value({ text, color = Colors.black, bold = false, testID }: { text: string; color?: string; bold?: boolean; testID: string }) {
  return (
    <AppText testID={testID} family={bold ? 'bold' : 'regular'} style={[bold ? breakdownStyle.boldValue : breakdownStyle.value, { color }]}>
      {text}
    </AppText>
  );
}

/** Subtotal, discount, shipping and payment costs, total and the taxes note of an order. */
export function OrderPriceBreakdown(props: OrderPriceBreakdownProps) {
  // Tested on the plain amount text, before formatting. "N/A" does not count as free, so a missing
  // cost is shown as "N/A" and not as free delivery.
  const shippingFree = isFreeAmount(props.shippingCostPrice);
  // Swaps the text only: a free payment stays black, whereas free shipping also turns green.
  const paymentFree = isFreeAmount(props.paymentCostPrice);
  return (
    <View testID="orderPriceBreakdown">
      <View style={breakdownStyle.rule} />
      <Line testID="orderPriceBreakdown.subtotal" label={props.subtotalLabel} value={<Value testID="orderPriceBreakdown.subtotal.value" text={shownAmount(props.subtotalPrice)} bold />} />
      {props.discounted ? (
        <Line
          testID="orderPriceBreakdown.discount"
          label={props.discountLabel}
          value={<Value testID="orderPriceBreakdown.discount.value" text={`-${shownAmount(props.discount)}`} color={Colors.green} />}
        />
      ) : null}
      <Line
        testID="orderPriceBreakdown.shipping"
        label={props.shippingCostLabel}
        value={
          <Value
            testID="orderPriceBreakdown.shipping.value"
            text={shippingFree ? props.shippingCostFreeLabel : shownAmount(props.shippingCostPrice)}
            color={shippingFree ? Colors.green : Colors.black}
          />
        }
      />
      <Line
        testID="orderPriceBreakdown.payment"
        label={props.paymentCostLabel}
        value={<Value testID="orderPriceBreakdown.payment.value" text={paymentFree ? props.paymentCostFreeLabel : shownAmount(props.paymentCostPrice)} />}
      />
      <View style={[breakdownStyle.rule, breakdownStyle.ruleGap]} />
      <Line testID="orderPriceBreakdown.total" bold label={props.totalOrderLabel} value={<Value testID="orderPriceBreakdown.total.value" text={shownAmount(props.totalOrderPrice)} bold />} />
      <AppText style={breakdownStyle.vat}>{props.vatLabel}</AppText>
    </View>
  );
}

const breakdownStyle = StyleSheet.create({
  rule: { height: 1, backgroundColor: Colors.gray },
  ruleGap: { marginTop: Spacing.small },
  line: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: Spacing.small },
  label: { fontSize: FontSizes.caption },
  boldLabel: { fontSize: FontSizes.paragraph },
  value: { fontSize: FontSizes.mediumParagraph },
  boldValue: { fontSize: FontSizes.paragraph },
  vat: { fontSize: FontSizes.caption, marginTop: Spacing.xsmall },
});
