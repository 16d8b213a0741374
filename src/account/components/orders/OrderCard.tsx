/*
 * Draws an order's number, date, total and status as labelled rows inside one pressable card. The
 * status code is resolved to a label key and a colour in a single lookup, so the pill's text and
 * tint change together. The isDetail flag makes the card inert, while the arrow follows showIcon
 * independently.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../i18n/useTranslations';
import { TagPill } from '../../../ui/layout/TagPill';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';
import { OrderCardArrow } from './OrderCardArrow';
import { OrderCardRow } from './OrderCardRow';
import { shownAmount } from './orderAmounts';
import { resolveOrderStatus } from './orderStatus';

export interface OrderCardProps {
  /**
   * Also forms the card's testID: LM1 gives 'orderCard.LM1'.
   */
  orderNumber: string;
  /** shown as it is */
  date: string;
  /** an amount text, a number, or "N/A" */
  total: number | string;
  /**
   * The code, such as DELIVERED, and not a translated text; it is matched exactly.
   */
  status: string;
  /**
   * Compared by identity in the memo, so a parent should pass the same function between draws to
   * spare the card.
   */
  onPressInfo?: () => void;
  showIcon?: boolean;
  /** the card of the order detail, which takes no presses */
  isDetail?: boolean;
}

function OrderCardView({ orderNumber, date, total, status, onPressInfo, showIcon = false, isDetail = false }: OrderCardProps) {
  const { t } = useTranslations();
  // An empty or unlisted code gives the default label in black, so no status leaves the pill
  // without a text key.
  const { labelKey, color } = resolveOrderStatus(status);
  return (
    <Pressable
      testID={`orderCard.${orderNumber}`}
      onPress={onPressInfo}
      disabled={isDetail}
      accessibilityRole={isDetail ? undefined : 'button'}
      style={orderCardStyle.card}
    >
      <View style={orderCardStyle.column}>
        <OrderCardRow title={t('order.card.orderNumber')} subtitle={orderNumber} subtitleStyle={orderCardStyle.number} testID="orderCard.number" />
        <OrderCardRow title={t('order.card.orderDateTime')} subtitle={date} testID="orderCard.date" />
        <OrderCardRow title={t('order.card.orderTotal')} subtitle={shownAmount(total)} testID="orderCard.total" />
        <OrderCardRow
          title={t('order.card.orderStatus')}
          subtitle={<TagPill testID="orderCard.status" title={t(labelKey)} color={color} />}
        />
        <View style={orderCardStyle.gap} />
      </View>
      {showIcon ? <OrderCardArrow /> : null}
    </Pressable>
  );
}

/** An order's number, date, total and coloured status; it draws again only when one of them changes. */
export const OrderCard = memo(OrderCardView);

const orderCardStyle = StyleSheet.create({
  card: { flexDirection: 'row' },
  column: { flex: 1, paddingLeft: Spacing.smallMedium, paddingRight: Spacing.xsmall },
  number: { color: Colors.pink },
  gap: { height: Spacing.smallMedium },
});
