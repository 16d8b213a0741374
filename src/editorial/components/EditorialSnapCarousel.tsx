/*
 * Draws a horizontal row of slides in one of two modes, chosen by enablePaginationDots, and a
 * button below it unless that is switched off. With dots, the slides go to SnapPager, which is
 * handed logSlideView to report views. Without them, PlainRow puts the slides in a free list and
 * calls logSlideView itself when the screen gains focus. Both modes take their slides from
 * datasArray, and one testID prefixes the ids of the row, list or pager, and button.
 */
import { useFocusEffect } from '@react-navigation/native';
import { memo, useCallback, useRef, type ReactElement } from 'react';
import { StyleSheet, View } from 'react-native';
import { AppButton } from '../../ui/buttons/AppButton';
import { ListWrapper } from '../../ui/layout/ListWrapper';
import { Spacer } from '../../ui/text/Spacer';
import { Colors } from '../../ui/theme/Colors';
import { Spacing } from '../../ui/theme/Spacing';
import { editorialWidth } from '../media/editorialWindowWidth';
import { logSlideView, type CarouselSlide } from './PaginationCarousel';
import { SnapPager, type SnapPagerDots } from './SnapPager';

interface SnapCarouselCommon<T> {
  datasArray: readonly T[];
  /** width of one slide when dotted */
  carouselItemWidth?: number;
  enableButton?: boolean;
  buttonTitle?: string;
  /** what a screen reader says of the button; its title unless given */
  buttonAccessibilityLabel?: string;
  buttonAspect?: string;
  buttonFN?: () => void;
  testID?: string;
}

/**
 * The literal true is what tells the two prop shapes apart: here renderItem receives one object
 * holding item and index, while the plain shape receives them as two arguments.
 */
interface DottedProps<T> extends SnapCarouselCommon<T> {
  enablePaginationDots: true;
  renderItem: (slide: { item: T; index: number }) => ReactElement | null;
}

interface PlainProps<T> extends SnapCarouselCommon<T> {
  enablePaginationDots?: false;
  renderItem: (item: T, index: number) => ReactElement | null;
}

export type EditorialSnapCarouselProps<T> = DottedProps<T> | PlainProps<T>;

/**
 * Share of the editorial width given to a dotted slide when the caller sets no carouselItemWidth;
 * the result is rounded to a whole number.
 */
export const SNAP_SLIDE_FRACTION = 0.85;
const doNothing = () => undefined;

const dots: SnapPagerDots = { size: 8, colorInactive: Colors.coolGray, rowStyle: StyleSheet.create({ row: { paddingVertical: 5 } }).row };

// The free row never moves its active slide: each focus of the screen reports the first one.
function PlainRow<T extends CarouselSlide>({ datasArray, renderItem, testID }: PlainProps<T> & { testID: string }) {
  // The ref carries the newest array into callbacks that are created once, so new data neither
  // changes their identity nor sets off the focus effect again.
  const latest = useRef(datasArray);
  latest.current = datasArray;
  useFocusEffect(
    useCallback(() => {
      // An empty array yields undefined here, which logSlideView skips without an event.
      logSlideView(latest.current[0]);
    }, []),
  );
  // A key is the item's position, found by object identity in the newest array, so slides need no
  // id of their own.
  const byPosition = useCallback((item: T) => String(latest.current.indexOf(item)), []);
  return <ListWrapper horizontal data={datasArray} renderItem={renderItem} keyExtractor={byPosition} testID={`${testID}.list`} />;
}

function EditorialSnapCarouselView<T extends CarouselSlide>(props: EditorialSnapCarouselProps<T>) {
  const {
    datasArray,
    carouselItemWidth = Math.round(editorialWidth(SNAP_SLIDE_FRACTION)),
    enableButton = true,
    buttonTitle = '',
    buttonAccessibilityLabel,
    buttonAspect = 'full',
    buttonFN = doNothing,
    testID = 'editorialSnapCarousel',
  } = props;
  // The mode is read from props, not from a destructured copy, so that TypeScript narrows
  // renderItem to the matching signature in each branch. A single slide turns swiping off in the
  // pager.
  return (
    <View testID={testID}>
      {props.enablePaginationDots ? (
        <SnapPager
          items={datasArray}
          renderItemFn={props.renderItem}
          sliderWidth={editorialWidth()}
          itemWidth={carouselItemWidth}
          enablePagination
          dots={dots}
          gapUnderSlides={Spacing.small}
          logView={logSlideView}
          swipeEnabled={datasArray.length !== 1}
          testID={`${testID}.pager`}
        />
      ) : (
        <PlainRow {...props} testID={testID} />
      )}
      <Spacer height={Spacing.small} />
      {enableButton ? (
        <View style={snapStyle.button} testID={`${testID}.button`}>
          <AppButton title={buttonTitle} accessibilityLabel={buttonAccessibilityLabel} aspect={buttonAspect} onPress={buttonFN} />
        </View>
      ) : null}
    </View>
  );
}

/** A row of editorial slides: one at a time with dots, or scrolling freely; an optional button under it. */
export const EditorialSnapCarousel = memo(EditorialSnapCarouselView) as typeof EditorialSnapCarouselView;

const snapStyle = StyleSheet.create({
  button: { height: 32, width: '80%', alignSelf: 'center' },
});
