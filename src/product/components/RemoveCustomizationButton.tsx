/*
 * Draws a pill with an icon, a title and a cross, and calls the given handler when it is pressed.
 * It keeps no state, so it stays on the screen until its owner stops drawing it.
 */
import { Pressable, StyleSheet, View } from 'react-native';
import { SvgIcon } from '../../ui/icons/SvgIcon';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';

export interface RemoveCustomizationButtonProps {
  buttonTitle: string;
  onPressFN: () => void;
}

/** The chip of a personalisation made; one tap clears it. */
export function RemoveCustomizationButton({ buttonTitle, onPressFN }: RemoveCustomizationButtonProps) {
  // The pill is a single press target: the cross has no handler of its own, so a tap on the title
  // does the same. The label gives a screen reader the title for the whole pill.
  return (
    <Pressable testID="removeCustomization" accessibilityRole="button" accessibilityLabel={buttonTitle} onPress={onPressFN} style={removeCustomizationButtonStyle.pill}>
      <View style={removeCustomizationButtonStyle.left}>
        <SvgIcon name="personalizedMessage" width={16} height={16} />
        <View style={removeCustomizationButtonStyle.gap} />
        <AppText style={removeCustomizationButtonStyle.title}>{buttonTitle}</AppText>
      </View>
      <SvgIcon name="close" width={10} height={10} />
    </Pressable>
  );
}

/**
 * The radius is half the height, which makes the ends round, so the two have to change together.
 */
export const removeCustomizationButtonStyle = StyleSheet.create({
  pill: {
    height: 32,
    borderRadius: 16,
    backgroundColor: Colors.lightGray,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: Spacing.small,
    marginHorizontal: Spacing.small,
    marginBottom: Spacing.small,
  },
  left: { flexDirection: 'row', alignItems: 'center' },
  gap: { width: Spacing.small },
  title: { fontSize: 14, color: Colors.black },
});
