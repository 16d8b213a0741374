/*
 * Draws a choice as a radio card with a round picture and a label. It keeps no selection of its
 * own: the frame follows `isSelected`, and a press only calls `onSelect`, leaving the parent to
 * move the selection.
 */
import { memo } from 'react';
import { Pressable, StyleSheet } from 'react-native';
import type { BeautyProfileChoice } from '../../../store/beautyProfile/beautyProfileTypes';
import { AppText } from '../../../ui/text/AppText';
import { Spacer } from '../../../ui/text/Spacer';
import { BorderRadii } from '../../../ui/theme/BorderRadii';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Metrics } from '../../../ui/theme/Metrics';
import { Spacing } from '../../../ui/theme/Spacing';
import { BeautyProfileRoundImage } from './BeautyProfileRoundImage';
import { choiceCardWidth } from './choiceCardWidth';

export interface BeautyProfileChoiceCardProps {
  item: BeautyProfileChoice;
  isSelected: boolean;
  onSelect: () => void;
  testID?: string;
}

/** One choice of an opened category: its picture and label, framed in black while selected. */
export const BeautyProfileChoiceCard = memo(function BeautyProfileChoiceCard({ item, isSelected, onSelect, testID }: BeautyProfileChoiceCardProps) {
  // `selected` comes after `card` in the style list, so its border colour wins; the border width
  // stays 1 and the card does not shift. The picture can take an empty category because `item` is
  // given: its code is the picture key, and the category is not looked at.
  return (
    <Pressable
      style={[beautyProfileCardStyle.card, isSelected && beautyProfileCardStyle.selected]}
      onPress={onSelect}
      accessibilityRole="radio"
      aria-checked={isSelected}
      accessibilityState={{ selected: isSelected }}
      testID={testID}
    >
      <BeautyProfileRoundImage userPref={item} category="" testID={testID ? `${testID}.picture` : undefined} />
      <Spacer width={Spacing.xsmall} />
      <AppText family="bold" style={beautyProfileCardStyle.label}>
        {item.codeLabel}
      </AppText>
    </Pressable>
  );
});

/**
 * Evaluated once, when the module loads, so the card width and label size do not follow a later
 * change of the window, such as a rotation.
 */
export const beautyProfileCardStyle = StyleSheet.create({
  card: {
    height: 70,
    width: choiceCardWidth(Metrics.window),
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: BorderRadii.medium,
    borderWidth: 1,
    borderColor: Colors.gray,
    margin: Spacing.xsmall,
    padding: Spacing.small,
  },
  selected: { borderColor: Colors.black },
  label: { flex: 1, flexWrap: 'wrap', fontSize: Metrics.isSmallDevice ? FontSizes.smallParagraph : FontSizes.mediumParagraph, color: Colors.black },
});
