/*
 * Draws a warning tile with a translated title and subtitle, set a little below whatever comes
 * before it. It takes no props and tests no condition of its own, so once it is rendered the
 * notice is visible; leaving it out is up to the caller.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../i18n/useTranslations';
import { Icons } from '../../../ui/icons/Icons';
import { InfoMessageTile } from '../../../ui/layout/InfoMessageTile';
import { Spacing } from '../../../ui/theme/Spacing';

/** The notice that deliveries may be late; the configuration alone decides whether it shows. */
export function ShippingDelayAlert() {
  const { t } = useTranslations();
  return (
    <View style={shippingDelayAlertStyle.frame}>
      <InfoMessageTile
        testID="shippingDelayAlert"
        alertType="warning"
        icon={Icons.list.WARNING}
        title={t('orderDetails.shippingDelay.title')}
        subtitle={t('orderDetails.shippingDelay.subtitle')}
      />
    </View>
  );
}

const shippingDelayAlertStyle = StyleSheet.create({
  frame: { marginTop: Spacing.small },
});
