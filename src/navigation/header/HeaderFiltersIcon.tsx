/*
 * Draws the header's filter button, with a badge and a longer spoken label once at least one
 * filter is counted. The outer Pressable handles the press, and the inner icon button has its own
 * press disabled.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { HeaderIconButton } from './HeaderIconButton';
import { headerIconLabel } from './headerIconLabels';

export interface HeaderFiltersIconProps {
  onPressFN?: () => void;
  iconColor?: string;
  /** spelt so on purpose: product lists pass it under this name */
  fitlersAmount?: number;
}

/**
 * With an amount of 3 the label gains ", 3" and the badge shows 3; at 0 both are left out. An
 * empty iconColor is passed on as undefined.
 */
export function HeaderFiltersIcon({ onPressFN = () => undefined, iconColor = '', fitlersAmount = 0 }: HeaderFiltersIconProps) {
  return (
    <Pressable
      testID="header.filtersArea"
      accessibilityRole="button"
      accessibilityLabel={fitlersAmount > 0 ? `${headerIconLabel('filters')}, ${fitlersAmount}` : headerIconLabel('filters')}
      onPress={() => onPressFN()}>
      <HeaderIconButton name="filters" color={iconColor || undefined} disablePress />
      {fitlersAmount > 0 ? (
        <View style={HeaderFiltersIconStyle.badge} pointerEvents="none">
          <AppText family="bold" style={HeaderFiltersIconStyle.count} testID="header.filtersCount">
            {String(fitlersAmount)}
          </AppText>
        </View>
      ) : null}
    </Pressable>
  );
}

/**
 * The shift of 9 is half the badge's 18, so its centre lands on the top edge.
 */
const HeaderFiltersIconStyle = StyleSheet.create({
  badge: {
    position: 'absolute',
    right: 0,
    top: 0,
    width: 18,
    height: 18,
    borderRadius: 9,
    backgroundColor: Colors.pink,
    alignItems: 'center',
    justifyContent: 'center',
    transform: [{ translateX: -9 }, { translateY: -9 }],
  },
  count: { color: Colors.white, fontSize: 10, textAlign: 'center' },
});
