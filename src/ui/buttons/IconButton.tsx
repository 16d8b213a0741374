import { TouchableOpacity, type Insets } from 'react-native';
import { SvgIcon } from '../icons/SvgIcon';

export interface IconButtonProps {
  name: string;
  /** what a press does, already translated: the icon alone names nothing */
  accessibilityLabel: string;
  onPress: () => void;
  width?: number;
  height?: number;
  color?: string;
  /** touch area beyond the icon */
  hitSlopIcon?: Insets;
  disabled?: boolean;
  testID?: string;
}

/** A bare icon that can be pressed; it dims while touched. */
export function IconButton({ name, accessibilityLabel, onPress, width, height, color, hitSlopIcon, disabled = false, testID = `iconButton.${name}` }: IconButtonProps) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled }}
      disabled={disabled} hitSlop={hitSlopIcon} onPress={() => onPress()}>
      <SvgIcon name={name} width={width} height={height} color={color} />
    </TouchableOpacity>
  );
}
