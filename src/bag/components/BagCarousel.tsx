/*
 * Shows a horizontal list one card at a time, with a dot for each card below it. The active index
 * links the two: a finished swipe computes it from the scroll offset, and a tapped dot sets it and
 * scrolls the list there. Both rely on the page width, which is used alike for the list, each page
 * and the snap interval. When the data changes, an effect adjusts the index and switches swiping
 * on or off.
 */
import { useEffect, useRef, useState, type ReactElement } from 'react';
import { FlatList, StyleSheet, View, type NativeScrollEvent, type NativeSyntheticEvent } from 'react-native';
import { useTranslations } from '../../i18n/useTranslations';
import { PaginationDot } from '../../ui/layout/PaginationDot';
import { AppText } from '../../ui/text/AppText';
import { Colors } from '../../ui/theme/Colors';
import { FontSizes } from '../../ui/theme/FontSizes';
import { Metrics } from '../../ui/theme/Metrics';
import { Spacing } from '../../ui/theme/Spacing';

export interface BagCarouselProps<T> {
  arrayData?: readonly T[];
  /**
   * Gets the item with its position; the returned element is wrapped in a box exactly one page
   * wide.
   */
  itemRenderer: (info: { item: T; index: number }) => ReactElement | null;
  title?: string;
  testID?: string;
}

/**
 * A shared constant rather than a fresh array for each drawing: the effect below depends on the
 * array's identity and would otherwise run after every drawing when no data is given.
 */
const NO_ITEMS: readonly never[] = Object.freeze([]);
/**
 * A function, so the window width is read at each call and not once at load. A window of 390 with
 * a spacing of 16 would give pages of 358.
 */
export const bagCarouselItemWidth = () => Metrics.window.width - 2 * Spacing.small;

/** One card per page under a bold title, snapping, with tappable dots. */
export function BagCarousel<T>({ arrayData = NO_ITEMS, itemRenderer, title = '', testID = 'bagCarousel' }: BagCarouselProps<T>) {
  const { t } = useTranslations();
  // Starts off and is set by the effect once the number of cards is known.
  const [scrollEnabled, setScrollEnabled] = useState(false);
  const [active, setActive] = useState(0);
  // Holds the dots back until the list has been laid out for the first time.
  const [laidOut, setLaidOut] = useState(false);
  const list = useRef<FlatList<T>>(null);
  const width = bagCarouselItemWidth();
  const count = arrayData.length;

  // Example: of three cards the last, index 2, is shown and then removed. The count is now 2,
  // equal to the index, so the index goes back to 1. Index 0 is left alone, so an emptied list
  // does not end up at -1.
  useEffect(() => {
    // A single card has nowhere to go, so swiping is off for exactly that count.
    setScrollEnabled(count !== 1);
    // the card shown last has just gone
    setActive((index) => (index === count && index !== 0 ? index - 1 : index));
  }, [arrayData, count]);

  // Rounding absorbs offsets that are not an exact multiple of the width: with pages of 358, an
  // offset of 715.6 gives 1.999 and so page 2.
  const snapped = (event: NativeSyntheticEvent<NativeScrollEvent>) => setActive(Math.round(event.nativeEvent.contentOffset.x / width));
  // The dot changes at once, without waiting for the animation to finish.
  const goTo = (index: number) => {
    list.current?.scrollToOffset({ offset: index * width, animated: true });
    setActive(index);
  };

  return (
    <View testID={testID}>
      {title === '' ? null : (
        <AppText family="bold" style={bagCarouselStyle.title} testID={`${testID}.title`}>
          {title}
        </AppText>
      )}
      <FlatList
        ref={list}
        horizontal
        data={arrayData as T[]}
        renderItem={({ item, index }) => <View style={{ width }}>{itemRenderer({ item, index })}</View>}
        keyExtractor={(_item, index) => String(index)}
        style={{ width }}
        snapToInterval={width}
        decelerationRate="fast"
        pagingEnabled
        scrollEnabled={scrollEnabled}
        showsHorizontalScrollIndicator={false}
        onMomentumScrollEnd={snapped}
        onLayout={() => setLaidOut(true)}
        testID={`${testID}.list`}
      />
      {laidOut ? (
        <View style={bagCarouselStyle.dots} testID={`${testID}.dots`}>
          {arrayData.map((_item, index) => (
            <PaginationDot
              key={index}
              type={index === active ? 'active' : 'inactive'}
              size={8}
              colorActive={Colors.pink}
              colorInactive={Colors.black}
              onPressFn={() => goTo(index)}
              style={bagCarouselStyle.dot}
              accessibilityLabel={t('editorial.carousel.slide', { index: index + 1, count })}
              testID={`${testID}.dot.${index}`}
            />
          ))}
        </View>
      ) : null}
    </View>
  );
}

/**
 * The dots wrap onto further lines when there are more than fit across.
 */
const bagCarouselStyle = StyleSheet.create({
  title: { fontSize: FontSizes.mediumParagraph, color: Colors.black, textAlign: 'center', marginBottom: Spacing.small },
  dots: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'center', marginTop: Spacing.small },
  dot: { margin: 4 },
});
