import { Pressable, StyleSheet } from 'react-native';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { headerIconLabel } from './headerIconLabels';

export interface HeaderIconButtonProps {
  /** A header key: also the name of its drawing in the icon set. */
  name: string;
  onPress?: () => void;
  color?: string;
  /** lets a surrounding pressable take the press (and name it) */
  disablePress?: boolean;
  /** the spoken name, when the icon's own is not enough (the bag with its count) */
  accessibilityLabel?: string;
}

const ICON_SIZE = 21.28;
const hitSlop = Object.freeze({ top: 9, bottom: 9, left: 14, right: 14 });

export function HeaderIconButton({ name, onPress = () => undefined, color = Colors.white, disablePress = false, accessibilityLabel }: HeaderIconButtonProps) {
  return (
    <Pressable
      testID={`header.${name}`}
      // inside another pressable the icon is that pressable's picture, not a second button
      accessible={!disablePress}
      accessibilityRole={disablePress ? undefined : 'button'}
      accessibilityLabel={disablePress ? undefined : (accessibilityLabel ?? headerIconLabel(name))}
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
