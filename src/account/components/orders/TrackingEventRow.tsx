import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../i18n/useTranslations';
import { Icons } from '../../../ui/icons/Icons';
import { TagPill } from '../../../ui/layout/TagPill';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { qaplaStatusColor } from './qaplaStatus';

export interface TrackingEventRowProps {
  date?: string;
  time?: string;
  place?: string;
  status?: string;
  courierName?: string;
  /**
   * Either a courier code or a full translation key. IN_TRANSITO is found as
   * `qStatus.IN_TRANSITO`; a value with no such entry is handed to `t` unchanged.
   */
  qStatus?: string;
  /**
   * Affects the colour only, so a known code with an unknown id still gets its translated title,
   * on a grey tag.
   */
  qId?: number;
  testID?: string;
}

/** One step of a parcel's road: a coloured check mark, the status tag, when, what and where, and the courier. */
export function TrackingEventRow({
  date = '...',
  time,
  place = '-',
  status = '-',
  courierName = '...',
  qStatus = 'qStatus.default.text',
  qId,
  testID = 'trackingEventRow',
}: TrackingEventRowProps) {
  const { t, keyExists } = useTranslations();
  const color = qaplaStatusColor(qId);
  // a known courier code has its text; any other shows as sent
  const statusKey = `qStatus.${qStatus}`;
  // The `??` fallbacks in the texts below cover null, which the parameter defaults let through.
  return (
    <View style={trackingEventRowStyle.row} testID={testID}>
      <View testID={`${testID}.check`} style={trackingEventRowStyle.check}>
        {Icons.getSvgIcon(Icons.list.CHECK_ROUND, color, 20)}
      </View>
      <View style={trackingEventRowStyle.column}>
        <TagPill testID={`${testID}.tag`} title={keyExists(statusKey) ? t(statusKey) : t(qStatus)} color={color} style={trackingEventRowStyle.tag} />
        <AppText testID={`${testID}.when`} family="bold" style={trackingEventRowStyle.when}>
          {[date, time].join(' ')}
        </AppText>
        <AppText testID={`${testID}.what`} style={trackingEventRowStyle.caption}>
          {`${status ?? '-'} - ${place ?? '-'}`}
        </AppText>
        <AppText testID={`${testID}.courier`} style={[trackingEventRowStyle.caption, trackingEventRowStyle.courier]}>
          {`(${courierName ?? '...'})`}
        </AppText>
      </View>
    </View>
  );
}

const trackingEventRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', marginTop: Spacing.small },
  check: { marginRight: Spacing.small, paddingTop: 2 },
  column: { flex: 1 },
  tag: { width: '50%', marginBottom: Spacing.xsmall },
  when: { fontSize: FontSizes.mediumParagraph },
  caption: { fontSize: FontSizes.caption },
  courier: { color: Colors.coolGray },
});
