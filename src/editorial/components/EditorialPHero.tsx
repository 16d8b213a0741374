/*
 * Shows CMS slides in a snapping pager, with a picture, texts over it and a button below.
 * EditorialPHeroView sets up the pager, which draws through renderHeroSlide and reports views
 * through logHeroView. HeroButton decides whether a press plays the slide's video or follows its
 * link. The slide index counts from 0 in the pager and is passed on as a position counting from 1.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo, useCallback } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';
import { analyticsLogViewPromotion } from '../../engagement/analytics/analyticsEvents';
import { AppButton } from '../../ui/buttons/AppButton';
import { Colors } from '../../ui/theme/Colors';
import type { PHero, PHeroItem } from '../descriptors/carouselDescriptors';
import { editorialVideoSetter } from '../editorialWebviewObjectSetter';
import { getStringTagHtmlReplaced } from '../getStringTagHtmlReplaced';
import { manageItemPress } from '../manageItemPress';
import { editorialWidth } from '../media/editorialWindowWidth';
import { getImageSizesByMaxWidth } from '../media/imageSizes';
import { TwinTextRender } from '../TwinTextRender';
import { CachedImage } from './CachedImage';
import { EditorialPHeroStyles as styles } from './EditorialPHeroStyles';
import { SnapPager, type SnapPagerDots } from './SnapPager';

export interface EditorialPHeroProps {
  item: PHero;
  allComponentsCommonStyle?: StyleProp<ViewStyle>;
  containerStyle?: StyleProp<ViewStyle>;
  marginHorizontal?: number;
}

/**
 * Kept outside the component so that the pager receives the same object at every render.
 */
const dots: SnapPagerDots = { size: 8, colorInactive: Colors.coolGray, rowStyle: styles.dots };

/** First character upper case, the rest lower case. */
export function sentenceCase(text: unknown): string {
  // For example, "DISCOVER NOW" becomes "D" plus "iscover now". Anything that is not a string
  // gives an empty text, which HeroButton treats as no label.
  if (typeof text !== 'string' || text === '') return '';
  return text.charAt(0).toUpperCase() + text.slice(1).toLowerCase();
}

// The CMS sends the video as a record with the page address; older records hold the address itself.
export function heroVideoAddress(video: unknown): string {
  // Null also has the type "object", so the truth test has to come before url is read. Any other
  // shape gives an empty address.
  if (typeof video === 'string') return video;
  if (video && typeof video === 'object' && typeof (video as { url?: unknown }).url === 'string') return (video as { url: string }).url;
  return '';
}

/**
 * Tags in the title are replaced before logging, so the event carries readable text. A missing
 * title is logged as an empty name.
 */
function logHeroView(slide: PHeroItem): void {
  analyticsLogViewPromotion({ promotion_id: slide.uuid, promotion_name: getStringTagHtmlReplaced(slide.title ?? ''), creative_name: 'carousel' });
}

function HeroButton({ slide, position }: { slide: PHeroItem; position: number }) {
  const label = sentenceCase(slide.ctaLabel);
  const video = heroVideoAddress(slide.video);
  // A video label on its own does not bring up a button; there must be a CTA or a video address.
  if (!label && !video) return null;
  // The video label decides what a press does, not the video. A slide with a video and the CTA
  // "shop nails" but no video label shows "Shop nails" and follows its link.
  const opensVideo = slide.videoLabel !== undefined && slide.videoLabel !== '';
  const press = () => {
    // The early return keeps a video press from also following the link. The address is passed on
    // unchecked, so refusing unsuitable ones is left to the code behind editorialVideoSetter.
    if (opensVideo) {
      editorialVideoSetter(video);
      return;
    }
    manageItemPress({ url: slide.link, item: slide, location_id: position });
  };
  return (
    <View style={styles.buttonRow}>
      <View style={styles.button}>
        <AppButton title={opensVideo ? slide.videoLabel : label} onPress={press} testID="editorialPHero.button" />
      </View>
    </View>
  );
}

/**
 * Inside the picture block the order is the stacking: image, gradient, then texts on top. Without
 * a picture the texts are left out too, since they are white and laid over it, but the button is
 * still drawn.
 */
function HeroSlide({ slide, index }: { slide: PHeroItem; index: number }) {
  const picture = getImageSizesByMaxWidth(slide.media2?.['1'], editorialWidth());
  return (
    <View testID="editorialPHero.slide">
      <View style={picture ? { width: picture.width, height: picture.height } : undefined}>
        {picture ? (
          <>
            <CachedImage uri={picture.url} style={styles.fill} />
            <LinearGradient colors={Colors.heroGradient} style={styles.fill} />
            <View style={styles.texts}>
              <TwinTextRender
                title={slide.title ?? ''}
                subTitle={slide.subtitle ?? ''}
                titleTextColor={Colors.white}
                subTitleTextColor={Colors.white}
                subTitleFamily="bold"
                titleRichStyle={styles.richTitle}
              />
            </View>
          </>
        ) : null}
      </View>
      <HeroButton slide={slide} position={index + 1} />
    </View>
  );
}

/**
 * Defined once at module level, so its identity stays the same and a redraw of the hero does not
 * hand the pager a new render function.
 */
const renderHeroSlide = ({ item, index }: { item: PHeroItem; index: number }) => <HeroSlide slide={item} index={index} />;

function EditorialPHeroView({ item }: EditorialPHeroProps) {
  // This hook must stay above the early return, because React needs the same hooks in the same
  // order at every render.
  const log = useCallback(logHeroView, []);
  // Without slides no pager is mounted, so there are neither dots nor logged views.
  if (!item?.items?.length) return null;
  return (
    <View style={styles.container} testID="editorialPHero">
      <SnapPager
        items={item.items}
        renderItemFn={renderHeroSlide}
        sliderWidth={editorialWidth()}
        itemWidth={editorialWidth()}
        enablePagination
        dots={dots}
        logView={log}
        springActive
        testID="editorialPHero.carousel"
      />
    </View>
  );
}

/** The large square picture carousel at the top of a page, each slide with its button or video. */
export const EditorialPHero = memo(EditorialPHeroView);
