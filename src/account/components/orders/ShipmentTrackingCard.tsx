/*
 * Shows the tracking steps of one order, read from the store by order code. It draws one of three
 * views: a loader while no answer is stored, an empty card when the answer holds no shipment, or a
 * title with one `TrackingEventRow` per step. It does not start the loading itself; the selector
 * redraws it when an answer is stored. Before a step reaches its row, the date is split into date
 * and time texts and nulls are turned into undefined.
 */
import { StyleSheet, View } from 'react-native';
import { useSelector } from 'react-redux';
import { formatQaplaDate } from '../../../i18n/dateFormatting';
import { useTranslations } from '../../../i18n/useTranslations';
import type { OrderShipmentData, TrackingEvent } from '../../../store/order/orderTypes';
import type { RootState } from '../../../store/reducers';
import { Loader } from '../../../ui/feedback/Loader';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { OrderEmptyCard } from './OrderEmptyCard';
import { TrackingEventRow } from './TrackingEventRow';

export interface ShipmentTrackingCardProps {
  orderCode: string;
  title: string;
}

const orNothing = <T,>(value: T | null | undefined): T | undefined => (value === null ? undefined : value);
/**
 * The index keeps keys distinct when two steps share both date and status id. A step dated
 * 28/12/2026 with id 4 at index 0 gets the key "28/12/20264.0".
 */
const stepKey = (step: TrackingEvent, index: number) => `${step.date ?? ''}${step.qaplaStatus?.id ?? ''}.${index}`;

/** The courier's steps for the order's first shipment, as the tracking task stored them. */
export function ShipmentTrackingCard({ orderCode, title }: ShipmentTrackingCardProps) {
  const { t } = useTranslations();
  const stored = useSelector((state: RootState) => state.order.shipmentInfoByCode?.[orderCode]) as OrderShipmentData | null | undefined;

  // Null and undefined both count as not loaded yet. An answer whose `orderShipmentInfo` is null
  // is still an object, so it passes this check and ends at the empty card instead of the loader.
  if (!stored) {
    return (
      <View style={shipmentTrackingCardStyle.loading} testID="shipmentTrackingCard.loading">
        <Loader invert />
      </View>
    );
  }

  const shipment = stored.orderShipmentInfo?.shipmentInfo?.[0];
  if (!shipment) {
    return (
      <View style={shipmentTrackingCardStyle.card} testID="shipmentTrackingCard.empty">
        <OrderEmptyCard title={t('orderDetails.shippingStatusCard.title')} subTitle={t('orderDetails.shippingStatusCard.subTitle')} />
      </View>
    );
  }

  const courierName = orNothing(shipment.courier?.name);
  return (
    <View style={shipmentTrackingCardStyle.card} testID="shipmentTrackingCard">
      <AppText family="bold" accessibilityRole="header" style={shipmentTrackingCardStyle.title}>
        {title}
      </AppText>
      {(shipment.trackingHistory ?? []).map((step, index) => {
        const { date, time } = formatQaplaDate(step?.date);
        return (
          <TrackingEventRow
            key={stepKey(step ?? {}, index)}
            testID={`shipmentTrackingCard.step.${index}`}
            date={date}
            time={time}
            place={orNothing(step?.place)}
            status={orNothing(step?.status)}
            courierName={courierName}
            qStatus={orNothing(step?.qaplaStatus?.status)}
            qId={orNothing(step?.qaplaStatus?.id)}
          />
        );
      })}
    </View>
  );
}

const shipmentTrackingCardStyle = StyleSheet.create({
  loading: { alignItems: 'center', padding: Spacing.small },
  card: { backgroundColor: Colors.white, padding: Spacing.smallMedium, marginTop: Spacing.small },
  title: { fontSize: FontSizes.paragraph },
});
