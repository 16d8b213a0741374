/*
 * Reads one order on mounting and shows a page loader until that order is in local state. The
 * order comes directly from a GraphQL query, while its tracking is requested through a saga action
 * that is not awaited here, so the two may finish in either order. A flag in the store decides on
 * the delay notice.
 */
import { useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';
import { formatDateWithTime } from '../../../i18n/dateFormatting';
import { useTranslations } from '../../../i18n/useTranslations';
import { getQueryData } from '../../../services/graphql/graphQLHelpers';
import { selectShowShippingDelayAlert } from '../../../store/config/configSelectors';
import type { Order, OrderAddress } from '../../../store/order/orderTypes';
import { AnimatedLoader } from '../../../ui/feedback/AnimatedLoader';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';
import { accountQueries } from '../../api/accountQueries';
import { OrderSagaTypes } from '../../state/OrderSagaTypes';
import { OrderAddressCard } from './OrderAddressCard';
import { OrderCard } from './OrderCard';
import { orderAmount } from './orderAmounts';
import { OrderProductsSummary } from './OrderProductsSummary';
import { ShipmentTrackingCard } from './ShipmentTrackingCard';
import { ShippingDelayAlert } from './ShippingDelayAlert';

/**
 * Renames the order's fields to the card's props: county becomes the province and the country's
 * name the state line. A missing address gives undefined throughout, so the card still appears
 * with its title and empty parts.
 */
const addressCardProps = (address: OrderAddress | null | undefined) => ({
  name: address?.fullName,
  address: address?.line1,
  streetNumber: address?.streetNumber,
  town: address?.town,
  provinceShortcut: address?.county,
  postalCode: address?.postalCode,
  state: address?.country?.name,
  phoneNumber: address?.phoneNumber,
});

/** One order: its card, the parcel's tracking, the delay notice, both addresses, the lines and the prices. */
export function OrderDetailContent({ orderNumber }: { orderNumber?: string }) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  const delayNotice = useSelector(selectShowShippingDelayAlert);
  // Local state starts undefined at each mount, so an earlier order is not shown while the new one
  // loads.
  const [order, setOrder] = useState<Order | undefined>();

  // Runs on mounting alone, so showing another order takes a new mount, for instance through a
  // different key.
  useEffect(() => {
    if (!orderNumber) return;
    // The cleanup sets this to false, so an answer that arrives after unmounting is dropped.
    let shown = true;
    void getQueryData<{ orderByCode?: Order | null }>(accountQueries.orderByCode, { code: orderNumber }).then((data) => {
      // A null order or missing data leaves the state unset, and the loader stays.
      if (shown && data?.orderByCode) setOrder(data.orderByCode);
    });
    dispatch({ type: OrderSagaTypes.SAGA_GET_ORDER_SHIPMENT_INFO, payload: { orderCode: orderNumber } });
    return () => {
      shown = false;
    };
    // read once per opening
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  // Must stay below the hooks: React needs the same hooks in the same order at each draw, with or
  // without an order.
  if (!order) return <AnimatedLoader isPage invert />;

  // The code in the answer comes first; the requested number fills in when it is absent.
  const code = order.code ?? orderNumber ?? '';
  return (
    <ScrollView style={orderDetailStyle.screen} contentContainerStyle={orderDetailStyle.content} testID="orderDetail">
      <View style={orderDetailStyle.card}>
        <OrderCard orderNumber={code} date={order.created ? formatDateWithTime(order.created) : ''} total={orderAmount(order.totalPrice)} status={order.status ?? ''} isDetail />
      </View>
      <ShipmentTrackingCard orderCode={code} title={t('orderDetails.shippingStatusCard.title')} />
      {delayNotice ? <ShippingDelayAlert /> : null}
      <OrderAddressCard testID="orderDetail.shippingAddress" title={t('orderDetails.shippingInformationCard.title')} {...addressCardProps(order.shippingAddress)} />
      <OrderAddressCard testID="orderDetail.billingAddress" title={t('orderDetails.billingInformationCard.title')} {...addressCardProps(order.billingAddress)} />
      <OrderProductsSummary order={order} />
    </ScrollView>
  );
}

const orderDetailStyle = StyleSheet.create({
  screen: { flex: 1, backgroundColor: Colors.lightGray },
  content: { padding: Spacing.small },
  card: { backgroundColor: Colors.white },
});
