/*
 * Shows a product's pictures in a horizontal pager with a dot for each, and opens a zoom viewer
 * when a picture is pressed. The images are first reduced to usable sizes, and pages, dots and
 * viewer all index that one reduced list. Scrolling and pressing a dot both write page; what is
 * drawn uses current, the same value kept within the list. The viewer is mounted only while open
 * and starts from current.
 */
import { Image } from 'expo-image';
import { memo, useMemo, useRef, useState } from 'react';
import { Pressable, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import type { Image as PictureRecord, ImageSize } from '../../services/graphql/productTypes';
import { Colors } from '../../ui/theme/Colors';
import { Metrics } from '../../ui/theme/Metrics';
import { extractImageSliderImages } from '../productHelpers';
import { productImageSliderDotStyle } from './productImageSliderStyle';
import { ProductZoomViewer } from './ProductZoomViewer';

export interface ProductImageSliderProps {
  images?: readonly PictureRecord[];
}

/**
 * One shared array as the default: a fresh [] on each render would defeat the useMemo below.
 */
const NO_IMAGES: readonly PictureRecord[] = Object.freeze([]);

/**
 * Entries without a suitable size come back undefined and are removed here, so later code can read
 * url without a check and indexes run without gaps.
 */
export const sliderPictures = (images: readonly PictureRecord[]): ImageSize[] =>
  extractImageSliderImages(images).filter((picture): picture is ImageSize => picture !== undefined);

function ProductImageSliderView({ images = NO_IMAGES }: ProductImageSliderProps) {
  const { t } = useTranslations();
  // Recomputed when the array itself is replaced; changing an array in place would go unnoticed.
  const pictures = useMemo(() => sliderPictures(images), [images]);
  // Used for the pager, for each page and for the sum in onScroll. The three must agree, or a snap
  // would no longer land on a whole page.
  const width = Metrics.window.width;
  // A window of 400 gives a square of 300, centred with 50 free on each side.
  const side = width - 100;
  const pager = useRef<ScrollView>(null);
  // Set once the pager's ref arrives, so the dots are drawn after the pager exists. The inline ref
  // runs again on redraws, and the check on pagerReady there avoids setting the state each time.
  const [pagerReady, setPagerReady] = useState(false);
  const [page, setPage] = useState(0);
  const [zoomOpen, setZoomOpen] = useState(false);
  // a shorter list of another shade never leaves the dots or the viewer past its end
  const current = Math.min(page, Math.max(pictures.length - 1, 0));
  const label = t('accessibility.product.picture');

  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    // Rounding switches the page at the halfway point: with a width of 400, an offset of 590 gives
    // 1 and 610 gives 2.
    const index = Math.round(event.nativeEvent.contentOffset.x / width);
    // A bounce past either end can give -1 or the list's length, and both are ignored. Comparing
    // with page avoids a state change on scroll events within the same page.
    if (index !== page && index >= 0 && index < pictures.length) setPage(index);
  };
  const goTo = (index: number) => {
    // Positions are whole multiples of the width, the reverse of the division in onScroll.
    pager.current?.scrollTo({ x: index * width, animated: true });
    // Set directly, so the dot changes even before a scroll event arrives.
    setPage(index);
  };

  return (
    <View testID="productImageSlider">
      <ScrollView
        ref={(node) => {
          pager.current = node;
          if (node && !pagerReady) setPagerReady(true);
        }}
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
        style={{ width }}
        testID="productImageSlider.pager"
      >
        {pictures.map((picture, index) => (
          <Pressable
            key={`${picture.url}${index}`}
            accessibilityRole="button"
            accessibilityLabel={`${label} ${index + 1}`}
            onPress={() => setZoomOpen(true)}
            style={[productImageSliderStyle.page, { width }]}
            testID={`productImageSlider.page.${index}`}
          >
            <Image
              aria-hidden
              accessible={false}
              source={{ uri: picture.url }}
              cachePolicy="memory-disk"
              priority={index === 0 ? 'high' : 'normal'}
              style={{ width: side, height: side }}
            />
          </Pressable>
        ))}
      </ScrollView>
      {pagerReady && pictures.length > 0 ? (
        <View style={productImageSliderStyle.dots} testID="productImageSlider.dots">
          {pictures.map((picture, index) => (
            <Pressable
              key={`${picture.url}${index}`}
              accessibilityRole="button"
              accessibilityLabel={`${label} ${index + 1}`}
              accessibilityState={{ selected: index === current }}
              onPress={() => goTo(index)}
              style={index === current ? productImageSliderDotStyle.dotStyle : productImageSliderDotStyle.inactiveDotStyle}
              testID={`productImageSlider.dot.${index}`}
            />
          ))}
        </View>
      ) : null}
      {zoomOpen && pictures.length > 0 ? (
        <ProductZoomViewer pictures={pictures} startIndex={current} onCloseFn={() => setZoomOpen(false)} label={label} />
      ) : null}
    </View>
  );
}

/** The picture pager with its dots and zoom viewer; redraws only when its images change. */
export const ProductImageSlider = memo(ProductImageSliderView);

const productImageSliderStyle = StyleSheet.create({
  page: { alignItems: 'center', justifyContent: 'center' },
  dots: { flexDirection: 'row', justifyContent: 'center', backgroundColor: Colors.white },
});
