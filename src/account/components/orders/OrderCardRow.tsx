import type { ReactNode } from 'react';
import { StyleSheet, View, type StyleProp, type TextStyle } from 'react-native';
import { AppText } from '../../../ui/text/AppText';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';

export interface OrderCardRowProps {
  title: string;
  /** a text, drawn with subtitleStyle, or an element drawn as it is */
  subtitle: ReactNode;
  subtitleStyle?: StyleProp<TextStyle>;
  testID?: string;
}

/** One line of the order card: the label at the left, the value at the right. */
export function OrderCardRow({ title, subtitle, subtitleStyle, testID }: OrderCardRowProps) {
  const isText = typeof subtitle === 'string' || typeof subtitle === 'number';
  return (
    <View style={orderCardRowStyle.row} testID={testID}>
      <AppText style={orderCardRowStyle.title}>{title}</AppText>
      {isText ? (
        <AppText testID={testID ? `${testID}.value` : undefined} style={[orderCardRowStyle.value, subtitleStyle]}>
          {subtitle}
        </AppText>
      ) : (
        subtitle
      )}
    </View>
  );
}

const orderCardRowStyle = StyleSheet.create({
  row: { flexDirection: 'row', justifyContent: 'space-between', alignItems: 'center', marginTop: Spacing.smallMedium },
  title: { color: Colors.darkGray, fontSize: FontSizes.mediumParagraph },
  value: { fontSize: FontSizes.mediumParagraph, color: Colors.black },
});
