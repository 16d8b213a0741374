import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useEffect, useRef, useState, type ReactElement } from 'react';
import { Animated, Platform, ScrollView, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent, type StyleProp, type ViewStyle } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { nativeDriver } from '../../ui/feedback/nativeDriver';
import { PaginationDot } from '../../ui/layout/PaginationDot';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { restingSlide } from './restingSlide';
import { slideSnapStyle, snapInsetStyle } from './snapInsetStyle';

export interface SnapPagerDots {
  size: number;
  colorInactive: string;
  rowStyle?: StyleProp<ViewStyle>;
}

export interface SnapPagerProps<T> {
  renderItemFn: (slide: { item: T; index: number }) => ReactElement | null;
  items: readonly T[];
  sliderWidth: number;
  itemWidth: number;
  enablePagination: boolean;
  dots: SnapPagerDots;
  /** a gap under the slides, drawn with or without dots */
  gapUnderSlides?: number;
  /** reports the slide in view: at each focus of the screen and wherever the pager comes to rest */
  logView: (slide: T) => void;
  /** swiping off: a single slide stays put */
  swipeEnabled?: boolean;
  /** the slide that becomes active grows back to full size on a spring */
  springActive?: boolean;
  testID: string;
}

// How long the scroll position must stay put before the pager counts as come to rest (browser).
const SETTLE_MS = 120;
const SPRING_FROM = 0.92;
// In the browser a keyboard scrolls only what can take the focus.
const keyboardScrollable = Platform.OS === 'web';

interface SlideProps<T> {
  item: T;
  index: number;
  width: number;
  renderItemFn: SnapPagerProps<T>['renderItemFn'];
  /** undefined when the pager does not spring; then a move re-renders no slide */
  active?: boolean;
  testID: string;
}

function SlideView<T>({ item, index, width, renderItemFn, active, testID }: SlideProps<T>) {
  const scale = useRef(new Animated.Value(1)).current;
  const wasActive = useRef(active);
  useEffect(() => {
    if (active && wasActive.current === false) {
      scale.setValue(SPRING_FROM);
      Animated.spring(scale, { toValue: 1, useNativeDriver: nativeDriver, friction: 6, tension: 60 }).start();
    }
    wasActive.current = active;
  }, [active, scale]);
  const content = renderItemFn({ item, index });
  if (active === undefined) {
    return (
      <View style={[{ width }, slideSnapStyle()]} testID={testID}>
        {content}
      </View>
    );
  }
  return (
    <Animated.View style={[{ width, transform: [{ scale }] }, slideSnapStyle()]} testID={testID}>
      {content}
    </Animated.View>
  );
}

const Slide = memo(SlideView) as typeof SlideView;

/** Slides side by side that move one at a time, with tappable dots and a report of the slide in view. */
function SnapPagerView<T>({
  renderItemFn,
  items,
  sliderWidth,
  itemWidth,
  enablePagination,
  dots,
  logView,
  swipeEnabled = true,
  springActive = false,
  gapUnderSlides = 0,
  testID,
}: SnapPagerProps<T>) {
  const { t } = useTranslations();
  const [activeIndex, setActiveIndex] = useState(0);
  const [mounted, setMounted] = useState(false);
  const scroller = useRef<ScrollView>(null);
  const latest = useRef({ items, activeIndex, logView });
  latest.current = { items, activeIndex, logView };
  const motion = useRef<{ moving: boolean; x: number; timer?: ReturnType<typeof setTimeout>; tapped?: number; touching?: boolean }>({
    moving: false,
    x: 0,
  });

  const report = useCallback((index: number) => {
    const { items: slides, logView: log } = latest.current;
    if (index >= 0 && index < slides.length) log(slides[index]);
  }, []);

  useEffect(() => {
    setMounted(scroller.current !== null);
    const state = motion.current;
    return () => clearTimeout(state.timer);
  }, []);

  useFocusEffect(
    useCallback(() => {
      report(latest.current.activeIndex);
    }, [report]),
  );

  const settle = useCallback(() => {
    const state = motion.current;
    clearTimeout(state.timer);
    if (!state.moving) return;
    const { items: slides, activeIndex: from } = latest.current;
    const index = restingSlide(state.x, itemWidth, from, slides.length);
    const restX = index * itemWidth;
    if (Math.abs(state.x - restX) > 1) {
      // Left between two slides (WebKit snaps no wheel scroll): finish the move once no finger holds it.
      if (state.touching) return;
      state.moving = false;
      state.tapped = index;
      setActiveIndex(index);
      report(index);
      scroller.current?.scrollTo({ x: restX, animated: true });
      return;
    }
    state.moving = false;
    // A dot tap or a finished move has reported its slide already; the scroll it started ends there.
    if (state.tapped === index) {
      state.tapped = undefined;
      return;
    }
    state.tapped = undefined;
    setActiveIndex(index);
    report(index);
  }, [itemWidth, report]);

  const onTouchStart = useCallback(() => {
    motion.current.touching = true;
  }, []);

  const onTouchEnd = useCallback(() => {
    const state = motion.current;
    state.touching = false;
    if (!state.moving) return;
    clearTimeout(state.timer);
    state.timer = setTimeout(settle, SETTLE_MS);
  }, [settle]);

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
    report(index);
    scroller.current?.scrollTo({ x: index * itemWidth, animated: true });
  };

  // Slides narrower than the pager rest at the kit's side spacing, not against the screen's edge.
  const inset = itemWidth < sliderWidth ? Spacing.small : 0;
  return (
    <View style={{ width: sliderWidth }} testID={testID}>
      <ScrollView
        ref={scroller}
        horizontal
        focusable={keyboardScrollable}
        style={[{ width: sliderWidth }, snapInsetStyle(inset)]}
        contentContainerStyle={{ paddingLeft: inset, paddingRight: Math.max(sliderWidth - itemWidth - inset, 0) }}
        showsHorizontalScrollIndicator={false}
        pagingEnabled
        snapToInterval={itemWidth}
        decelerationRate="fast"
        disableIntervalMomentum
        scrollEnabled={swipeEnabled}
        scrollEventThrottle={16}
        onScroll={onScroll}
        onMomentumScrollEnd={onMomentumScrollEnd}
        onTouchStart={onTouchStart}
        onTouchEnd={onTouchEnd}
        onTouchCancel={onTouchEnd}
        testID={`${testID}.slider`}
      >
        {items.map((item, index) => (
          <Slide
            key={index}
            item={item}
            index={index}
            width={itemWidth}
            renderItemFn={renderItemFn}
            active={springActive ? index === activeIndex : undefined}
            testID={`${testID}.slide.${index}`}
          />
        ))}
      </ScrollView>
      {gapUnderSlides > 0 ? <View style={{ height: gapUnderSlides }} /> : null}
      {enablePagination && mounted && items.length > 0 ? (
        <View style={[pagerStyle.dots, dots.rowStyle]} testID={`${testID}.dots`}>
          {items.map((_item, index) => (
            <PaginationDot
              key={index}
              type={index === activeIndex ? 'active' : 'inactive'}
              size={dots.size}
              colorActive={Colors.pink}
              colorInactive={dots.colorInactive}
              style={[pagerStyle.dot, { borderRadius: dots.size / 2 }]}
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

export const SnapPager = memo(SnapPagerView) as typeof SnapPagerView;

const pagerStyle = StyleSheet.create({
  dots: { flexDirection: 'row', justifyContent: 'center' },
  dot: { marginHorizontal: 10, transform: [{ scale: 1 }] },
});
