/*
 * Keeps the moving amount in its own state, apart from the panel's chosen amount. While the thumb
 * moves only that state changes; on release the value goes up through onSlidingComplete and
 * returns as initialValue.
 */
import { memo, useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { PointsSlider } from '../../../account/loyalty/components/PointsSlider';
import { useTranslations } from '../../../i18n/useTranslations';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { discountAmountText } from './discountAmountText';

export interface LirrasDiscountSliderProps {
  initialValue?: number;
  minimumValue: number;
  maximumValue: number;
  onSlidingComplete: (value: number) => void;
  disabled?: boolean;
}

/** The amount under the thumb and the slider; only this line redraws while the thumb moves. */
function LirrasDiscountSliderView({ initialValue = 0, minimumValue, maximumValue, onSlidingComplete, disabled = false }: LirrasDiscountSliderProps) {
  const { t } = useTranslations();
  const [underThumb, setUnderThumb] = useState(initialValue);
  // Brings the text back in line when the panel sets another amount, for instance after a removal
  // or a new bag record.
  useEffect(() => setUnderThumb(initialValue), [initialValue]);
  const label = t('app.bag.discountUsingLirrasPoints.amountToBeDiscounted');
  // PointsSlider gets initialValue, not the amount under the thumb, so a drag is not fed back into
  // it. When the maximum does not exceed the minimum there is nothing to choose, and it is
  // disabled.
  return (
    <View testID="lirrasDiscountSlider">
      <AppText testID="lirrasDiscountSlider.amount">
        {`${label}: `}
        <AppText family="bold">{discountAmountText(underThumb)}</AppText>
      </AppText>
      <PointsSlider
        value={initialValue}
        minimumValue={minimumValue}
        maximumValue={maximumValue}
        step={0.5}
        disabled={disabled || maximumValue <= minimumValue}
        minimumTrackTintColor={Colors.darkGray}
        onValueChange={setUnderThumb}
        onSlidingComplete={onSlidingComplete}
        accessibilityLabel={label}
        style={lirrasDiscountSliderStyle.slider}
        testID="lirrasDiscountSlider.slider"
      />
    </View>
  );
}

/**
 * The memo holds only while the props keep their identity; the panel passes its state setter
 * directly, which never changes, so opening the section does not redraw the slider.
 */
export const LirrasDiscountSlider = memo(LirrasDiscountSliderView);

const lirrasDiscountSliderStyle = StyleSheet.create({
  slider: { width: '90%', alignSelf: 'center', height: 40 },
});
