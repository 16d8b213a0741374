/*
 * Stacks an optional title, a rich text and an optional button in one centred column. The rich
 * text gets the whole item and is drawn whatever the other fields hold, while a press on the
 * button sends the item's link and the item itself to manageItemPress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { RichTextParagraph } from '../../ui/richText/RichTextParagraph';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PText } from '../descriptors/contentDescriptors';
import { manageItemPress } from '../manageItemPress';

export interface EditorialPTextProps {
  item?: PText;
}

function EditorialPTextView({ item }: EditorialPTextProps) {
  if (!item) return <View />;
  // Title and button are dropped on the exact empty string, not on every falsy value. The spacer
  // belongs to the button's branch, so a text without a button leaves no gap under it.
  return (
    <View testID="editorialPText" style={textStyle.column}>
      {item.title !== '' ? (
        <AppText family="bold" accessibilityRole="header" style={textStyle.title} testID="editorialPText.title">
          {item.title}
        </AppText>
      ) : null}
      <RichTextParagraph item={item} paragraphCustomStyle={textStyle.paragraph} />
      {item.ctaLabel !== '' ? (
        <>
          <Spacer testID="editorialPText.spacer" height={Spacing.smallMedium} />
          <AppButton testID="editorialPText.button" title={item.ctaLabel} onPress={() => manageItemPress({ url: item.link, item, isBanner: true })} />
        </>
      ) : null}
    </View>
  );
}

/** A centred title, a rich text and an optional button. */
export const EditorialPText = memo(EditorialPTextView);

const textStyle = StyleSheet.create({
  column: { paddingHorizontal: Spacing.smallMedium, alignItems: 'center' },
  title: { fontSize: FontSizes.h3, textAlign: 'center' },
  paragraph: { lineHeight: FontSizes.h4 },
});
