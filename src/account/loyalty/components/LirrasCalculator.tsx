/*
 * Turns the slider's position into a receipt amount and shows the points and the discount which
 * that amount gives. The amount is the one piece of state: a slider move rounds and stores it, and
 * the render that follows derives the points from the amount and the redeem value from the points.
 * The currency symbol is read once per render and goes into the result, both rate texts and the
 * two ends of the scale, so they agree.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { TwinTextRender } from '../../../editorial/TwinTextRender';
import { getCurrencySymbol } from '../../../i18n/formatting';
import { getValue } from '../../../i18n/translationService';
import { useTranslations } from '../../../i18n/useTranslations';
import { AppText } from '../../../ui/text/AppText';
import { Spacer } from '../../../ui/text/Spacer';
import { BorderRadii } from '../../../ui/theme/BorderRadii';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { CALCULATOR_MAX_AMOUNT, lirrasPointsFor, lirrasRedeemValueFor } from './lirrasCalculation';
import { PointsSlider } from './PointsSlider';

/**
 * Feeds both the state and the slider's value prop, so the two begin at the same amount. The prop
 * stays at this constant while the amount changes; moves come back through onValueChange.
 */
const START = 0;

/** A receipt amount on a slider, with the points it earns and what they redeem; a simulation, nothing is sent. */
export function LirrasCalculator() {
  const { t } = useTranslations();
  // Holds whole amounts, since the slider's handler rounds first: 79.4 is stored as 79 and 79.5 as
  // 80, which is the difference between a discount of 0.0 and 4.0.
  const [amount, setAmount] = useState(START);
  // With no symbol found, an empty string keeps "undefined" or "null" out of the texts.
  const symbol = getCurrencySymbol() ?? '';
  const points = lirrasPointsFor(amount);
  // The value depends on the points, not directly on the amount: 207 gives 2105 points and these
  // give 10.5. toFixed(1) keeps one decimal, so 4 reads 4.0.
  const redeem = `${t('myLirras.lirrasCalculator.redeem').toUpperCase()} ${symbol} ${lirrasRedeemValueFor(points).toFixed(1)}`;
  const receipt = t('myLirras.lirrasCalculator.receipt');
  return (
    <View style={lirrasCalculatorStyles.card} testID="lirrasCalculator">
      <View style={lirrasCalculatorStyles.banner}>
        <AppText style={lirrasCalculatorStyles.bannerText}>{receipt}</AppText>
      </View>
      <View style={lirrasCalculatorStyles.section} testID="lirrasCalculator.result">
        <TwinTextRender title={points} titleFontSize={FontSizes.h2} subTitle={redeem} subTitleFontSize={FontSizes.mediumParagraph} />
      </View>
      <View style={[lirrasCalculatorStyles.section, lirrasCalculatorStyles.rates]}>
        <View style={lirrasCalculatorStyles.rate} testID="lirrasCalculator.vesk">
          <TwinTextRender title={t('lirras.vesk.title')} subTitle={getValue('lirras.vesk.subtitle', [symbol])} />
        </View>
        <View style={lirrasCalculatorStyles.rate} testID="lirrasCalculator.quarn">
          <TwinTextRender title={t('lirras.quarn.title')} subTitle={getValue('lirras.quarn.subtitle', [symbol])} />
        </View>
      </View>
      <View style={lirrasCalculatorStyles.section}>
        <PointsSlider
          value={START}
          minimumValue={0}
          maximumValue={CALCULATOR_MAX_AMOUNT}
          step={1}
          onValueChange={(value) => setAmount(Math.round(value))}
          accessibilityLabel={receipt}
          style={lirrasCalculatorStyles.slider}
          testID="lirrasCalculator.slider"
        />
        <Spacer height={Spacing.xsmall} />
        <View style={lirrasCalculatorStyles.ends}>
          <AppText style={lirrasCalculatorStyles.end} testID="lirrasCalculator.min">{`${symbol} 0`}</AppText>
          <AppText style={lirrasCalculatorStyles.end} testID="lirrasCalculator.max">{`${symbol} ${CALCULATOR_MAX_AMOUNT}`}</AppText>
        </View>
      </View>
    </View>
  );
}

/**
 * The card's height is fixed: the banner takes 42 of the 345, and the three sections with flex 1
 * share the remaining 303, about 101 each. A further section would shrink them.
 */
export const lirrasCalculatorStyles = StyleSheet.create({
  card: { width: '100%', height: 345, borderRadius: BorderRadii.medium, overflow: 'hidden', backgroundColor: Colors.white },
  banner: { height: 42, backgroundColor: Colors.black, alignItems: 'center', justifyContent: 'center' },
  bannerText: { color: Colors.white, textAlign: 'center', fontSize: FontSizes.mediumParagraph },
  section: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  rates: { flexDirection: 'row' },
  rate: { flex: 1, alignItems: 'center' },
  slider: { width: '90%', height: 40 },
  ends: { width: '90%', flexDirection: 'row', justifyContent: 'space-between' },
  end: { fontSize: FontSizes.caption, color: Colors.black },
});
