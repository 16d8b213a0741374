/*
 * Draws a card of the size its caller gives by stacking three layers: the picture, a gradient
 * stretched over the same rectangle, and the title pinned near the bottom edge. The title takes
 * one of two paths, a rich text paragraph or a plain bold text, and both end up white on the
 * gradient.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { RichTextParagraph, type TextLinkDescriptor } from '../../ui/richText/RichTextParagraph';
import { AppText } from '../../ui/text/AppText';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { fontFaces } from '../../ui/theme/fontFaces';
import { CachedImage } from './CachedImage';

export interface EditorialMediumCardProps {
  imageUrl: string;
  width: number;
  height: number;
  cardTitle: string;
  isRichText?: boolean;
  /**
   * Read on the rich text path alone; with isRichText left at false the links are ignored and
   * cardTitle is printed as it stands, tags included.
   */
  textLinkProps?: Readonly<Record<string, TextLinkDescriptor | undefined>>;
}

/**
 * Later siblings paint over earlier ones, so picture, gradient and title must stay in this order:
 * a gradient placed first would vanish behind the picture.
 */
function EditorialMediumCardView({ imageUrl, width, height, cardTitle, isRichText = false, textLinkProps }: EditorialMediumCardProps) {
  return (
    <View testID="editorialMediumCard" style={[editorialMediumCard.card, { width, height }]}>
      <CachedImage uri={imageUrl} style={editorialMediumCard.fill} />
      <LinearGradient colors={Colors.heroGradient} style={editorialMediumCard.fill} />
      <View style={editorialMediumCard.title} testID="editorialMediumCard.title">
        {isRichText ? (
          <RichTextParagraph item={{ text: cardTitle, textLinkProps }} paragraphCustomStyle={editorialMediumCard.richText} />
        ) : (
          <AppText family="bold" style={editorialMediumCard.plainText}>
            {cardTitle}
          </AppText>
        )}
      </View>
    </View>
  );
}

/** A wide picture card with its title in white over a darkening lower half. */
export const EditorialMediumCard = memo(EditorialMediumCardView);

/**
 * The fill layers are absolute and add no height, so the card depends on the explicit width and
 * height; its hidden overflow cuts those layers to the rounded corners.
 */
export const editorialMediumCard = StyleSheet.create({
  card: { borderRadius: BorderRadii.medium, overflow: 'hidden', marginRight: 16 },
  fill: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
  title: { position: 'absolute', left: 16, right: 16, bottom: 16 },
  richText: { color: Colors.white, fontFamily: fontFaces.bold, lineHeight: FontSizes.h4 },
  plainText: { color: Colors.white },
});
