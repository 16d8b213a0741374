import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { imageAssets } from '../../../assets/imageAssets';
import { useTranslations } from '../../../i18n/useTranslations';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

export interface ScalapayBannerProps {
  showScalapayOverlayFn?: () => void;
  showIn?: 'PDP' | string;
}

/** The instalment-payment notice: its text and the Scalapay logo that opens the explanation. */
export function ScalapayBanner({ showScalapayOverlayFn }: ScalapayBannerProps) {
  const { t } = useTranslations();
  return (
    <View style={scalapayBannerStyle.row} testID="scalapayBanner">
      <AppText style={scalapayBannerStyle.text}>{t('app.product.scalapay.banner.text')}</AppText>
      <Pressable accessibilityRole="button" accessibilityLabel="Scalapay" onPress={() => showScalapayOverlayFn?.()} style={scalapayBannerStyle.logo} testID="scalapayBanner.info">
        <Image aria-hidden accessible={false} source={imageAssets.scalaPayLogo} style={scalapayBannerStyle.logoPicture} contentFit="contain" />
        <Image aria-hidden accessible={false} source={imageAssets.scalaPayInfoIcon} style={scalapayBannerStyle.info} contentFit="contain" />
      </Pressable>
    </View>
  );
}

const scalapayBannerStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.small },
  text: { fontSize: FontSizes.smallParagraph, color: Colors.black },
  logo: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.xsmall },
  logoPicture: { width: 70, height: 18 },
  info: { width: 14, height: 14, marginLeft: 4 },
});
