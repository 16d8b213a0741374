/*
 * Draws one product tile with its price and a single button below it. The saved flag and the stock
 * together choose that button: one puts the product in the bag, the other opens its product page.
 * The tile's variant selector is read-only, so both buttons act on the item's own SKU.
 */
import { View } from 'react-native';
import { formatValueWithCurrency } from '../../i18n/formatting';
import { useTranslations } from '../../i18n/useTranslations';
import { NavigationService } from '../../navigation/NavigationService';
import type { BagProduct } from '../../store/bag/bagTypes';
import { AppButton } from '../../ui/buttons/AppButton';
import { AppText } from '../../ui/text/AppText';
import { bagCarouselImageUrl } from '../bagImages';
import { AddToBagButton } from './AddToBagButton';
import { BagListTileSubLabel } from './BagListTileSubLabel';
import { bagDefaultCarouselTileStyle } from './bagDefaultCarouselTileStyle';

export interface SaveForLaterCardProps {
  /**
   * Stock is typed as unknown because only its truthiness is read, be it a count or a flag.
   */
  item: BagProduct & { stock?: unknown };
  isSaveForLater?: boolean;
  trackAnalyticsEventHit?: () => unknown;
  darkLoader?: boolean;
}

const nothing = () => undefined;

/** A saved product: back into the bag while in stock, else to its product page. */
export function SaveForLaterCard({ item, isSaveForLater = false, trackAnalyticsEventHit = nothing, darkLoader = false }: SaveForLaterCardProps) {
  const { t } = useTranslations();
  // A missing SKU becomes an empty string, which keeps the test ids, the bag payload and the route
  // parameters free of undefined.
  const sku = item?.sku ?? '';
  // Stock counts only for saved products: with the flag off the add button shows whatever the
  // stock is. With it on, 4 or true shows the button, while 0, false, '' or no stock leads to the
  // product page.
  const canAdd = !isSaveForLater || Boolean(item?.stock);
  // Goes through the navigation service instead of a navigation prop, so the card needs none from
  // its caller; void drops the call's result.
  const openProduct = () => void NavigationService.navigate('ProductNavigator', { screen: 'Product', params: { sku, title: item?.title ?? '' } });
  return (
    <View testID={`saveForLaterCard.${sku}`}>
      <BagListTileSubLabel
        imageUri={bagCarouselImageUrl(240, item?.images)}
        title={item?.title}
        product={item}
        variants={item?.variants ?? []}
        sku={sku}
        variantSelectorReadonly
        testID={`saveForLaterCard.${sku}.tile`}
      />
      <View style={bagDefaultCarouselTileStyle.bottomRow}>
        <AppText family="bold" style={bagDefaultCarouselTileStyle.price} testID={`saveForLaterCard.${sku}.price`}>
          {formatValueWithCurrency(item?.price?.value) ?? ''}
        </AppText>
        <View style={bagDefaultCarouselTileStyle.button}>
          {canAdd ? (
            <AddToBagButton
              productPayload={{ sku, quantity: 1 }}
              aspect="empty"
              isSaveForLater={isSaveForLater}
              trackAnalyticsEventHit={trackAnalyticsEventHit}
              darkLoader={darkLoader}
              testID={`saveForLaterCard.${sku}.add`}
            />
          ) : (
            <AppButton title={t('bag.saveForLater.findoutMore')} aspect="empty" onPress={openProduct} testID={`saveForLaterCard.${sku}.findOutMore`} />
          )}
        </View>
      </View>
    </View>
  );
}
