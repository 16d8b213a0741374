import { StyleSheet, View } from 'react-native';
import { imageAssets } from '../../assets/imageAssets';
import { t } from '../../i18n/translationService';
import { ProgressiveImage } from '../../ui/images/ProgressiveImage';
import { Spacing } from '../../ui/theme/Spacing';

/** The dark logo above the access forms, centred with a large margin above and below. */
export function DarkLogo() {
  return (
    <View style={darkLogoStyle.box}>
      <ProgressiveImage
        source={imageAssets.logoBk}
        thumbnailSource={imageAssets.logoBk}
        style={darkLogoStyle.logo}
        accessibilityLabel={t('appName')}
        contentFit="contain"
      />
    </View>
  );
}

const darkLogoStyle = StyleSheet.create({
  box: { alignItems: 'center' },
  logo: { width: 100, height: 34, marginVertical: Spacing.large },
});
