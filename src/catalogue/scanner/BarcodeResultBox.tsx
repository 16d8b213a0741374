/*
 * Draws the outcome of a barcode lookup: an icon and a title, then a row of buttons. The flag
 * `found` selects between two forms, one with a button to the product and one with an explaining
 * subtitle. The component keeps no state of its own, so closing the box or opening the product is
 * left to the callbacks.
 */
import { View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import type { EanLookup } from '../../store/volatile/volatileTypes';
import { AppButton } from '../../ui/buttons/AppButton';
import { Icons } from '../../ui/icons/Icons';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { IconSizes } from '../../ui/theme/IconSizes';
import { barcodeScannerStyle as style } from './barcodeScannerStyle';

export interface BarcodeResultBoxProps {
  answer: EanLookup;
  /**
   * Offered in both forms, so the box can be left whatever the answer was.
   */
  onCancelFn: () => void;
  /**
   * Reachable only when the product was found, as its button is not drawn otherwise.
   */
  onGoToProductFn: () => void;
}

/** The answer to a lookup: the product found, or why there is none. */
export function BarcodeResultBox({ answer, onCancelFn, onGoToProductFn }: BarcodeResultBoxProps) {
  const { t } = useTranslations();
  // A missing `exist` counts as not found.
  const found = Boolean(answer.exist);
  // A found product without a title gets an empty heading, not the text for a missing product.
  const title = found ? (answer.productTitle ?? '') : t('barcodescanner.product.doesnotexist.title');
  return (
    <View style={style.result} testID="barcodeScanner.result">
      <View style={style.resultBox}>
        <View aria-hidden testID={`barcodeScanner.result.${found ? 'found' : 'notFound'}`}>
          {Icons.getSvgIcon(found ? 'checkRound' : 'warning', Colors.white, IconSizes.xxxlarge)}
        </View>
        <AppText family="bold" accessibilityRole="header" style={style.title} testID="barcodeScanner.result.title">
          {title}
        </AppText>
        {found ? null : (
          <AppText style={style.subtitle} testID="barcodeScanner.result.subtitle">
            {t('barcodescanner.product.doesnotexist.subtitle')}
          </AppText>
        )}
      </View>
      <View style={style.buttons}>
        <AppButton style={style.button} title={t('generic.cancel')} onPress={onCancelFn} testID="barcodeScanner.cancel" />
        {found ? (
          <AppButton style={style.button} title={t('barcodescanner.goToProduct.label')} onPress={onGoToProductFn} testID="barcodeScanner.goToProduct" />
        ) : null}
      </View>
    </View>
  );
}
