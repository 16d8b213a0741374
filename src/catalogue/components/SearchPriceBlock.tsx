/*
 * Draws the price part of a search row from one PriceModel. The old value decides the layout:
 * without it a single text is returned, otherwise a row with price, old price and, if
 * searchDiscountTag yields one, the tag.
 */
import { View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import type { PriceModel } from '../models/PriceModel';
import { searchDiscountTag } from '../search/searchDiscountTag';
import { searchResultRowStyle as styles } from './searchResultRowStyle';

export interface SearchPriceBlockProps {
  price: PriceModel;
}

/** A search row's price: alone, or with the old price struck through and the discount tag. */
export function SearchPriceBlock({ price }: SearchPriceBlockProps) {
  // Both 0 and a missing old value end here, before the discount is read: value 10 with old value
  // 0 and "20 %" shows only the price.
  if (!price.oldValue) {
    return (
      <AppText style={styles.price} testID="searchPrice.price">
        {price.formattedPrice}
      </AppText>
    );
  }
  const tag = searchDiscountTag(price.discount);
  return (
    <View style={styles.priceRow} testID="searchPrice">
      <AppText style={styles.price} testID="searchPrice.price">
        {price.formattedPrice}
      </AppText>
      <AppText style={styles.oldPrice} testID="searchPrice.oldPrice">
        {price.formattedOldPrice}
      </AppText>
      {tag ? (
        <AppText style={styles.discount} testID="searchPrice.tag">
          {tag}
        </AppText>
      ) : null}
    </View>
  );
}
