import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../../i18n/useTranslations';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AppModal } from '../../../ui/modals/AppModal';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { Spacing } from '../../../ui/theme/Spacing';

export interface ScalapayOverlayProps {
  isVisible?: boolean;
  onModalCloseFn?: () => void;
  showIn?: 'PDP' | string;
}

const STEPS = ['first', 'second', 'third'] as const;

/** How paying in instalments works, in a modal closed by its button. */
export function ScalapayOverlay({ isVisible = false, onModalCloseFn }: ScalapayOverlayProps) {
  const { t } = useTranslations();
  if (!isVisible) return null;
  return (
    <AppModal visible onCloseFn={onModalCloseFn} isTransparent={false} backgroundColor={Colors.white} showTitle title={t('app.payment.scalapay.overlay.title')} testID="scalapayOverlay">
      <View style={scalapayOverlayStyle.body}>
        {STEPS.map((step) => (
          <View key={step} style={scalapayOverlayStyle.step}>
            <AppText family="bold" accessibilityRole="header">{t(`app.payment.scalapay.overlay.${step}InfoTitle`)}</AppText>
            <AppText>{t(`app.payment.scalapay.overlay.${step}Info`)}</AppText>
          </View>
        ))}
        <AppText style={scalapayOverlayStyle.footer}>{t('app.payment.scalapay.overlay.footerInfo')}</AppText>
        <AppButton title={t('app.payment.scalapay.overlay.closeButton')} onPress={() => onModalCloseFn?.()} testID="scalapayOverlay.close" />
      </View>
    </AppModal>
  );
}

const scalapayOverlayStyle = StyleSheet.create({
  body: { padding: Spacing.medium, gap: Spacing.smallMedium },
  step: { gap: Spacing.xsmall },
  footer: { color: Colors.darkGray },
});
