/*
 * Draws a banner from top to bottom: picture card, rich-text title, button. Each of the three
 * appears only when its own field is filled, so a banner may consist of any subset of them. The
 * press passes the raw title along with the link and the item.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { capitalize } from '../../ui/forms/capitalize';
import { RichTextParagraph } from '../../ui/richText/RichTextParagraph';
import { Spacer } from '../../ui/text/Spacer';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import { fontFaces } from '../../ui/theme/fontFaces';
import type { PFullBanner } from '../descriptors/bannerDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { manageItemPress } from '../manageItemPress';
import type { EditorialComponentProps } from './EditorialComponentProps';
import { EditorialCustomCard } from './EditorialCustomCard';

function EditorialPFullBannerView({ item }: EditorialComponentProps<PFullBanner>) {
  // The resize is picked for 0.92 of the editorial width, and the card then takes the size of the
  // resize found. Without one, both the card and the spacer under it are left out.
  const picture = getImageSizesByMaxWidth(item.media1?.['1'], editorialWidth(0.92));
  return (
    <View testID="editorialPFullBanner" style={fullBannerStyle.frame}>
      {picture ? (
        <>
        <EditorialCustomCard
          imageUri={picture.url}
          containerWidth={picture.width}
          containerHeight={picture.height}
          hasGradient={false}
          hasText={false}
        />
        <Spacer height={Spacing.xsmall} />
        </>
      ) : null}
      {item.title ? <RichTextParagraph item={{ text: item.title, textLinkProps: item.textLinkProps }} paragraphCustomStyle={fullBannerStyle.title} /> : null}
      <Spacer height={Spacing.xsmall} />
      {item.ctaLabel ? (
        <AppButton
          testID="editorialPFullBanner.button"
          title={capitalize(item.ctaLabel)}
          onPress={() => manageItemPress({ url: item.link, item, title: item.title })}
        />
      ) : null}
    </View>
  );
}

/** A picture card, a rich-text title and a sentence-case button. */
export const EditorialPFullBanner = memo(EditorialPFullBannerView);

/**
 * The bold look comes from the font face itself, so the weight is set to normal and no second
 * bolding is asked for on top of it.
 */
const fullBannerStyle = StyleSheet.create({
  frame: { marginHorizontal: '5%', paddingVertical: Spacing.smallMedium, alignItems: 'center' },
  title: { textAlign: 'center', fontFamily: fontFaces.bold, fontSize: FontSizes.h4, fontWeight: 'normal' },
});
