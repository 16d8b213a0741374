/*
 * Sets SnapPager up as a carousel with defaults for size, dots and test id, and supplies
 * logSlideView as its view reporter. The paging itself happens in SnapPager; this code decides how
 * the dots look and what a view event contains. logSlideView is exported so that other carousels
 * can send the same event.
 */
import { memo, type ReactElement } from 'react';
import { StyleSheet } from 'react-native';
import { analyticsLogViewPromotion } from '../../engagement/analytics/analyticsEvents';
import { Colors } from '../../ui/theme/Colors';
import { editorialWidth } from '../media/editorialWindowWidth';
import { SnapPager, type SnapPagerDots } from './SnapPager';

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

/**
 * One shared frozen array, so a carousel without items gets the same reference at each render.
 */
const noSlides: readonly never[] = Object.freeze([]);

/** The promotion view of a carousel slide, its title as sent. */
export function logSlideView(slide: CarouselSlide | undefined): void {
  // An empty carousel has no first slide to pass, so undefined is accepted and nothing is logged.
  if (!slide) return;
  analyticsLogViewPromotion({
    promotion_id: slide.uuid as string | undefined,
    promotion_name: slide.title as string | undefined,
    creative_name: 'carousel',
  });
}

const dots: SnapPagerDots = { size: 10, colorInactive: Colors.gray, rowStyle: StyleSheet.create({ row: { marginVertical: 0 } }).row };

/**
 * Both widths default to the editorial width, so one slide fills the slider unless the caller
 * narrows it.
 */
function PaginationCarouselView<T extends CarouselSlide>({
  renderItemFn,
  items = noSlides,
  sliderWidth = editorialWidth(),
  itemWidth = editorialWidth(),
  enablePagination = true,
  testID = 'paginationCarousel',
}: PaginationCarouselProps<T>) {
  return (
    <SnapPager
      items={items}
      renderItemFn={renderItemFn}
      sliderWidth={sliderWidth}
      itemWidth={itemWidth}
      enablePagination={enablePagination}
      dots={dots}
      logView={logSlideView}
      testID={testID}
    />
  );
}

/** A carousel that moves one slide at a time, with dots, reporting each slide that comes into view. */
export const PaginationCarousel = memo(PaginationCarouselView) as typeof PaginationCarouselView;
