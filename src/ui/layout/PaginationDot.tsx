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
}: PaginationDotProps) {
  const fill = type === 'active' ? colorActive : type === 'inactive' ? colorInactive : colorDisabled;
  return (
    <Pressable
      testID={testID}
      accessibilityRole="button"
      onPress={() => onPressFn?.()}
      style={[{ width: size, height: size, borderRadius: size / 2, backgroundColor: fill }, style]}
    />
  );
}
