/*
 * Draws a short title in capitals inside a rounded outline, with one `color` for both the border
 * and the text. The title's test id derives from the outer one, so a custom `testID` renames both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../text/AppText';
import { Colors } from '../theme/Colors';
import { FontSizes } from '../theme/FontSizes';
import { Spacing } from '../theme/Spacing';

export interface TagPillProps {
  title: string;
  /** border and text */
  color?: string;
  /**
   * Comes last in the outer style list, so it can override the fixed height and even the border
   * colour; the title text keeps `color`.
   */
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** A small outlined tag, its title in capitals. */
export function TagPill({ title, color = Colors.black, style, testID = 'tagPill' }: TagPillProps) {
  return (
    <View testID={testID} style={[tagPillStyle.pill, { borderColor: color }, style]}>
      <AppText testID={`${testID}.title`} family="bold" style={[tagPillStyle.title, { color }]}>
        {title.toUpperCase()}
      </AppText>
    </View>
  );
}

/**
 * A radius of 9 is more than half the height of 16, so the ends are fully round.
 */
const tagPillStyle = StyleSheet.create({
  pill: {
    height: 16,
    borderRadius: 9,
    borderWidth: 1,
    borderStyle: 'solid',
    paddingHorizontal: Spacing.small,
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { fontSize: FontSizes.tag, lineHeight: FontSizes.tag + 1, textAlign: 'center' },
});
