/*
 * Stacks an optional text, the pictures, a second optional text and an optional button, all read
 * from one CMS item. GridPictures chooses between nothing, one wide picture and a grid of three,
 * and GridPicture sizes each slot against a share of the editorial width. No state is kept here,
 * and a press hands the link and the whole item to manageItemPress.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { RichTextParagraph } from '../../ui/richText/RichTextParagraph';
import { Spacer } from '../../ui/text/Spacer';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PGridBanner } from '../descriptors/bannerDescriptors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import type { Medias, MediaRatioKey } from '../media/Medias';
import { manageItemPress } from '../manageItemPress';
import type { EditorialComponentProps } from './EditorialComponentProps';
import { EditorialCustomCard } from './EditorialCustomCard';

/**
 * One slot of the layout. When no size is found for the wanted ratio the slot draws nothing, so no
 * card is given an empty address.
 */
function GridPicture({ medias, ratio, fraction }: { medias: Medias | undefined; ratio: MediaRatioKey; fraction: number }) {
  const picture = getImageSizesByMaxWidth(medias?.[ratio], editorialWidth(fraction));
  if (!picture) return null;
  return (
    <EditorialCustomCard
      imageUri={picture.url}
      containerWidth={picture.width}
      containerHeight={picture.height}
      hasGradient={false}
      hasText={false}
    />
  );
}

function GridPictures({ item }: { item: PGridBanner }) {
  if (!item.media) return null;
  // The grid needs both extra pictures. An item with media2 but no media3 falls back to media
  // alone at 0.92 of the width.
  if (!item.media2 || !item.media3) {
    return (
      <View style={gridStyle.centred}>
        <GridPicture medias={item.media} ratio="1" fraction={0.92} />
      </View>
    );
  }
  // Ratios are width over height, so the 0.48 picture is about 1 / 0.48 = 2.08 times as tall as it
  // is wide. That nearly equals two stacked squares of the same width plus the spacer, which keeps
  // both columns level. Changing one ratio or fraction breaks this match.
  return (
    <View style={gridStyle.row}>
      <View>
        <GridPicture medias={item.media} ratio="1" fraction={0.45} />
        <Spacer height={Spacing.small} />
        <GridPicture medias={item.media2} ratio="1" fraction={0.45} />
      </View>
      <Spacer width={Spacing.small} />
      <GridPicture medias={item.media3} ratio="0.48" fraction={0.45} />
    </View>
  );
}

/**
 * Texts are left out when missing or empty, while the button depends on label being defined.
 */
function EditorialPGridBannerView({ item }: EditorialComponentProps<PGridBanner>) {
  return (
    <View testID="editorialPGridBanner" style={gridStyle.frame}>
      {item.beforeText ? (
        <RichTextParagraph item={{ text: item.beforeText, textLinkProps: item.beforeTextLinkProps }} paragraphCustomStyle={gridStyle.beforeText} />
      ) : null}
      <GridPictures item={item} />
      {item.afterText ? <RichTextParagraph item={{ text: item.afterText, textLinkProps: item.afterTextLinkProps }} /> : null}
      {item.label === undefined ? null : (
        <>
          <Spacer height={Spacing.medium} />
          <AppButton testID="editorialPGridBanner.button" title={item.label} onPress={() => manageItemPress({ url: item.link, item, isBanner: true })} />
        </>
      )}
    </View>
  );
}

/** Texts around one picture or a grid of three, and a button when the CMS gave a label. */
export const EditorialPGridBanner = memo(EditorialPGridBannerView);

const gridStyle = StyleSheet.create({
  frame: { paddingHorizontal: Spacing.smallMedium },
  centred: { alignItems: 'center' },
  row: { flexDirection: 'row', justifyContent: 'center', padding: Spacing.xsmall },
  beforeText: { lineHeight: FontSizes.h4 },
});
