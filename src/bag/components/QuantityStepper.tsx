import { StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { IconButton } from '../../ui/buttons/IconButton';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';

export interface QuantityStepperProps {
  quantity: number;
  increaseAmountFn: () => void;
  decreaseAmountFn: () => void;
  doUpdateBag?: boolean;
  testID?: string;
}

/** Minus, the quantity and plus; the caller decides what each press does. */
export function QuantityStepper({ quantity, increaseAmountFn, decreaseAmountFn, testID = 'quantityStepper' }: QuantityStepperProps) {
  const { t } = useTranslations();
  return (
    <View style={quantityStepperStyle.row} testID={testID}>
      <IconButton
        name="minus"
        accessibilityLabel={t('accessibility.quantity.decrease')}
        onPress={decreaseAmountFn}
        width={14}
        height={14}
        color={Colors.black}
        hitSlopIcon={quantityStepperStyle.hitSlop}
        testID={`${testID}.minus`}
      />
      <AppText family="bold" style={quantityStepperStyle.quantity} testID={`${testID}.quantity`}>
        {String(quantity)}
      </AppText>
      <IconButton
        name="plus"
        accessibilityLabel={t('accessibility.quantity.increase')}
        onPress={increaseAmountFn}
        width={14}
        height={14}
        color={Colors.black}
        hitSlopIcon={quantityStepperStyle.hitSlop}
        testID={`${testID}.plus`}
      />
    </View>
  );
}

const quantityStepperStyle = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: Spacing.small, paddingHorizontal: Spacing.small },
  quantity: { fontSize: FontSizes.paragraph, minWidth: 20, textAlign: 'center', color: Colors.black },
  hitSlop: { top: 12, bottom: 12, left: 12, right: 12 },
});
