/*
 * Draws a radio mark as a round ring with a filled dot inside while it is selected. It handles no
 * presses and keeps no state, so whoever uses it decides both.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

export interface RadioDotProps {
  isSelected: boolean;
  isDisabled?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
  /** the ring's and the dot's colour and the dot's size, pink and half the ring unless given */
  ringColor?: string;
  dotColor?: string;
  dotSize?: number;
}

/**
 * The dot's default is worked out from size, which must therefore come before it in the list: a
 * size of 20 gives a dot of 10 with a radius of 5.
 */
export function RadioDot({ isSelected, isDisabled = false, size = Spacing.medium, style, ringColor, dotColor, dotSize = size / 2 }: RadioDotProps) {
  // Later styles win, so the caller's style can override even the size and the disabled fill.
  return (
    <View
      testID="radioDot"
      style={[
        RadioDotStyle.ring,
        { width: size, height: size, borderRadius: size / 2 },
        ringColor !== undefined && { borderColor: ringColor },
        isDisabled && RadioDotStyle.disabled,
        style,
      ]}
    >
      {isSelected ? (
        <View testID="radioDot.selected" style={[RadioDotStyle.dot, { width: dotSize, height: dotSize, borderRadius: dotSize / 2 }, dotColor !== undefined && { backgroundColor: dotColor }]} />
      ) : null}
    </View>
  );
}

const RadioDotStyle = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: Colors.pink, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: Colors.white },
  dot: { backgroundColor: Colors.pink },
});
