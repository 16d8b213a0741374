import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { analyticsLogViewPromotion } from '../../engagement/analytics/analyticsEvents';
import { useTranslations } from '../../i18n/useTranslations';
import { PaginationDot } from '../../ui/layout/PaginationDot';
import { Colors } from '../../ui/theme/Colors';
import { editorialWidth } from '../media/editorialWindowWidth';

export interface CarouselSlide {
  uuid?: unknown;
  title?: unknown;
}

export interface PaginationCarouselProps<T> {
  renderItemFn: (slide: { item: T; index: number }) => ReactElement | null;
  items?: readonly T[];
  sliderWidth?: number;
  itemWidth?: number;
  enablePagination?: boolean;
  testID?: string;
}

// How long the scroll position must stay put before the carousel counts as come to rest (browser).
const SETTLE_MS = 120;
const noSlides: readonly never[] = Object.freeze([]);

function logSlideView(slide: CarouselSlide | undefined): void {
  if (!slide) return;
  analyticsLogViewPromotion({
    promotion_id: slide.uuid as string | undefined,
    promotion_name: slide.title as string | undefined,
    creative_name: 'carousel',
  });
}

function PaginationCarouselView<T extends CarouselSlide>({
  renderItemFn,
  items = noSlides,
  sliderWidth = editorialWidth(),
  itemWidth = editorialWidth(),
  enablePagination = true,
  testID = 'paginationCarousel',
}: PaginationCarouselProps<T>) {
  const { t } = useTranslations();
  const [activeIndex, setActiveIndex] = useState(0);
  const [mounted, setMounted] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const latest = useRef({ items, activeIndex });
  latest.current = { items, activeIndex };
  const motion = useRef<{ moving: boolean; x: number; timer?: ReturnType<typeof setTimeout>; tapped?: number }>({ moving: false, x: 0 });

  useEffect(() => {
    setMounted(scroller.current !== null);
    const state = motion.current;
    return () => clearTimeout(state.timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      const { items: slides, activeIndex: index } = latest.current;
      logSlideView(slides[index]);
    }, []),
  );

  const settle = useCallback(() => {
    const state = motion.current;
    clearTimeout(state.timer);
    if (!state.moving) return;
    state.moving = false;
    const slides = latest.current.items;
    const index = Math.min(Math.max(Math.round(state.x / itemWidth), 0), Math.max(slides.length - 1, 0));
    // A dot tap has reported its slide already; the scroll it started ends there.
    if (state.tapped === index) {
      state.tapped = undefined;
      return;
    }
    state.tapped = undefined;
    setActiveIndex(index);
    logSlideView(slides[index]);
  }, [itemWidth]);

  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const state = motion.current;
      state.moving = true;
      state.x = event.nativeEvent.contentOffset.x;
      clearTimeout(state.timer);
      state.timer = setTimeout(settle, SETTLE_MS);
    },
    [settle],
  );

  const onMomentumScrollEnd = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      motion.current.x = event.nativeEvent.contentOffset.x;
      motion.current.moving = true;
      settle();
    },
    [settle],
  );

  const goTo = (index: number) => {
    motion.current.tapped = index;
    setActiveIndex(index);
    logSlideView(items[index]);
    scroller.current?.scrollTo({ x: index * itemWidth, animated: true });
  };

  return (
    <View style={{ width: sliderWidth }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        style={{ width: sliderWidth }}
        contentContainerStyle={{ paddingRight: Math.max(sliderWidth - itemWidth, 0) }}
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        testID={`${testID}.slider`}
        // in the browser a keyboard scrolls only what can take the focus
        focusable={Platform.OS === 'web'}
      >
        {items.map((item, index) => (
          <View key={index} style={{ width: itemWidth }} testID={`${testID}.slide.${index}`}>
            {renderItemFn({ item, index })}
          </View>
        ))}
      </ScrollView>
      {enablePagination && mounted && items.length > 0 ? (
        <View style={carouselStyle.dots} testID={`${testID}.dots`}>
          {items.map((_item, index) => (
            <PaginationDot
              key={index}
              type={index === activeIndex ? 'active' : 'inactive'}
              size={10}
              colorActive={Colors.pink}
              colorInactive={Colors.gray}
              style={carouselStyle.dot}
              onPressFn={() => goTo(index)}
              testID={`${testID}.dot.${index}`}
              accessibilityLabel={t('editorial.carousel.slide', { index: index + 1, count: items.length })}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/** A carousel that moves one slide at a time, with dots, reporting each slide that comes into view. */
export const PaginationCarousel = memo(PaginationCarouselView) as typeof PaginationCarouselView;

const carouselStyle = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center', marginVertical: 0 },
  dot: { marginHorizontal: 10, borderRadius: 5, transform: [{ scale: 1 }] },
});
