/*
 * Draws a heading, a rich text, an optional button and an optional picture from one CMS item. The
 * picture is measured first, so the image receives a fixed width and height and its block can be
 * left out when there is nothing to show. A press goes to manageItemPress, marked as a banner.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { capitalize } from '../../ui/forms/capitalize';
import { RichTextParagraph } from '../../ui/richText/RichTextParagraph';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { BorderRadii } from '../../ui/theme/BorderRadii';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PHalfBanner } from '../descriptors/bannerDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { manageItemPress } from '../manageItemPress';
import { CachedImage } from './CachedImage';
import type { EditorialComponentProps } from './EditorialComponentProps';

/**
 * The item itself is the paragraph's input, so its text fields must keep the names
 * RichTextParagraph reads.
 */
function EditorialPHalfBannerView({ item }: EditorialComponentProps<PHalfBanner>) {
  // The share of 0.9 matches the frame, whose margins take 5% on both sides: 100 - 2 × 5 = 90.
  const picture = getImageSizesByMaxWidth(item.media?.['1'], editorialWidth(0.9));
  // A missing title still draws an empty heading, whereas button and picture disappear. For the
  // image an empty title turns into undefined, so it carries no blank accessibility label.
  return (
    <View testID="editorialPHalfBanner" style={halfBannerStyle.frame}>
      <Spacer height={Spacing.small} />
      <AppText family="bold" accessibilityRole="header" testID="editorialPHalfBanner.title">
        {item.title ?? ''}
      </AppText>
      <Spacer height={Spacing.small} />
      <RichTextParagraph item={item} paragraphCustomStyle={halfBannerStyle.text} />
      <Spacer height={Spacing.small} />
      {item.ctaText ? (
        <AppButton
          testID="editorialPHalfBanner.button"
          title={capitalize(item.ctaText)}
          onPress={() => manageItemPress({ url: item.link, item, isBanner: true })}
        />
      ) : null}
      <Spacer height={Spacing.small} />
      {picture ? (
        <View style={halfBannerStyle.centred}>
          <CachedImage
            testID="editorialPHalfBanner.media"
            uri={picture.url}
            accessibilityLabel={item.title || undefined}
            style={{ width: picture.width, height: picture.height, borderRadius: BorderRadii.medium }}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A title, a rich text, a sentence-case button and a rounded picture at the bottom. */
export const EditorialPHalfBanner = memo(EditorialPHalfBannerView);

/**
 * Change the 5% margin together with the 0.9 used for the picture, or the two stop lining up.
 */
const halfBannerStyle = StyleSheet.create({
  frame: { marginHorizontal: '5%' },
  centred: { alignItems: 'center' },
  text: { lineHeight: FontSizes.h4 },
});
