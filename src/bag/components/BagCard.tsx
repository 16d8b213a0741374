/*
 * Draws one ordinary bag line as a card: the product row on top, then quantity and unit price side
 * by side, an optional shipping notice and a row of actions. It holds no state of its own;
 * removing and saving for later are callbacks from the parent, while the stepper is given the
 * entry number and works on the bag itself. A gift card line loses the stepper and the
 * save-for-later action but keeps the same layout.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import type { BagProduct, BagVariant } from '../../store/bag/bagTypes';
import { Icons } from '../../ui/icons/Icons';
import { AppText } from '../../ui/text/AppText';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { BagListTileSubLabel } from './BagListTileSubLabel';
import { BagPriceBlock } from './BagPriceBlock';
import { QuantityStepper } from './QuantityStepper';

export interface BagCardProps {
  title: string;
  imageUri: string | null;
  price?: number | string | null;
  oldPrice?: number | null;
  discountAmmount?: string | null;
  quantity: number;
  /**
   * Identifies the line for the product row and the stepper, and forms the default test id: entry
   * 4 gives bagCard.4, and its parts extend that, as in bagCard.4.remove.
   */
  productEntry: number;
  sku?: string | null;
  baseSku?: string | null;
  product?: BagProduct | null;
  /**
   * May be null as well as absent. The default value covers only undefined, so null is turned into
   * an empty list where the row is drawn.
   */
  variants?: readonly BagVariant[] | null;
  /** the product may only travel by standard shipping */
  restrictions?: boolean | null;
  /**
   * Hides the stepper, the divider and the save-for-later action. The left half stays as an empty
   * box, which keeps the price on the right.
   */
  isGiftcard: boolean;
  removeProductFn: () => void;
  addProductSaveForLaterFn: () => void;
  testID?: string;
}

/**
 * The action row centres its children, so a pressable is only as tall as its icon and label; the
 * slop adds 9 above and below. Sideways it is 1, since a wider value would reach into the
 * neighbouring action.
 */
const actionHitSlop = { top: 9, bottom: 9, left: 1, right: 1 };

/**
 * Each action takes an equal share of the row, so the remove action of a gift card spreads over
 * the full width. The visible label also serves as the accessibility label.
 */
function CardAction({ icon, label, onPress, testID }: { icon: string; label: string; onPress: () => void; testID: string }) {
  return (
    <Pressable onPress={onPress} hitSlop={actionHitSlop} accessibilityRole="button" accessibilityLabel={label} style={bagCardStyle.action} testID={testID}>
      {Icons.getSvgIcon(icon, undefined, 18)}
      <AppText style={bagCardStyle.actionLabel}>{label}</AppText>
    </Pressable>
  );
}

/** One plain bag line: the product row with its live shade selector, quantity and price, the actions. */
export function BagCard({
  title,
  imageUri,
  price,
  oldPrice = 0,
  discountAmmount = '0 %',
  quantity,
  productEntry,
  sku,
  product,
  variants = [],
  restrictions = false,
  isGiftcard,
  removeProductFn,
  addProductSaveForLaterFn,
  testID = `bagCard.${productEntry}`,
}: BagCardProps) {
  // The notice is hidden only when restrictions is exactly false. A missing value becomes false
  // through the default, but null does not, so null shows the notice just as true does.
  const { t } = useTranslations();
  return (
    <View style={bagCardStyle.card} testID={testID}>
      <BagListTileSubLabel
        title={title}
        imageUri={imageUri}
        sku={sku}
        product={product}
        variants={variants ?? []}
        productEntry={productEntry}
        testID={`${testID}.row`}
      />
      <View style={bagCardStyle.quantityRow}>
        <View style={bagCardStyle.half}>
          {isGiftcard ? null : (
            <QuantityStepper doUpdateBag title={title} quantity={quantity} productEntry={productEntry} product={product} testID={`${testID}.stepper`} />
          )}
        </View>
        <View style={[bagCardStyle.half, bagCardStyle.priceHalf]}>
          <BagPriceBlock oldPrice={oldPrice} price={price} discount={discountAmmount} testID={`${testID}.price`} />
        </View>
      </View>
      {restrictions === false ? null : (
        <View style={bagCardStyle.restriction} testID={`${testID}.restriction`}>
          <View style={bagCardStyle.restrictionBadge}>{Icons.getSvgIcon('blockedAirplane', Colors.black, FontSizes.smallParagraph)}</View>
          <AppText style={bagCardStyle.restrictionText}>{t('bag.restriction.label')}</AppText>
        </View>
      )}
      <View style={bagCardStyle.actions}>
        <CardAction icon="bin" label={t('bag.remove')} onPress={removeProductFn} testID={`${testID}.remove`} />
        {isGiftcard ? null : (
          <>
            <View style={bagCardStyle.actionDivider} testID={`${testID}.actionDivider`} />
            <CardAction icon="clock" label={t('bag.saveForLater')} onPress={addProductSaveForLaterFn} testID={`${testID}.saveForLater`} />
          </>
        )}
      </View>
    </View>
  );
}

/**
 * The clipped overflow makes the product row follow the card's rounded corners. The restriction
 * badge is a circle because its radius, 12, is half its side of 24; change the two together.
 */
const bagCardStyle = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: BorderRadii.medium, overflow: 'hidden' },
  quantityRow: {
    flexDirection: 'row',
    alignItems: 'center',
    borderTopWidth: StyleSheet.hairlineWidth,
    borderColor: Colors.gray,
    paddingHorizontal: Spacing.small,
    paddingVertical: Spacing.small,
  },
  half: { flex: 1 },
  priceHalf: { alignItems: 'flex-end' },
  restriction: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: Spacing.small, paddingBottom: Spacing.small },
  restrictionBadge: {
    width: 24,
    height: 24,
    borderRadius: 12,
    backgroundColor: Colors.lightYellow,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: Spacing.xsmall,
  },
  restrictionText: { flex: 1, fontSize: FontSizes.smallCaption, color: Colors.black },
  actions: { flexDirection: 'row', height: 48, borderTopWidth: StyleSheet.hairlineWidth, borderColor: Colors.gray, alignItems: 'center' },
  action: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 5 },
  actionLabel: { fontSize: FontSizes.smallCaption, color: Colors.black },
  actionDivider: { width: StyleSheet.hairlineWidth, height: '60%', backgroundColor: Colors.gray },
});
