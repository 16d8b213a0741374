/*
 * Shows the explanation of paying in instalments as a transparent modal with a fixed-size white
 * card. The parent owns the visibility: it passes isVisible, and the close button only calls back,
 * so the card stays until the parent passes false. The texts come from the translations, three
 * titled points built from one key pattern, followed by a footer and the web address from the
 * build settings.
 */
import { Image } from 'expo-image';
import { ScrollView, StyleSheet, View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';
import { buildSettings } from '../../../app/config/buildSettings';
import { imageAssets } from '../../../assets/imageAssets';
import { useTranslations } from '../../../i18n/useTranslations';
import { AppButton } from '../../../ui/buttons/AppButton';
import { AppModal } from '../../../ui/modals/AppModal';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

export interface ScalapayOverlayProps {
  isVisible: boolean;
  /**
   * Has to turn isVisible to false in the parent; the overlay has no state of its own to close
   * itself with.
   */
  onModalCloseFn: () => void;
  /** passed by the product page; not read */
  showIn?: string;
}

/**
 * Parts of translation keys as well as React keys: 'first' leads to
 * app.payment.scalapay.overlay.firstInfoTitle and app.payment.scalapay.overlay.firstInfo. A new
 * entry needs both texts, and the order here is the order on screen.
 */
const POINTS = ['first', 'second', 'third'] as const;

/** How paying in three instalments works: a card over a grey veil, closed only by its button. */
export function ScalapayOverlay({ isVisible = false, onModalCloseFn }: ScalapayOverlayProps) {
  const { t } = useTranslations();
  return (
    <AppModal visible={isVisible} showTopMenu={false} isTransparent backgroundColor="transparent" accessibilityLabel="Scalapay" testID="scalapayOverlay">
      <SafeAreaView style={scalapayOverlayStyle.veil}>
        <View style={scalapayOverlayStyle.card}>
          <AppText family="bold" numberOfLines={2} accessibilityRole="header" style={scalapayOverlayStyle.title}>
            {t('app.payment.scalapay.overlay.title')}
          </AppText>
          <Image accessibilityLabel="Scalapay" source={imageAssets.scalaPayLogo} style={scalapayOverlayStyle.logo} contentFit="contain" />
          <ScrollView contentContainerStyle={scalapayOverlayStyle.list}>
            {POINTS.map((point) => (
              <View key={point} style={scalapayOverlayStyle.point}>
                <AppText family="bold" style={scalapayOverlayStyle.centred}>{t(`app.payment.scalapay.overlay.${point}InfoTitle`)}</AppText>
                <AppText style={scalapayOverlayStyle.centred}>{t(`app.payment.scalapay.overlay.${point}Info`)}</AppText>
              </View>
            ))}
            <AppText style={scalapayOverlayStyle.centred}>{t('app.payment.scalapay.overlay.footerInfo')}</AppText>
            <AppText style={scalapayOverlayStyle.centred}>{buildSettings.scalapayWebAddress}</AppText>
          </ScrollView>
          <AppButton title={t('app.payment.scalapay.overlay.closeButton')} onPress={onModalCloseFn} testID="scalapayOverlay.close" />
        </View>
      </SafeAreaView>
    </AppModal>
  );
}

/**
 * The card keeps 320 by 480 whatever the text length; the points scroll inside it, while the title
 * and logo above and the close button below stay in place.
 */
const scalapayOverlayStyle = StyleSheet.create({
  veil: { flex: 1, backgroundColor: Colors.alpha6, alignItems: 'center', justifyContent: 'center' },
  card: { width: 320, height: 480, backgroundColor: Colors.white, alignItems: 'center', padding: Spacing.medium, gap: Spacing.small },
  title: { fontSize: FontSizes.paragraph, textAlign: 'center' },
  logo: { width: 120, height: 30 },
  list: { gap: Spacing.small, alignItems: 'center' },
  point: { gap: 4, alignItems: 'center' },
  centred: { textAlign: 'center' },
});
