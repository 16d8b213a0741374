import { Pressable, type StyleProp, type ViewStyle } from 'react-native';
import { Colors } from '../theme/Colors';

export interface PaginationDotProps {
  /** "active", "inactive"; anything else is disabled */
  type?: string;
  /** diameter */
  size?: number;
  colorActive?: string;
  colorInactive?: string;
  colorDisabled?: string;
  onPressFn?: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
  /** what a screen reader says for a dot that can be tapped */
  accessibilityLabel?: string;
}

/** A round pager marker. */
export function PaginationDot({
  type = 'disabled',
  size = 12,
  colorActive = Colors.pink,
  colorInactive = Colors.gray,
  colorDisabled = Colors.lightGray,
  onPressFn,
  style,
  testID = 'paginationDot',
  accessibilityLabel,
}: PaginationDotProps) {
  const fill = type === 'active' ? colorActive : type === 'inactive' ? colorInactive : colorDisabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      onPress={() => onPressFn?.()}
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: fill }, style]}
    />
  );
}
