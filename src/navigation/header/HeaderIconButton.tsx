import { Pressable, StyleSheet } from 'react-native';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';

export interface HeaderIconButtonProps {
  /** A header key: also the name of its drawing in the icon set. */
  name: string;
  onPress?: () => void;
  color?: string;
  /** lets a surrounding pressable take the press */
  disablePress?: boolean;
}

const ICON_SIZE = 21.28;
const hitSlop = Object.freeze({ top: 9, bottom: 9, left: 14, right: 14 });

export function HeaderIconButton({ name, onPress = () => undefined, color = Colors.white, disablePress = false }: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={`header.${name}`}
      accessibilityRole="button"
      accessibilityLabel={name}
      style={HeaderIconButtonStyle.button}
      hitSlop={hitSlop}
      disabled={disablePress}
      pointerEvents={disablePress ? 'none' : 'auto'}
      onPress={() => onPress()}
    >
      <SvgIcon name={name} color={color} width={ICON_SIZE} height={ICON_SIZE} />
    </Pressable>
  );
}

const HeaderIconButtonStyle = StyleSheet.create({
  button: { marginHorizontal: Spacing.smallMedium, justifyContent: 'center', alignItems: 'center' },
});
