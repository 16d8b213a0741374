/*
 * Draws the notice that a purchase can be paid in instalments, in one of two forms chosen by
 * showIn. The bag form works out one instalment from the final price and puts it, with the
 * currency code of the user's country, into a rich text; the product form shows a fixed text and
 * ignores the price. Both end in the same pressable logo and icon, which hand the tap to the
 * parent's callback, so the parent keeps the state of the explanation.
 */
import { Image } from 'expo-image';
import { Pressable, StyleSheet, View } from 'react-native';
import { imageAssets } from '../../../assets/imageAssets';
import { getUserCountry } from '../../../i18n/languages';
import { useTranslations } from '../../../i18n/useTranslations';
import type { Price } from '../../../store/bag/bagTypes';
import { RichTextView } from '../../../ui/richText/RichTextView';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { fontFaces } from '../../../ui/theme/fontFaces';
import { Spacing } from '../../../ui/theme/Spacing';
import { scalapayInstalment } from './scalapayInstalment';

export interface ScalapayBannerProps {
  /** any value but "Bag" draws the product page's form */
  showIn: 'PDP' | 'Bag' | string;
  /**
   * Read in the bag form alone. A value of 100 gives "33.33", and a missing price gives "0.00"
   * instead of failing.
   */
  finalProductsPrice?: Price | null;
  /**
   * Optional: without it a press on the logo does nothing.
   */
  showScalapayOverlayFn?: () => void;
}

/** The instalment-payment notice; only the logo and icon open the explanation. */
export function ScalapayBanner({ showIn, finalProductsPrice, showScalapayOverlayFn }: ScalapayBannerProps) {
  const { t } = useTranslations();
  // The comparison is exact, so "bag" in lower case would get the product form and its wrapping
  // row.
  const inBag = showIn === 'Bag';
  return (
    <View style={[scalapayBannerStyle.row, inBag ? null : scalapayBannerStyle.wrapping]} testID="scalapayBanner">
      {inBag ? (
        <RichTextView
          text={t('app.bag.scalapay.banner.text', { instalment: scalapayInstalment(finalProductsPrice?.value), currency: getUserCountry()?.currencyISO ?? '' })}
          containerStyle={scalapayBannerStyle.bagText}
          customPStyle={scalapayBannerStyle.paragraph}
          customBoldStyle={scalapayBannerStyle.bold}
        />
      ) : (
        <AppText style={scalapayBannerStyle.pdpText}>{t('app.product.scalapay.banner.text')}</AppText>
      )}
      <Pressable accessibilityRole="button" accessibilityLabel="Scalapay" onPress={() => showScalapayOverlayFn?.()} style={scalapayBannerStyle.logo} testID="scalapayBanner.info">
        <Image aria-hidden accessible={false} source={imageAssets.scalaPayLogo} style={scalapayBannerStyle.logoPicture} contentFit="contain" />
        <Image aria-hidden accessible={false} source={imageAssets.scalaPayInfoIcon} style={scalapayBannerStyle.info} contentFit="contain" />
      </Pressable>
    </View>
  );
}

/**
 * The automatic left margin takes up the free width and pushes the logo to the right edge, while
 * the bag text may shrink so that a long sentence leaves the logo its room.
 */
const scalapayBannerStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center', paddingHorizontal: Spacing.small, paddingVertical: Spacing.xsmall },
  wrapping: { flexWrap: 'wrap' },
  bagText: { flexShrink: 1 },
  paragraph: { fontSize: FontSizes.smallParagraph, marginVertical: 0 },
  bold: { fontFamily: fontFaces.bold },
  pdpText: { fontSize: FontSizes.smallParagraph, color: Colors.black, textAlign: 'center' },
  logo: { flexDirection: 'row', alignItems: 'center', marginLeft: 'auto', paddingLeft: Spacing.xsmall },
  logoPicture: { width: 70, height: 18 },
  info: { width: 14, height: 14, marginLeft: 4 },
});
