/*
 * Draws a card that is one pressable area: a picture when one resolves, then an uppercased title
 * and a rich text. The title and text do not depend on the picture, so a card without media still
 * shows its content. A press goes to manageItemPress, and only when the item carries a link.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { RichTextParagraph } from '../../ui/richText/RichTextParagraph';
import { AppText } from '../../ui/text/AppText';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PTextImage } from '../descriptors/contentDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { manageItemPress } from '../manageItemPress';
import { CachedImage } from './CachedImage';

export interface EditorialPTextImageProps {
  // the converter gives this card no link; one that carries it is still followed
  item: PTextImage & { link?: string };
}

function EditorialPTextImageView({ item }: EditorialPTextImageProps) {
  // The width limit is 95 % of the window, rounded to a whole number: 375 gives 356.25, passed on
  // as 356. An item without media skips the helper and leaves the picture undefined.
  const picture = item.media ? getImageSizesByMaxWidth(item.media['1'], Math.round(editorialWidth(0.95))) : undefined;
  const lineHeight = { lineHeight: FontSizes.h4 };
  // A missing or empty link disables the press, so the handler does not run without an address.
  return (
    <Pressable testID="editorialPTextImage" disabled={!item.link} onPress={() => manageItemPress({ url: item.link, item, isBanner: true })}>
      <View style={textImageStyle.card}>
        {picture ? (
          <CachedImage testID="editorialPTextImage.media" uri={picture.url} style={{ width: picture.width, height: picture.height, borderRadius: BorderRadii.medium }} />
        ) : null}
        <View style={textImageStyle.titleBox}>
          <AppText family="bold" accessibilityRole="header" style={textImageStyle.title} testID="editorialPTextImage.title">
            {(item.title ?? '').toUpperCase()}
          </AppText>
        </View>
        <View style={textImageStyle.textBox}>
          <RichTextParagraph item={item} paragraphCustomStyle={lineHeight} divCustomStyle={lineHeight} centerCustomStyle={lineHeight} />
        </View>
      </View>
    </Pressable>
  );
}

/** A white card with a square picture, a title and a rich text. */
export const EditorialPTextImage = memo(EditorialPTextImageView);

/**
 * The title box stretches across the card although the card centres its children; without that the
 * box would be as wide as its text and the title's centring would have no room to work in.
 */
const textImageStyle = StyleSheet.create({
  card: { backgroundColor: Colors.white, borderRadius: BorderRadii.medium, alignItems: 'center' },
  titleBox: { margin: Spacing.smallMedium, alignSelf: 'stretch', alignItems: 'flex-start' },
  title: { color: Colors.black, fontSize: FontSizes.h4, textAlign: 'center', alignSelf: 'stretch' },
  textBox: { paddingHorizontal: Spacing.smallMedium },
});
