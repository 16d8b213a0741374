/*
 * Shows banners as slides in a paginated carousel, each with a picture, up to two profile names
 * and up to two round profile pictures laid over it, and a title below. The overlays are
 * positioned against the inner view that wraps the picture, not the whole slide, so the title's
 * height does not shift them. Profile fields are filtered before drawing, and a slide with only
 * some of them leaves no holes.
 */
import { memo } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { AppText } from '../../ui/text/AppText';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Spacing } from '../../ui/theme/Spacing';
import type { PFullBanner, PFullBannerCarousel } from '../descriptors/bannerDescriptors';
import type { Medias } from '../media/Medias';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { CachedImage } from './CachedImage';
import { PaginationCarousel } from './PaginationCarousel';

export interface EditorialPFullBannerCarouselProps {
  item: PFullBannerCarousel;
  allComponentsCommonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  marginHorizontal?: number;
}

/**
 * A type guard, so that after filtering TypeScript knows the names are strings and they can be
 * upper-cased directly.
 */
const present = (text: unknown): text is string => typeof text === 'string' && text !== '';

function ProfilePicture({ media }: { media: Medias | undefined }) {
  const url = media?.['1']?.url;
  // The source url is used as it is, with no resize chosen, and a media without one draws no ring.
  if (!url) return null;
  return (
    <View style={fullCarouselStyle.ring} testID="editorialPFullBannerCarousel.profilePicture">
      <CachedImage uri={url} style={fullCarouselStyle.profilePicture} />
    </View>
  );
}

function FullBannerSlide({ slide }: { slide: PFullBanner }) {
  // Picked from the '1.34' entry for the full editorial width. Without it the names and profile
  // pictures are still drawn.
  const picture = getImageSizesByMaxWidth(slide.media1?.['1.34'], editorialWidth());
  // Filtering before drawing does two jobs: with no urls the row is skipped altogether, and the
  // margin depends on the position left afterwards. If only the second image has a url, it lands
  // at index 0 and gets no left margin.
  const pictures = [slide.instagramImage1, slide.instagramImage2].filter((media) => media?.['1']?.url);
  return (
    <View style={fullCarouselStyle.slide} testID="editorialPFullBannerCarousel.slide">
      <View>
        {picture ? <CachedImage uri={picture.url} style={{ width: picture.width, height: picture.height }} /> : null}
        <View style={fullCarouselStyle.names}>
          {[slide.instagramProfile1, slide.instagramProfile2].filter(present).map((name) => (
            <AppText key={name} family="bold" style={fullCarouselStyle.name} testID="editorialPFullBannerCarousel.profileName">
              {name.toUpperCase()}
            </AppText>
          ))}
        </View>
        {pictures.length > 0 ? (
          <View style={fullCarouselStyle.pictures} testID="editorialPFullBannerCarousel.profilePictures">
            {pictures.map((media, index) => (
              <View key={index} style={index > 0 ? fullCarouselStyle.nextPicture : undefined}>
                <ProfilePicture media={media} />
              </View>
            ))}
          </View>
        ) : null}
      </View>
      <Spacer height={Spacing.medium} />
      <AppText family="bold" style={fullCarouselStyle.title}>
        {slide.title ?? ''}
      </AppText>
      <Spacer height={Spacing.medium} />
    </View>
  );
}

/**
 * Takes the entry from the carousel's { item } wrapper and, being outside the component, stays the
 * same function between renders.
 */
const renderSlide = ({ item }: { item: PFullBanner }) => <FullBannerSlide slide={item} />;

function EditorialPFullBannerCarouselView({ item }: EditorialPFullBannerCarouselProps) {
  // Only a missing item gives the empty view; an item without a list still draws the carousel,
  // with no slides.
  if (!item) return <View testID="editorialPFullBannerCarousel.empty" />;
  return (
    <View testID="editorialPFullBannerCarousel">
      <PaginationCarousel items={item.items ?? []} renderItemFn={renderSlide} itemWidth={editorialWidth()} sliderWidth={editorialWidth()} testID="editorialPFullBannerCarousel.carousel" />
    </View>
  );
}

/** Full-width pictures with the social profiles over them, one slide at a time. */
export const EditorialPFullBannerCarousel = memo(EditorialPFullBannerCarouselView);

/**
 * How far the profile pictures hang below the lower edge of the banner picture. It is exported so
 * other code can refer to the same distance, and the style below uses it negated as the bottom
 * offset.
 */
export const PROFILE_ROW_DROP = Spacing.smallMedium;

/**
 * The round picture needs a radius of half its side, 21 for 42, so the two numbers must change
 * together.
 */
const fullCarouselStyle = StyleSheet.create({
  slide: { alignItems: 'center' },
  names: { position: 'absolute', left: Spacing.small, bottom: Spacing.small },
  name: { color: Colors.white, fontSize: FontSizes.smallParagraph },
  pictures: { position: 'absolute', right: Spacing.small, bottom: -PROFILE_ROW_DROP, flexDirection: 'row' },
  nextPicture: { marginLeft: Spacing.small },
  ring: {
    width: Spacing.xlarge,
    height: Spacing.xlarge,
    borderRadius: 24,
    borderWidth: 2,
    borderColor: Colors.pink,
    backgroundColor: Colors.white,
    alignItems: 'center',
    justifyContent: 'center',
  },
  profilePicture: { width: 42, height: 42, borderRadius: 21 },
  title: { fontSize: FontSizes.h4, textAlign: 'center' },
});
