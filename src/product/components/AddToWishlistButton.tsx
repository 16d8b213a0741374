/*
 * Draws the add-to-wishlist button of a product and opens the wishlist chooser when pressed. A
 * press first logs the analytics event, then sets the open flag that the chooser receives as
 * `overlayVisible`; the chooser hands control back through `onModalClose`, which clears it.
 * Choosing a list and adding to it are left to the chooser, so the event records that it was
 * opened, not that a product was added.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { analyticsLogAddToWishlist } from '../../engagement/analytics/analyticsEvents';
import { useTranslations } from '../../i18n/useTranslations';
import { ScreenIds } from '../../navigation/ScreenIds';
import type { Price } from '../../services/graphql/productTypes';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { IconSizes } from '../../ui/theme/IconSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { PdpWishlistComponent } from './PdpWishlistComponent';

export interface AddToWishlistButtonProps {
  sku: string;
  baseSku?: string;
  productName?: string;
  price?: Pick<Price, 'value' | 'currency'> | null;
  isGiftCard?: boolean;
  categoryCode?: string;
}

/**
 * Zero and false are not empty, so a price of 0 still reaches the event.
 */
const isEmpty = (value: unknown) => value === undefined || value === null || value === '';

/**
 * Builds a new record and looks only at the top level; nested values pass through as they are.
 */
function withoutEmpty<R extends Record<string, unknown>>(record: R): Partial<R> {
  return Object.fromEntries(Object.entries(record).filter(([, value]) => !isEmpty(value))) as Partial<R>;
}

/** The add_to_wishlist of the product page, logged when the chooser opens. */
export function logAddToWishlist({ sku, baseSku, productName, price, categoryCode }: AddToWishlistButtonProps): void {
  // For SKU LM101 with base LM1 the id is LM1 and the variant LM101. Without a base the id is
  // LM101, and the undefined variant is filtered out.
  const item = withoutEmpty({
    item_id: baseSku || sku,
    item_name: productName,
    item_category: categoryCode || 'noCategoryCode',
    item_variant: baseSku ? sku : undefined,
    price: price?.value,
    quantity: 1,
  });
  // A missing price drops both value and currency, while `items` stays outside the filter and is
  // sent with its one item.
  analyticsLogAddToWishlist({ ...withoutEmpty({ value: price?.value, currency: price?.currency }), items: [item] });
}

/** Opens the wishlist chooser for the chosen variant. */
export function AddToWishlistButton(props: AddToWishlistButtonProps) {
  const { t } = useTranslations();
  const [isOpen, setIsOpen] = useState(false);
  const open = () => {
    // A gift card skips the event but still opens the chooser.
    if (!props.isGiftCard) logAddToWishlist(props);
    setIsOpen(true);
  };
  // The chooser is rendered even while closed, so it can read the wishlists before the first
  // press.
  return (
    <View style={addToWishlistButtonStyle.row}>
      <Pressable testID="addToWishlist" accessibilityRole="button" onPress={open} style={addToWishlistButtonStyle.pressable}>
        <SvgIcon name="heartEmpty" width={IconSizes.medium} height={IconSizes.medium} color={Colors.black} />
        <View style={addToWishlistButtonStyle.gap} />
        <AppText family="bold" style={addToWishlistButtonStyle.text}>
          {t('product.addToWishlist')}
        </AppText>
      </Pressable>
      <PdpWishlistComponent fromScreen={ScreenIds.PRODUCT_SCREEN} sku={props.sku} overlayVisible={isOpen} onModalClose={() => setIsOpen(false)} />
    </View>
  );
}

const addToWishlistButtonStyle = StyleSheet.create({
  row: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingVertical: Spacing.small },
  pressable: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  gap: { width: Spacing.xsmall },
  text: { flex: 1 },
});
