/*
 * Draws the heading line of the order summary card, with the title at the left and an optional
 * product count at the right.
 */
import { StyleSheet, View } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

export interface OrderSummaryHeaderProps {
  title: string;
  /** the order document has no count, so none is shown */
  numberOfProducts?: number | string;
}

/**
 * A count of 0 is still shown, because `??` replaces only null and undefined. Without a count the
 * second text stays in the row, but empty.
 */
export function OrderSummaryHeader({ title, numberOfProducts }: OrderSummaryHeaderProps) {
  return (
    <View style={orderSummaryHeaderStyle.row}>
      <AppText family="bold" accessibilityRole="header" style={orderSummaryHeaderStyle.title}>
        {title}
      </AppText>
      <AppText style={orderSummaryHeaderStyle.count}>{numberOfProducts ?? ''}</AppText>
    </View>
  );
}

const orderSummaryHeaderStyle = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginBottom: Spacing.small },
  title: { fontSize: FontSizes.paragraph },
  count: { fontSize: FontSizes.caption },
});
