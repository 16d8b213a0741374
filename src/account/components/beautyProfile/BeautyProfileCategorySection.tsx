/*
 * Draws a section of an accordion whose open state lives in the parent: a press on the header
 * passes the index up, and the section opens when `isOpen` comes back true. The saved preference
 * is matched against the choices to fill the header, while the opened part gets the raw preference
 * and finds its own starting selection. That part is mounted only while open, so closing the
 * section drops a selection that was not confirmed.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import type { BeautyProfileCategory } from '../../../store/beautyProfile/beautyProfileTypes';
import { Icons } from '../../../ui/icons/Icons';
import { ListItem } from '../../../ui/layout/ListItem';
import { AppText } from '../../../ui/text/AppText';
import { Spacer } from '../../../ui/text/Spacer';
import { Colors } from '../../../ui/theme/Colors';
import { FontSizes } from '../../../ui/theme/FontSizes';
import { Spacing } from '../../../ui/theme/Spacing';
import { BeautyProfileCategoryChoices } from './BeautyProfileCategoryChoices';
import { BeautyProfileRoundImage } from './BeautyProfileRoundImage';
import { beautyProfileTileStyle } from './beautyProfileTileStyle';

export interface BeautyProfileCategorySectionProps {
  category: BeautyProfileCategory;
  /**
   * Goes back to the parent through `onToggle`, so it must be the position by which the parent
   * tracks the open section.
   */
  index: number;
  isOpen: boolean;
  /** stable across draws, so that only the sections whose state changed draw again */
  onToggle: (index: number) => void;
}

/** One category of the accordion: its header with the current choice, and its choices while open. */
export const BeautyProfileCategorySection = memo(function BeautyProfileCategorySection({ category, index, isOpen, onToggle }: BeautyProfileCategorySectionProps) {
  // Anything but an array counts as no choices: the header still shows, and the opened section
  // holds only the confirm button.
  const choices = Array.isArray(category.categoryChoices) ? category.categoryChoices : [];
  // Undefined when no choice has the preferred code. The label is then empty and the picture is
  // the category's placeholder, which follows `isOpen`; a matched choice shows its own picture
  // whether open or closed.
  const current = choices.find((choice) => choice.code === category.userPreference);
  const testID = `beautyProfile.category.${index}`;
  return (
    <View testID={testID} accessibilityState={{ expanded: isOpen }}>
      <ListItem
        title={category.categoryLabel}
        titleStyle={beautyProfileSectionStyle.title}
        rightIcon={Icons.list.BEAUTY_PROFILE}
        rightIconFillColor={Colors.black}
        rightComponent={
          <View style={beautyProfileSectionStyle.current}>
            <AppText family="bold" style={beautyProfileSectionStyle.currentLabel} testID={`${testID}.choice`}>
              {current?.codeLabel ?? ''}
            </AppText>
            <Spacer width={Spacing.small} />
            <BeautyProfileRoundImage userPref={current} isActive={isOpen} category={category.categoryType} testID={`${testID}.picture`} />
          </View>
        }
        containerStyle={beautyProfileTileStyle.tile}
        onPress={() => onToggle(index)}
        testID={`${testID}.header`}
      />
      {isOpen ? <BeautyProfileCategoryChoices categories={choices} userPreferences={category.userPreference} categoryType={category.categoryType} /> : null}
    </View>
  );
});

const beautyProfileSectionStyle = StyleSheet.create({
  title: { fontSize: FontSizes.mediumParagraph, color: Colors.black },
  current: { flexDirection: 'row', alignItems: 'center', marginLeft: Spacing.small },
  currentLabel: { fontSize: FontSizes.mediumParagraph, textAlign: 'center', color: Colors.black },
});
