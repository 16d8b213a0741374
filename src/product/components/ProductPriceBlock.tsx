/*
 * Turns a price record into a row of up to three texts: discount label, current price and old
 * price. The presence of a discount text picks between the price alone and the full row. In the
 * full row the label and the old price are decided separately, so either can appear without the
 * other.
 */
import { StyleSheet, View } from 'react-native';
import { formatValueWithCurrency } from '../../i18n/formatting';
import type { Price } from '../../services/graphql/productTypes';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';

export interface ProductPriceBlockProps {
  price?: Pick<Price, 'value' | 'discount' | 'valueOld'> | null;
}

// The page shows no price for an amount of 0, whatever the formatter gives for it.
const priceText = (value: number | null | undefined): string => (value ? (formatValueWithCurrency(value) ?? '') : '');

/** The label of a discount text: "-20%" for "20 %"; none for "0%" or a "-" past the first character. */
export function discountLabel(discount: string | null | undefined): string | undefined {
  if (!discount) return undefined;
  // Removes the first space only, which is enough to turn "20 %" into "20%" and "0 %" into "0%".
  const text = discount.replace(' ', '');
  if (text === '0%') return undefined;
  // The first character is left out of the check, so "-20%" passes and becomes "--20%", while
  // "10-20%" gives no label.
  if (text.slice(1).includes('-')) return undefined;
  return `-${text}`;
}

/** The chosen variant's price, with the discount and the struck-through old price when discounted. */
export function ProductPriceBlock({ price }: ProductPriceBlockProps) {
  if (!price) return null;
  const value = priceText(price.value);
  // An empty discount text counts as no discount, so an old price that came with it is not shown.
  if (!price.discount) {
    return (
      <View style={productPriceBlockStyle.row} testID="productPriceBlock">
        <AppText family="bold" style={productPriceBlockStyle.price} testID="productPriceBlock.price">
          {value}
        </AppText>
      </View>
    );
  }
  // Tested apart from the label because a missing label has two causes: "0%" hides the old price
  // too, while "10-20%" loses only its label and keeps the old price.
  const zero = price.discount.replace(' ', '') === '0%';
  const label = discountLabel(price.discount);
  // A missing old value becomes 0, which priceText turns into an empty text, so the struck-through
  // element is left out.
  const old = zero ? '' : priceText(price.valueOld ?? 0);
  return (
    <View style={productPriceBlockStyle.row} testID="productPriceBlock">
      {label ? (
        <AppText family="bold" style={productPriceBlockStyle.discount} testID="productPriceBlock.discount">
          {label}
        </AppText>
      ) : null}
      <AppText family="bold" style={productPriceBlockStyle.price} testID="productPriceBlock.price">
        {value}
      </AppText>
      {old ? (
        <AppText style={productPriceBlockStyle.old} testID="productPriceBlock.old">
          {old}
        </AppText>
      ) : null}
    </View>
  );
}

const productPriceBlockStyle = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: Spacing.xsmall,
    marginVertical: Spacing.small,
  },
  discount: { fontSize: FontSizes.smallParagraph, color: Colors.pink },
  price: { fontSize: FontSizes.h4, color: Colors.black },
  old: {
    fontSize: FontSizes.smallParagraph,
    color: Colors.darkGray,
    textDecorationLine: 'line-through',
    textDecorationStyle: 'solid',
  },
});
