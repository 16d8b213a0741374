import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';
import { Spacing } from '../theme/Spacing';

export interface RadioDotProps {
  isSelected: boolean;
  isDisabled?: boolean;
  size?: number;
  style?: StyleProp<ViewStyle>;
}

export function RadioDot({ isSelected, isDisabled = false, size = Spacing.medium, style }: RadioDotProps) {
  return (
    <View
      testID="radioDot"
      style={[
        RadioDotStyle.ring,
        { width: size, height: size, borderRadius: size / 2 },
        isDisabled && RadioDotStyle.disabled,
        style,
      ]}
    >
      {isSelected ? (
        <View testID="radioDot.selected" style={[RadioDotStyle.dot, { width: size / 2, height: size / 2, borderRadius: size / 4 }]} />
      ) : null}
    </View>
  );
}

const RadioDotStyle = StyleSheet.create({
  ring: { borderWidth: 1, borderColor: Colors.pink, alignItems: 'center', justifyContent: 'center' },
  disabled: { backgroundColor: Colors.white },
  dot: { backgroundColor: Colors.pink },
});
