/*
 * Draws a warning with a title, an explanation and a single button, for a scanner that has no
 * usable camera. It shares its styles with the lookup result box, so a change to those styles
 * shows in both. The way back is left entirely to the caller's callback.
 */
import { View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { AppButton } from '../../ui/buttons/AppButton';
import { Icons } from '../../ui/icons/Icons';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { IconSizes } from '../../ui/theme/IconSizes';
import { barcodeScannerStyle as style } from './barcodeScannerStyle';

/** In place of the sight when there is no camera to use (none, or refused), with the way back. */
export function CameraUnavailableBox({ onBackFn }: { onBackFn: () => void }) {
  const { t } = useTranslations();
  // The icon is hidden from screen readers because the title, marked as a header, already carries
  // the message.
  return (
    <View style={style.result} testID="barcodeScanner.unavailable">
      <View style={style.resultBox}>
        <View aria-hidden>{Icons.getSvgIcon('warning', Colors.white, IconSizes.xxxlarge)}</View>
        <AppText family="bold" accessibilityRole="header" style={style.title} testID="barcodeScanner.unavailable.title">
          {t('barcodescanner.camera.unavailable.title')}
        </AppText>
        <AppText style={style.subtitle} testID="barcodeScanner.unavailable.subtitle">
          {t('barcodescanner.camera.unavailable.subtitle')}
        </AppText>
      </View>
      <View style={style.buttons}>
        <AppButton style={style.button} aspect="fullWithBorder" title={t('accessibility.back')} onPress={onBackFn} testID="barcodeScanner.unavailable.back" />
      </View>
    </View>
  );
}
