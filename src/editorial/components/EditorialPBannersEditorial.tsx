/*
 * Shows a title above a swipeable row of picture banners with pagination dots. Banners without
 * media are dropped first, and the remaining list feeds both the carousel and the slide count
 * spoken by screen readers. Each slide sizes its own picture to a fraction of the window and hands
 * a press to manageItemPress together with its banner.
 */
import { memo, useCallback, useMemo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PBannersEditorial, PBannersEditorialItem } from '../descriptors/bannerDescriptors';
import { manageItemPress } from '../manageItemPress';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { EditorialCustomCard } from './EditorialCustomCard';
import { EditorialSnapCarousel, SNAP_SLIDE_FRACTION } from './EditorialSnapCarousel';

export interface EditorialPBannersEditorialProps {
  item: PBannersEditorial & { title?: string };
}

/**
 * The label falls back to a translated position when the text is missing or empty, because || also
 * skips an empty string. The index counts from zero, so the first of three banners is announced
 * with index 1 and count 3.
 */
function BannerSlide({ banner, index, count }: { banner: PBannersEditorialItem; index: number; count: number }) {
  const { t } = useTranslations();
  // The width is cut to the carousel's slide fraction, so the picture matches the slide and not
  // the full window. If no square picture is found, the pressable stays but holds no card.
  const picture = getImageSizesByMaxWidth(banner.media?.['1'], Math.round(editorialWidth(SNAP_SLIDE_FRACTION)));
  return (
    <Pressable
      testID="editorialPBannersEditorial.banner"
      accessibilityRole="link"
      accessibilityLabel={banner.text || t('editorial.carousel.slide', { index: index + 1, count })}
      onPress={() => manageItemPress({ url: banner.link, item: banner, isBanner: true })}
      style={({ pressed }) => (pressed ? bannersStyle.pressed : undefined)}
    >
      {picture ? <EditorialCustomCard imageUri={picture.url} containerWidth={picture.width} containerHeight={picture.height} hasGradient={false} hasText={false} /> : null}
    </Pressable>
  );
}

function EditorialPBannersEditorialView({ item }: EditorialPBannersEditorialProps) {
  // Memoised so the carousel receives the same array until the item changes. A missing item yields
  // an empty list here, which lets the hooks run before the empty check below.
  const banners = useMemo(() => (item?.items ?? []).filter((banner) => banner.media), [item]);
  // Depends on the count alone, since that is the one outer value a slide uses; the function keeps
  // its identity while the number of banners stays the same.
  const renderSlide = useCallback(
    ({ item: banner, index }: { item: PBannersEditorialItem; index: number }) => <BannerSlide banner={banner} index={index} count={banners.length} />,
    [banners.length],
  );
  // Must stay below the hooks: React needs the same hooks in the same order on each render, and
  // returning earlier would change that when items arrive.
  if (!item?.items?.length) return <View testID="editorialPBannersEditorial.empty" />;
  return (
    <View testID="editorialPBannersEditorial">
      <AppText family="bold" accessibilityRole="header" style={bannersStyle.title}>
        {(item.title ?? '').toUpperCase()}
      </AppText>
      <Spacer height={Spacing.smallMedium} />
      <EditorialSnapCarousel enablePaginationDots enableButton={false} datasArray={banners} renderItem={renderSlide} testID="editorialPBannersEditorial.carousel" />
    </View>
  );
}

/** A headed carousel of square picture banners, each following its own link. */
export const EditorialPBannersEditorial = memo(EditorialPBannersEditorialView);

const bannersStyle = StyleSheet.create({
  title: { fontSize: FontSizes.h4, color: Colors.black, textAlign: 'center' },
  pressed: { opacity: 0.6 },
});
