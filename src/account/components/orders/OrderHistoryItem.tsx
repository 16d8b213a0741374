/*
 * Draws one order as a card whose press pushes the detail screen, with an action row under it
 * unless the order is cancelled. `removable` picks both the label and the handler of that action:
 * a removable order asks through a native alert and then dispatches the deletion with its code,
 * any other calls the `onReturn` it was given. The component holds no state and does not wait for
 * the deletion.
 */
import { memo, useCallback } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { formatDateWithTime } from '../../../i18n/dateFormatting';
import { useTranslations } from '../../../i18n/useTranslations';
import { NavigationService } from '../../../navigation/NavigationService';
import { showNativeAlert } from '../../../platform/nativeAlert';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';
import { OrderSagaTypes } from '../../state/OrderSagaTypes';
import { OrderActionRow } from './OrderActionRow';
import { OrderCard } from './OrderCard';
import { ORDER_STATUS } from './orderStatus';

export interface OrderHistoryItemProps {
  code: string;
  /**
   * Absent or empty gives the card an empty date text, without a call to the formatter.
   */
  placed?: string;
  /** the amount text, or "N/A" */
  total: string;
  status: string;
  /**
   * Counts only while the status is not CANCELLED; a cancelled order has no action even when this
   * is true.
   */
  removable: boolean;
  /**
   * Needs a stable identity: a new function on each draw of the parent would defeat the memo
   * below.
   */
  onReturn: () => void;
}

function OrderHistoryItemView({ code, placed, total, status, removable, onReturn }: OrderHistoryItemProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const openDetail = useCallback(() => NavigationService.push('OrderDetail', { orderNumber: code }), [code]);
  // Only the destructive button has a handler, so the other one leaves the order untouched.
  const confirmCancel = useCallback(
    () =>
      showNativeAlert(t('orderHistory.deleteMessage.title'), t('orderHistory.deleteMessage.message'), [
        { text: t('generic.cancel'), style: 'cancel' },
        { text: t('generic.delete'), style: 'destructive', onPress: () => dispatch({ type: OrderSagaTypes.SAGA_DELETE_ORDER, payload: { code } }) },
      ]),
    [t, dispatch, code],
  );
  return (
    <View style={orderHistoryItemStyle.card} testID={`orderHistory.item.${code}`}>
      <OrderCard orderNumber={code} date={placed ? formatDateWithTime(placed) : ''} total={total} status={status} onPressInfo={openDetail} showIcon />
      {status === ORDER_STATUS.CANCELLED ? null : (
        <OrderActionRow
          testID={`orderHistory.item.${code}.actions`}
          actionsTitle={t('order.card.orderActions')}
          actions={t(removable ? 'orderHistory.removableAction.cancel' : 'orderHistory.removableAction.refund')}
          actionOnPress={removable ? confirmCancel : onReturn}
        />
      )}
    </View>
  );
}

/** One order of the history with its action; drawn again only when one of its own values changes. */
export const OrderHistoryItem = memo(OrderHistoryItemView);

const orderHistoryItemStyle = StyleSheet.create({
  card: { backgroundColor: Colors.white, marginHorizontal: Spacing.small, marginTop: Spacing.small },
});
