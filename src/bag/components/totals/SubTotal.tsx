/*
 * Draws the bag's totals as a collapsible panel. The header with item count and final price is a
 * toggle; expanding it reveals the rows for subtotal, promotions, delivery, gift box and total,
 * and may add the instalment notice under the header. Prices arrive as props, while the delivery
 * thresholds and the switch for the notice come from the store. The final price feeds the
 * formatted text, the delivery estimate and the limit for the notice. Two local flags hold the
 * rest: the panel starts collapsed and the explanation closed.
 */
import { useState } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { formatValueWithCurrency } from '../../../i18n/formatting';
import { useTranslations } from '../../../i18n/useTranslations';
import type { Price } from '../../../store/bag/bagTypes';
import { selectBasestore, selectEnableScalapay } from '../../../store/config/configSelectors';
import { Icons } from '../../../ui/icons/Icons';
import { CollapsibleSection } from '../../../ui/layout/CollapsibleSection';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { ScalapayBanner } from '../scalapay/ScalapayBanner';
import { ScalapayOverlay } from '../scalapay/ScalapayOverlay';
import { deliveryCost } from './deliveryCost';

export interface SubTotalProps {
  totalItem: number;
  finalProductsPrice: Price;
  subTotalPrice: Price;
  promoRecap?: readonly { label?: string | null; price?: Price | null }[] | null;
  /** formatted; no row when empty */
  giftPrice?: string;
  /** handed over, not drawn: the delivery row reads the shop's thresholds */
  shippingValue?: unknown;
}

/**
 * Inclusive upper limit on the final price for the notice: 300 still shows it, 300.01 does not.
 */
const SCALAPAY_MAX = 300;

/**
 * An undefined amount leaves the right side blank but keeps the row, so a label can stand without
 * a figure.
 */
function Row({ label, amount, color = Colors.black, testID }: { label: string; amount?: string; color?: string; testID: string }) {
  return (
    <View style={subTotalStyle.row} testID={testID}>
      <AppText style={[subTotalStyle.small, { color }]}>{label}</AppText>
      <AppText style={[subTotalStyle.small, { color }]} testID={`${testID}.amount`}>
        {amount ?? ''}
      </AppText>
    </View>
  );
}

/** The totals panel: item count and final price always, the figures of the bag when expanded. */
export function SubTotal({ totalItem, finalProductsPrice, subTotalPrice, promoRecap, giftPrice = '' }: SubTotalProps) {
  const { t } = useTranslations();
  // Strict comparison, so a setting that is absent or not a boolean leaves the notice off.
  const enableScalapay = useSelector(selectEnableScalapay) === true;
  const thresholds = useSelector(selectBasestore)?.deliveryCostThresholds;
  const [collapsed, setCollapsed] = useState(true);
  const [overlayVisible, setOverlayVisible] = useState(false);

  // A missing price counts as 0. Text that is no number becomes NaN, which fails the comparison
  // with the limit and matches no threshold.
  const finalValue = Number(finalProductsPrice?.value ?? 0);
  const finalText = formatValueWithCurrency(finalProductsPrice?.value);
  const delivery = deliveryCost(thresholds, finalValue);
  // Tied to the expanded state although the notice sits in the header, so collapsing the panel
  // removes it as well.
  const showBanner = !collapsed && enableScalapay && finalValue <= SCALAPAY_MAX;

  // The notice is a sibling of the toggle, not a child, so a press on its logo opens the
  // explanation without collapsing the panel.
  const header = (
    <View testID="subTotal.header">
      <Pressable
        accessibilityRole="button"
        accessibilityState={{ expanded: !collapsed }}
        onPress={() => setCollapsed((value) => !value)}
        style={subTotalStyle.headerRow}
        testID="subTotal.toggle"
      >
        <AppText family="bold" testID="subTotal.count">{`${t('bag.yourSubtotal')} (${totalItem})`}</AppText>
        <View style={subTotalStyle.headerRight}>
          <AppText family="bold" style={subTotalStyle.caption} testID="subTotal.finalPrice">{finalText ?? ''}</AppText>
          {Icons.getSvgIcon(collapsed ? 'arrowDown' : 'arrowUp', Colors.black, 12)}
        </View>
      </Pressable>
      {showBanner ? <ScalapayBanner showIn="Bag" finalProductsPrice={finalProductsPrice} showScalapayOverlayFn={() => setOverlayVisible(true)} /> : null}
    </View>
  );

  // The promo key carries the index because two promotions may share a label or have none. The
  // gift box row depends on the text, not on an amount: '' hides it, while a formatted zero would
  // still be drawn.
  const body = (
    <View style={subTotalStyle.body} testID="subTotal.body">
      <Row label={t('bag.total')} amount={formatValueWithCurrency(subTotalPrice?.value)} testID="subTotal.subtotal" />
      {(promoRecap ?? []).map((promo, index) => (
        <Row key={`${promo.label ?? ''}-${index}`} label={promo.label ?? ''} amount={`-${formatValueWithCurrency(promo.price?.value) ?? ''}`} color={Colors.ecoGreenText} testID={`subTotal.promo.${index}`} />
      ))}
      <Row
        label={t('bag.shipping.title')}
        amount={deliveryText(delivery, t)}
        color={delivery.kind === 'free' ? Colors.ecoGreenText : Colors.black}
        testID="subTotal.delivery"
      />
      {giftPrice !== '' ? <Row label={t('text.account.order.wishBox.boxCost')} amount={giftPrice} testID="subTotal.giftBox" /> : null}
      <View style={subTotalStyle.totalTile} testID="subTotal.total">
        <View style={subTotalStyle.totalLabel}>
          <AppText family="bold">{t('bag.total')}</AppText>
          <AppText style={subTotalStyle.small}>{t('bag.vatIncluded')}</AppText>
        </View>
        <AppText family="bold" testID="subTotal.total.amount">{finalText ?? ''}</AppText>
      </View>
    </View>
  );

  // The overlay stands beside the collapsible section and not in its header, so it does not depend
  // on the notice staying drawn.
  return (
    <View style={subTotalStyle.panel} testID="subTotal">
      <CollapsibleSection collapsed={collapsed} collapseDuration={600} collapseComponentHeader={header} collapseComponentBody={body} testID="subTotal.section" />
      <ScalapayOverlay isVisible={overlayVisible} onModalCloseFn={() => setOverlayVisible(false)} />
    </View>
  );
}

/**
 * Turns the estimate into the text of the delivery row. The kinds 'free' and 'amount' are
 * separate, so a cost of zero reads as a word and not as a price.
 */
function deliveryText(delivery: ReturnType<typeof deliveryCost>, t: (key: string) => string): string | undefined {
  switch (delivery.kind) {
    case 'notAvailable':
      return t('bag.deliveryCost.notAvailable');
    case 'free':
      return t('bag.deliveryCost.free');
    case 'amount':
      return formatValueWithCurrency(delivery.value);
    // Reached for 'none', when the list is empty or several thresholds all miss the price. The row
    // then keeps its label with a blank amount.
    default:
      return undefined;
  }
}

const subTotalStyle = StyleSheet.create({
  panel: { backgroundColor: Colors.white, borderBottomWidth: 1, borderBottomColor: Colors.black },
  headerRow: { height: 45, flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingHorizontal: 15, backgroundColor: Colors.white },
  headerRight: { flexDirection: 'row', alignItems: 'center', gap: 5 },
  caption: { fontSize: FontSizes.caption },
  body: { paddingHorizontal: 15, paddingBottom: Spacing.small, gap: Spacing.xsmall, backgroundColor: Colors.white },
  row: { flexDirection: 'row', justifyContent: 'space-between' },
  small: { fontSize: FontSizes.smallParagraph },
  totalTile: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', borderTopWidth: 1, borderTopColor: Colors.lightGray, paddingTop: Spacing.xsmall },
  totalLabel: { flexDirection: 'row', alignItems: 'baseline', gap: 6 },
});
