/*
 * Formats and draws the price of a bag line, choosing between two layouts by whether there is an
 * older price. Both layouts send their amounts through priceText, which turns zero or an
 * unformattable value into empty text. hasPrice applies the same rule about zero to a price
 * record, so a caller can decide beforehand whether to draw anything.
 */
import { StyleSheet, View } from 'react-native';
import { formatValueWithCurrency } from '../../i18n/formatting';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';

export interface BagPriceBlockProps {
  /**
   * Null, undefined and 0 all select the single-price layout, and in that case discount is
   * ignored.
   */
  oldPrice?: number | null;
  price?: number | string | null;
  /**
   * Given without a sign: the block puts the minus in front, so '20%' is shown as '-20%'.
   */
  discount?: string | null;
  testID?: string;
}

// A bag line never shows a zero price: 0 counts as no price.
const priceText = (value: number | string | null | undefined): string => (value === 0 || value === '0' ? '' : (formatValueWithCurrency(value) ?? ''));

/** The price of a bag line: alone, or with the discount and the struck older price. */
export function BagPriceBlock({ oldPrice, price, discount, testID = 'bagPriceBlock' }: BagPriceBlockProps) {
  // The test ID sits on the text itself here, but on the surrounding row in the layout with an
  // older price, where the amounts have IDs of their own.
  if (!oldPrice) {
    return (
      <AppText family="bold" style={bagPriceBlockStyle.price} testID={testID}>
        {priceText(price)}
      </AppText>
    );
  }
  return (
    <View style={bagPriceBlockStyle.row} testID={testID}>
      <AppText family="bold" style={bagPriceBlockStyle.discount} testID={`${testID}.discount`}>
        {`-${discount ?? ''}`}
      </AppText>
      <AppText family="bold" style={bagPriceBlockStyle.price} testID={`${testID}.price`}>
        {priceText(price)}
      </AppText>
      <AppText family="bold" style={bagPriceBlockStyle.old} testID={`${testID}.old`}>
        {priceText(oldPrice)}
      </AppText>
    </View>
  );
}

/** A price record is drawn only with a value other than 0. */
export const hasPrice = (record: { value?: number | null } | null | undefined): boolean => Boolean(record?.value);

/**
 * The row may wrap, so three long texts move to a second line at the right edge.
 */
const bagPriceBlockStyle = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'flex-end', alignItems: 'center', flexWrap: 'wrap' },
  price: { fontSize: FontSizes.smallParagraph, color: Colors.black },
  discount: { fontSize: FontSizes.smallParagraph, color: Colors.pink, marginRight: Spacing.xsmall },
  old: { fontSize: FontSizes.smallParagraph, color: Colors.black, textDecorationLine: 'line-through', textDecorationStyle: 'solid', marginLeft: Spacing.xsmall },
});
