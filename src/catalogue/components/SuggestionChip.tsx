/*
 * Draws one tappable pill with a text and, if given, an icon in front of it. It keeps no state:
 * the parent decides through onPress what a tap does.
 */
import { Pressable, StyleSheet } from 'react-native';
import { Icons } from '../../ui/icons/Icons';
import { AppText } from '../../ui/text/AppText';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';

export interface SuggestionChipProps {
  title: string;
  icon?: string;
  onPress?: () => void;
}

/**
 * Sized to sit beside the 12 point title inside the chip's minimum height of 32.
 */
const ICON_SIZE = 14;

/** A pill with an outline that searches its text. */
export function SuggestionChip({ title, icon, onPress = () => undefined }: SuggestionChipProps) {
  // onPress is called without the press event, so handlers get no argument. The title ignores the
  // system font scale and stays at 12.
  return (
    <Pressable style={chipStyle.chip} onPress={() => onPress()} accessibilityRole="button" accessibilityLabel={title} testID="suggestionChip">
      {icon ? Icons.getSvgIcon(icon, Colors.black, ICON_SIZE) : null}
      <AppText family="bold" style={chipStyle.title} allowFontScaling={false}>
        {title}
      </AppText>
    </Pressable>
  );
}

const chipStyle = StyleSheet.create({
  chip: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: Spacing.xsmall,
    minHeight: 32,
    paddingHorizontal: Spacing.small,
    borderWidth: 1,
    borderColor: Colors.black,
    borderRadius: BorderRadii.large,
  },
  title: { fontSize: 12, textAlign: 'center', color: Colors.black },
});
