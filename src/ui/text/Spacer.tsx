/*
 * Draws a childless View, 1 by 1 unless sizes are given; `style` comes last and can replace either
 * size.
 */
import { View, type DimensionValue, type StyleProp, type ViewStyle } from 'react-native';

export interface SpacerProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** An empty box that makes a gap. */
export function Spacer({ width = 1, height = 1, style, testID }: SpacerProps) {
  return <View testID={testID} style={[{ width, height }, style]} />;
}
