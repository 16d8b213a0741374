/*
 * Shows the choices of a category as a radio group of cards above a confirm button. The saved
 * preference only seeds the selection, and a press on a card moves it without touching the store.
 * Confirming dispatches the selected code together with the category type.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useDispatch } from 'react-redux';
import { useTranslations } from '../../../i18n/useTranslations';
import type { BeautyProfileChoice, BeautyProfileCategory } from '../../../store/beautyProfile/beautyProfileTypes';
import { AppButton } from '../../../ui/buttons/AppButton';
import { Spacing } from '../../../ui/theme/Spacing';
import { _updateBeautyProfileUserInfo } from '../../state/beautyProfileDispatch';
import { BeautyProfileChoiceCard } from './BeautyProfileChoiceCard';

export interface BeautyProfileCategoryChoicesProps {
  categories: BeautyProfileChoice[];
  userPreferences: BeautyProfileCategory['userPreference'];
  categoryType: string;
}

const indexOfChoice = (choices: BeautyProfileChoice[], code: unknown) => choices.findIndex((choice) => choice.code === code);

/** The choices of an opened category; the selection is local until the confirm button saves it. */
export function BeautyProfileCategoryChoices({ categories, userPreferences, categoryType }: BeautyProfileCategoryChoicesProps) {
  const { t } = useTranslations();
  const dispatch = useDispatch();
  // Worked out at mount only, so a later change of `userPreferences` does not move it. With codes
  // A, B, C and preference B it starts at 1; a preference that matches no choice gives -1, and no
  // card is selected.
  const [selected, setSelected] = useState(() => indexOfChoice(categories, userPreferences));
  // At -1 the lookup finds nothing, so confirming without a selection sends an empty code.
  const confirm = () => _updateBeautyProfileUserInfo(dispatch, { categoryType, code: categories[selected]?.code ?? '' });
  // Keys join code and index so that choices sharing a code stay distinct; comparing by index
  // likewise marks just one of them as selected.
  return (
    <View style={beautyProfileCatStyle.content} testID={`beautyProfile.choices.${categoryType}`}>
      <View style={beautyProfileCatStyle.cards} accessibilityRole="radiogroup">
        {categories.map((choice, index) => (
          <BeautyProfileChoiceCard
            key={`${choice.code}.${index}`}
            item={choice}
            isSelected={index === selected}
            onSelect={() => setSelected(index)}
            testID={`beautyProfile.choice.${categoryType}.${choice.code}`}
          />
        ))}
      </View>
      <View style={beautyProfileCatStyle.confirm}>
        <AppButton title={t('myprofile.categories.confirm')} onPress={confirm} testID={`beautyProfile.confirm.${categoryType}`} />
      </View>
    </View>
  );
}

export const beautyProfileCatStyle = StyleSheet.create({
  content: { paddingHorizontal: Spacing.smallMedium, paddingBottom: Spacing.small },
  cards: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-between' },
  confirm: { paddingVertical: Spacing.xsmall },
});
