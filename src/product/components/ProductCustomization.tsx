/*
 * Draws a heading between two thin lines, a short text and a button. It holds no state: a press
 * goes straight to the caller's function.
 */
import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { AppButton } from '../../ui/buttons/AppButton';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { fontFaces } from '../../ui/theme/fontFaces';

export interface ProductCustomizationProps {
  /**
   * Shown as given, so the caller passes finished text; the heading and the paragraph are
   * translated here.
   */
  buttonTitle: string;
  /**
   * Handed to the button as its press handler; opening the editor is wholly the caller's work.
   */
  renderCustomProductFN: () => void;
}

/** The invitation to personalise, with the button that opens the editor. */
export function ProductCustomization({ buttonTitle, renderCustomProductFN }: ProductCustomizationProps) {
  const { t } = useTranslations();
  return (
    <View testID="productCustomization" style={productCustomizationStyle.block}>
      <View style={productCustomizationStyle.headingRow}>
        <View style={productCustomizationStyle.rule} />
        <AppText accessibilityRole="header" style={productCustomizationStyle.heading}>
          {t('personalization.make.unique')}
        </AppText>
        <View style={productCustomizationStyle.rule} />
      </View>
      <AppText style={productCustomizationStyle.text}>{t('personalization.customes')}</AppText>
      <View style={productCustomizationStyle.gap} />
      <AppButton testID="productCustomization.open" title={buttonTitle} onPress={renderCustomProductFN} />
    </View>
  );
}

/**
 * Exported, so a renamed key can affect importers too. In the heading row both lines have flex 1
 * and share the width the heading leaves, which keeps it centred: 300 wide with a 180 heading
 * leaves 60 for each line. The bottom margin lifts the lines off the row's lower edge.
 */
export const productCustomizationStyle = StyleSheet.create({
  block: { alignItems: 'center', paddingHorizontal: Spacing.small },
  headingRow: { flexDirection: 'row', alignItems: 'flex-end', width: '100%' },
  rule: { flex: 1, height: 1, backgroundColor: Colors.pink, marginBottom: Spacing.small },
  heading: { fontFamily: fontFaces.script, fontSize: FontSizes.h2, textAlign: 'center', color: Colors.black, paddingHorizontal: Spacing.xsmall },
  text: { fontSize: 14, textAlign: 'center', color: Colors.black },
  gap: { height: Spacing.small },
});
